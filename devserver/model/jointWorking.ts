import type { Position } from './position';

/** A manager's day out with a DSM or a sales officer; running while `ended_at` is null. */
export interface JointWorking {
  _id: string;
  host_id: string;
  guest_id: string;
  started_at: number;
  start_position: Position;
  ended_at: number | null;
  end_position: Position | null;
}
