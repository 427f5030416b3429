import type { JointStatus } from '@app/api/contracts';

/** A joint work runs while the service's status says so (`jointStatus` may be null). */
export function isJointWorkRunning(jointStatus: JointStatus | null | undefined): boolean {
  return Boolean(jointStatus?.status);
}
