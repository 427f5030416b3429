import { logger, showLogInTests } from './logger';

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
});
