import * as Updates from 'expo-updates';

import { updatesUrl, withUpdates } from '../../app.config';
import { config } from '../config';
import { applyOverTheAirUpdate } from './updates';

jest.mock('../config', () => ({ config: { updatesUrl: '' } }));

const updates = Updates as jest.Mocked<typeof Updates> & { isEnabled: boolean };
const settings = config as { updatesUrl: string };

describe('the over-the-air update check', () => {
  const dev = __DEV__;
  beforeEach(() => {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = false;
    updates.isEnabled = true;
    updates.checkForUpdateAsync.mockReset().mockResolvedValue({ isAvailable: true } as never);
    updates.fetchUpdateAsync.mockReset().mockResolvedValue({ isNew: true } as never);
    updates.reloadAsync.mockReset().mockResolvedValue();
  });
  afterEach(() => {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
    updates.isEnabled = false;
  });

  it('is off without an update URL', async () => {
    settings.updatesUrl = '';
    await applyOverTheAirUpdate();
    expect(updates.checkForUpdateAsync).not.toHaveBeenCalled();
  });

  it('with an update URL fetches a newer package and restarts into it', async () => {
    settings.updatesUrl = 'https://updates.example.com/veltrane';
    await applyOverTheAirUpdate();
    expect(updates.checkForUpdateAsync).toHaveBeenCalled();
    expect(updates.reloadAsync).toHaveBeenCalled();
  });

  it('keeps the running package when none is newer', async () => {
    settings.updatesUrl = 'https://updates.example.com/veltrane';
    updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: false } as never);
    await applyOverTheAirUpdate();
    expect(updates.fetchUpdateAsync).not.toHaveBeenCalled();
  });
});

describe('the build settings of the updates', () => {
  const base = {
    name: 'VeltraneSFA',
    slug: 'veltrane-sfa',
    updates: { enabled: false, codeSigningCertificate: './certs/certificate.pem' },
  };

  it('switches the updates on, signed, only for a build with an update URL', () => {
    const url = 'https://updates.example.com/veltrane';
    expect(withUpdates(base, { EXPO_PUBLIC_UPDATES_URL: url })).toMatchObject({
      updates: { enabled: true, url, codeSigningCertificate: './certs/certificate.pem' },
      extra: { updatesUrl: url },
    });
    const off = withUpdates(base, {});
    expect(off.updates).toEqual(base.updates);
    expect(off.extra).toEqual({ updatesUrl: '' });
  });

  it.each([
    ['http://updates.example.com', 'must use https'],
    ['not a url', 'is not a URL'],
  ])('refuses %s', (value, message) => {
    expect(() => updatesUrl({ EXPO_PUBLIC_UPDATES_URL: value })).toThrow(message);
  });
});
