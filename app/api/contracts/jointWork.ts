// Joint work: a manager working a day alongside a field user.

/** The joint work the user is part of now; `status` false when none runs. */
export interface JointStatus {
  status?: boolean;
  guest_id?: string | null;
  guest_name?: string | null;
  guest_role?: string | null;
}
