/** @jest-environment node */
import { startTestServer, type TestServer } from '../testServer';
import { OTP_LIFETIME_MS, OTP_TRIES } from './ownerNumber';

let clock = new Date(2025, 5, 18, 9, 5).getTime();
const now = () => new Date(clock);

describe("the owner's number and its OTP", () => {
  let server: TestServer;
  let token: string;
  const call = (path: string, body?: unknown, as = token): Promise<any> =>
    server.call('POST', `/api/${path}`, { token: as, body }).then((answer) => answer.body);
  const lastOtp = async (id: string): Promise<string> =>
    (
      (await server.call('POST', '/__test__/last-otp', { body: { customer_id: id } })).body
        .data as any
    ).otp;
  const record = async (id: string) =>
    (await server.call('GET', `/api/customers/${id}`, { token })).body.data as any;

  // ret-0001 is verified in the seed; ret-0002 is not.
  const SHOP = 'ret-0002';

  beforeEach(async () => {
    clock = new Date(2025, 5, 18, 9, 5).getTime();
    server = await startTestServer({ now, testMode: true });
    token = await server.login('sales-officer');
  });
  afterEach(() => server.close());

  it('sends a six-digit code that proves the number once and is then spent', async () => {
    expect((await call(`customers/${SHOP}/send-verification-otp`)).success).toBe(true);
    const otp = await lastOtp(SHOP);
    expect(otp).toMatch(/^\d{6}$/);

    expect(await call(`customers/${SHOP}/verify-owner-contact-number`, { otp })).toMatchObject({
      success: true,
    });
    expect((await record(SHOP)).is_own_con_num_verified).toBe(true);
    // A verified number asks for no code, and the spent code proves nothing.
    expect((await call(`customers/${SHOP}/send-verification-otp`)).errors.otp).toMatch(/already/);
    expect((await call(`customers/${SHOP}/verify-owner-contact-number`, { otp })).success).toBe(
      false,
    );
  });

  it.each([
    ['nothing typed', async () => '', /enter the OTP/],
    ['no code sent yet', null, /No OTP has been sent/],
    ['a wrong code', async (otp: string) => (otp === '111111' ? '222222' : '111111'), /wrong/],
    [
      'an expired code',
      async (otp: string) => {
        clock += OTP_LIFETIME_MS + 1;
        return otp;
      },
      /expired/,
    ],
  ] as const)('refuses %s under `otp`', async (_case, typed, message) => {
    let otp = '123456';
    if (typed) {
      await call(`customers/${SHOP}/send-verification-otp`);
      otp = await typed(await lastOtp(SHOP));
    }
    const answer = await call(`customers/${SHOP}/verify-owner-contact-number`, { otp });
    expect(answer.success).toBe(false);
    expect(Object.keys(answer.errors)).toEqual(['otp']);
    expect(answer.errors.otp).toMatch(message);
    expect((await record(SHOP)).is_own_con_num_verified).toBe(false);
  });

  it('spends the code after too many wrong tries, and a resend replaces it', async () => {
    await call(`customers/${SHOP}/send-verification-otp`);
    const first = await lastOtp(SHOP);
    const wrong = first === '000000' ? '000001' : '000000';
    for (let i = 0; i < OTP_TRIES; i += 1) {
      await call(`customers/${SHOP}/verify-owner-contact-number`, { otp: wrong });
    }
    const late = await call(`customers/${SHOP}/verify-owner-contact-number`, { otp: first });
    expect(late.errors.otp).toMatch(/No OTP has been sent/);

    await call(`customers/${SHOP}/send-verification-otp`);
    const second = await lastOtp(SHOP);
    clock += OTP_LIFETIME_MS - 1000;
    const answer = await call(`customers/${SHOP}/verify-owner-contact-number`, { otp: second });
    expect(answer.success).toBe(true);
  });

  it('changes the number, which must then be proved again; a code sent to the old one is void', async () => {
    await call(`customers/${SHOP}/send-verification-otp`);
    const otp = await lastOtp(SHOP);
    const bad = await call(`customers/${SHOP}/update-owner-contact-number`, {
      owner_contact_number: '98765',
    });
    expect(bad.errors).toEqual({
      owner_contact_number: 'The owner contact number must be 10 digits.',
    });

    const changed = await call(`customers/${SHOP}/update-owner-contact-number`, {
      owner_contact_number: '9876543210',
    });
    expect(changed.data).toEqual({
      _id: SHOP,
      owner_contact_number: '9876543210',
      is_own_con_num_verified: false,
    });
    expect((await record(SHOP)).owner_contact_number).toBe('9876543210');
    const old = await call(`customers/${SHOP}/verify-owner-contact-number`, { otp });
    expect(old.errors.otp).toMatch(/No OTP has been sent/);
  });

  it('keeps the owner number to the field roles', async () => {
    const asm = await server.login('asm');
    const refused = await call(
      `customers/${SHOP}/update-owner-contact-number`,
      { owner_contact_number: '9876543210' },
      asm,
    );
    expect(Object.keys(refused.errors)).toEqual(['owner_contact_number']);
    expect((await call(`customers/${SHOP}/send-verification-otp`, undefined, asm)).success).toBe(
      false,
    );
  });
});
