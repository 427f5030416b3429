import type { JointStatus } from '@app/api/contracts';
import { isJointWorkRunning } from '@app/jointWork';
import { hasUserHierarchyTab, isAreaManager, isFieldRole, type StoredRole } from '@app/roles';

export type TabRoute =
  | 'Home'
  | 'Activity'
  | 'AddShop'
  | 'myvisit_stack'
  | 'myvisits_jw_stack'
  | 'UserHierarchy'
  | 'Settings';

/** The tabs of a role, in order; an unknown role gets a manager's tabs. */
export function tabsFor(role: StoredRole, jointStatus: JointStatus | null | undefined): TabRoute[] {
  const tabs: TabRoute[] = ['Home'];
  if (isFieldRole(role)) {
    tabs.push('Activity', 'AddShop', 'myvisit_stack');
  } else {
    if (isJointWorkRunning(jointStatus)) tabs.push('myvisits_jw_stack');
    if (isAreaManager(role)) tabs.push('AddShop');
  }
  if (hasUserHierarchyTab(role)) tabs.push('UserHierarchy');
  tabs.push('Settings');
  return tabs;
}
