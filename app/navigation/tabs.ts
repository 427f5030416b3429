import type { JointStatus } from '../store/types';

export const FIELD_ROLES = ['sales-officer', 'dsm', 'promoter'] as const;

export function isFieldRole(role: string | null | undefined): boolean {
  return (FIELD_ROLES as readonly string[]).includes(role ?? '');
}

export function isJointWorkRunning(jointStatus: JointStatus | null | undefined): boolean {
  return Boolean(jointStatus?.status);
}

export type TabRoute =
  | 'Home'
  | 'Activity'
  | 'AddShop'
  | 'myvisit_stack'
  | 'myvisits_jw_stack'
  | 'UserHierarchy'
  | 'Settings';

/** The tabs of a role, in order; an unknown role gets a manager's tabs. */
export function tabsFor(role: string, jointStatus: JointStatus | null | undefined): TabRoute[] {
  const tabs: TabRoute[] = ['Home'];
  if (isFieldRole(role)) {
    tabs.push('Activity', 'AddShop', 'myvisit_stack');
  } else {
    if (isJointWorkRunning(jointStatus)) tabs.push('myvisits_jw_stack');
    if (role === 'asm') tabs.push('AddShop');
  }
  if (role !== 'dsm' && role !== 'promoter') tabs.push('UserHierarchy');
  tabs.push('Settings');
  return tabs;
}
