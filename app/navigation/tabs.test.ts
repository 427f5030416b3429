import { tabsFor } from './tabs';

describe('tabsFor', () => {
  const running = { status: true };
  it.each([
    [
      'sales-officer',
      {},
      ['Home', 'Activity', 'AddShop', 'myvisit_stack', 'UserHierarchy', 'Settings'],
    ],
    ['dsm', running, ['Home', 'Activity', 'AddShop', 'myvisit_stack', 'Settings']],
    ['promoter', null, ['Home', 'Activity', 'AddShop', 'myvisit_stack', 'Settings']],
    ['asm', {}, ['Home', 'AddShop', 'UserHierarchy', 'Settings']],
    ['asm', running, ['Home', 'myvisits_jw_stack', 'AddShop', 'UserHierarchy', 'Settings']],
    ['nsm', null, ['Home', 'UserHierarchy', 'Settings']],
    ['md', running, ['Home', 'myvisits_jw_stack', 'UserHierarchy', 'Settings']],
    ['', { status: false }, ['Home', 'UserHierarchy', 'Settings']],
    ['someone-new', running, ['Home', 'myvisits_jw_stack', 'UserHierarchy', 'Settings']],
  ])('%s with joint status %j', (role, joint, expected) => {
    expect(tabsFor(role, joint)).toEqual(expected);
  });
});
