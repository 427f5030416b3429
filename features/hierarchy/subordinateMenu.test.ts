import { subordinateReportMenu } from './subordinateMenu';

const SUB_FOUR = ['Daily Order', 'Today Order', 'Top Customers', 'Customer Order'];
const MANAGER_SUB = [...SUB_FOUR, 'Top DSM', 'Top Distributors', 'Top Sales Officer'];

describe("a subordinate's report menu", () => {
  const field = [...SUB_FOUR, 'User Targets', 'Order Log'];
  it.each([
    // [subordinate, viewer, titles]
    ['dsm', 'asm', [...field, 'Beats']],
    ['dsm', 'md', field],
    ['sales-officer', 'zone-manager', [...field, 'Top DSM', 'Top Distributors', 'Beats']],
    ['sales-officer', 'md', [...field, 'Top DSM', 'Top Distributors']],
    ['asm', 'nsm', MANAGER_SUB],
    ['promoter', 'asm', MANAGER_SUB],
    ['a-role-we-do-not-know', 'md', MANAGER_SUB],
  ])('a "%s" seen by "%s"', (role, viewer, titles) => {
    expect(subordinateReportMenu({ id: 'usr-9', role }, viewer).map((e) => e.title)).toEqual(
      titles,
    );
  });

  it('opens the rankings and the beats with the id alone, the rest with the id and the role', () => {
    const entries = subordinateReportMenu({ id: 'usr-9', role: 'sales-officer' }, 'asm');
    expect(entries.map((entry) => [entry.route, entry.params])).toEqual([
      ['daily_order', { id: 'usr-9', role: 'sales-officer' }],
      ['today_customer_order', { id: 'usr-9', role: 'sales-officer' }],
      ['top_customers', { id: 'usr-9', role: 'sales-officer' }],
      ['customer_order', { id: 'usr-9', role: 'sales-officer' }],
      ['user_target', { id: 'usr-9', role: 'sales-officer' }],
      ['order_log_performance', { id: 'usr-9', role: 'sales-officer' }],
      ['top_dsm', { id: 'usr-9' }],
      ['top_Distributors', { id: 'usr-9' }],
      ['user_beat', { id: 'usr-9' }],
    ]);
    const manager = subordinateReportMenu({ id: 'usr-4', role: 'asm' }, 'nsm');
    expect(manager.find((entry) => entry.route === 'top_so')?.params).toEqual({ id: 'usr-4' });
  });
});
