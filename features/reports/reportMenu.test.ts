import { ownReportMenu } from './reportMenu';

const OWN_FIVE = ['Daily Order', 'Today Order', 'Top Customers', 'Customer Order', 'Order Log'];

describe('the own report menu', () => {
  it.each([
    ['dsm', [...OWN_FIVE, 'Targets & Achievements']],
    ['sales-officer', [...OWN_FIVE, 'Targets & Achievements', 'Top DSM', 'Top Distributors']],
  ])('"%s" sees its rows in order', (role, titles) => {
    expect(ownReportMenu(role).map((entry) => entry.title)).toEqual(titles);
  });

  it('passes the own role to the five reports and nothing to the others', () => {
    const params = Object.fromEntries(
      ownReportMenu('sales-officer').map((entry) => [entry.route, entry.params]),
    );
    expect(params).toEqual({
      daily_order: { role: 'sales-officer' },
      today_customer_order: { role: 'sales-officer' },
      top_customers: { role: 'sales-officer' },
      customer_order: { role: 'sales-officer' },
      order_log_performance: { role: 'sales-officer' },
      target_achievement: undefined,
      top_dsm: undefined,
      top_Distributors: undefined,
    });
  });
});
