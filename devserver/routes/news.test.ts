/** @jest-environment node */
import type { ApiEnvelope } from '../router';
import { request, startTestServer, type TestServer } from '../testServer';

describe('news and the day summary', () => {
  let server: TestServer;
  let token: string;
  const call = (path: string): Promise<ApiEnvelope<any>> =>
    server.call('GET', `/api/${path}`, { token }).then((answer) => answer.body);

  beforeEach(async () => {
    server = await startTestServer({ now: () => new Date(2025, 5, 18, 9, 5) });
    token = await server.login('sales-officer');
  });
  afterEach(() => server.close());

  it('lists the news without bodies and gives one item whole, with its file on this origin', async () => {
    const list = await call('news');
    expect(list.data.news.map((item: { _id: string }) => item._id)).toEqual([
      'news-1',
      'news-2',
      'news-3',
      'news-4',
    ]);
    expect(list.data.news[0].content).toBeUndefined();

    const pdf = await call('news/news-2');
    expect(pdf.data).toMatchObject({ file_type: 'pdf', file_extension: 'pdf' });
    expect(pdf.data.file_url).toBe(`${server.baseUrl}/api/news/news-2/file`);
    expect((await call('news/news-3')).data.file_url).toBe('');
    expect((await call('news/nope')).errors.news).toBeTruthy();
  });

  it('serves a file only with the session token', async () => {
    const { data } = await call('news/news-1');
    const withToken = await request(data.file_url, { headers: { 'x-auth': token } });
    expect(withToken.status).toBe(200);
    expect(withToken.headers['content-type']).toBe('image/png');

    const without = await request(data.file_url);
    expect(without.headers['content-type']).toContain('application/json');
    expect(JSON.parse(without.text).errors.token).toBeTruthy();

    const pdf = await request(`${server.baseUrl}/api/news/news-2/file`, {
      headers: { 'x-auth': token },
    });
    expect(pdf.text.startsWith('%PDF-1.4')).toBe(true);
  });

  it("counts the user's own visits of the day against today's shops", async () => {
    const before = (await call('customers/schedule-summary/?date=2025-06-18')).data;
    const otherDay = (await call('customers/schedule-summary/?date=2025-06-17')).data;
    expect(before.total_visited + before.total_not_visited).toBe(before.total_customers);

    const shop = (await call('customers/ret-0003')).data;
    await server.call('POST', '/api/customer-visits/check-in', {
      token,
      body: { latitude: shop.latitude, longitude: shop.longitude, customer_id: shop._id },
    });
    const after = (await call('customers/schedule-summary/?date=2025-06-18')).data;
    expect(after.total_visited).toBe(before.total_visited + 1);
    expect(after.total_not_visited).toBe(before.total_not_visited - 1);

    expect((await call('customers/schedule-summary/?date=2025-06-17')).data).toEqual(otherDay);
    expect((await call('customers/schedule-summary/?date=18-06-2025')).errors.date).toBeTruthy();
  });
});
