import { forgetSecretValue, logger, setSecretValue, showLogInTests } from './logger';

let log: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  showLogInTests(false);
  jest.restoreAllMocks();
});

describe('logger', () => {
  it('prints nothing in a test run unless the test asks for the log', () => {
    logger.log('getProfile', { name: 'Asha' });
    logger.warn('download', new Error('disk full'));
    expect(log).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();

    showLogInTests(true);
    logger.log('getProfile', { name: 'Asha' });
    logger.warn('download', new Error('disk full'));
    expect(log).toHaveBeenCalledWith('getProfile', { name: 'Asha' });
    expect(warn).toHaveBeenCalledWith('download', { name: 'Error', message: 'disk full' });
  });

  it('hides secrets at any depth and survives a circular value', () => {
    showLogInTests(true);
    const answer: Record<string, unknown> = {
      token: 'abc',
      data: { user: { Password: 'pw', otp: 1234, name: 'Asha' }, headers: { 'x-auth': 't' } },
      list: [{ token_stock: 's', id: 7 }],
    };
    answer.self = answer;
    logger.log('login', answer);
    expect(log.mock.calls[0][1]).toEqual({
      token: '[hidden]',
      data: {
        user: { Password: '[hidden]', otp: '[hidden]', name: 'Asha' },
        headers: { 'x-auth': '[hidden]' },
      },
      list: [{ token_stock: '[hidden]', id: 7 }],
      self: '[circular]',
    });
  });

  it('hides the phone numbers of owners and users, and what a refusal says about them', () => {
    showLogInTests(true);
    logger.log('getRetailerList', {
      customers: [{ _id: 'ret-1', owner_contact_number: '9876543210', name: 'Gupta Store' }],
      errors: { owner_contact_number: 'The owner contact number 98765 must be 10 digits.' },
      profile: { contact_number: '9826012345' },
    });
    expect(log.mock.calls[0][1]).toEqual({
      customers: [{ _id: 'ret-1', owner_contact_number: '[hidden]', name: 'Gupta Store' }],
      errors: { owner_contact_number: '[hidden]' },
      profile: { contact_number: '[hidden]' },
    });
  });

  it.each([
    ['pass', true],
    ['user_pwd', true],
    ['pin', true],
    ['otp', true],
    ['otpCode', true],
    ['code', true],
    ['verification_code', true],
    ['mobile', true],
    ['phone', true],
    ['mobile_no', true],
    ['owner_number', true],
    ['contact_number', true],
    ['email', true],
    ['ownerPhone', true],
    ['accessToken', true],
    ['X-Auth', true],
    // Names that only look alike stay readable.
    ['sap_code', false],
    ['item_code', false],
    ['passport', false],
    ['shipping', false],
    ['is_pinned', false],
    ['name', false],
  ])('hides the value of a key %s: %s', (key, hidden) => {
    showLogInTests(true);
    logger.log('answer', { [key]: 'value-1' });
    expect(log.mock.calls[0][1]).toEqual({ [key]: hidden ? '[hidden]' : 'value-1' });
  });

  it('hides a token or a code in the query of an address, wherever the address is logged', () => {
    showLogInTests(true);
    logger.log(
      'open',
      'https://x.test/file?token=abc123&page=2',
      { url: 'https://x.test/verify?id=7&otp=4321#top' },
      new Error('GET /news?page=1&x-auth=tok failed'),
    );
    expect(log.mock.calls[0].slice(1)).toEqual([
      'https://x.test/file?token=[hidden]&page=2',
      { url: 'https://x.test/verify?id=7&otp=[hidden]#top' },
      { name: 'Error', message: 'GET /news?page=1&x-auth=[hidden] failed' },
    ]);
  });

  it("hides the session token's value in any text until the session forgets it", () => {
    showLogInTests(true);
    setSecretValue('token', 'eyJ.session.42');
    logger.log('request', { url: '/profile', headers: 'x-auth eyJ.session.42' }, 'eyJ.session.42!');
    expect(log.mock.calls[0].slice(1)).toEqual([
      { url: '/profile', headers: 'x-auth [hidden]' },
      '[hidden]!',
    ]);
    forgetSecretValue('token');
    logger.log('request', 'eyJ.session.42');
    expect(log.mock.calls[1][1]).toBe('eyJ.session.42');
  });
});
