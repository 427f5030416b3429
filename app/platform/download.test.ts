import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { URLS } from '../api/urls';
import { downloadToDevice } from './download';
import { protectedFileHeaders, safeFileName } from './protectedFile';
import { storage } from './storage';

jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    config: jest.fn(),
    fs: { dirs: { DownloadDir: '/storage/Download' }, unlink: jest.fn(), scanFile: jest.fn() },
    android: { addCompleteDownload: jest.fn() },
  },
}));

const blobUtil = ReactNativeBlobUtil as unknown as {
  config: jest.Mock;
  fs: { unlink: jest.Mock; scanFile: jest.Mock };
  android: { addCompleteDownload: jest.Mock };
};
const FILE = `${URLS.base}news/n2/file`;
const SAVED_AT = '/storage/Download/2025-12-31.pdf';

function androidVersion(version: number) {
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

const answer = (status: number, contentType: string) => ({
  info: () => ({ status, headers: { 'content-type': contentType } }),
});

let fetchFile: jest.Mock;
beforeEach(async () => {
  await storage.clear();
  await storage.setItem('token', 'tok-1');
  fetchFile = jest.fn().mockResolvedValue(answer(200, 'application/pdf'));
  blobUtil.config.mockReset().mockReturnValue({ fetch: fetchFile });
  blobUtil.fs.unlink.mockReset().mockResolvedValue(undefined);
  blobUtil.fs.scanFile.mockReset().mockResolvedValue(undefined);
  blobUtil.android.addCompleteDownload.mockReset().mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('safeFileName', () => {
  it.each([
    ['2025-12-31', 'pdf', '2025-12-31.pdf'],
    ['31/12/2025', 'PDF', '31-12-2025.pdf'],
    ['../../data/app', 'png', '-.-data-app.png'],
    ['..', 'xlsx', 'download.xlsx'],
    ['a\u0000b\nc', 'csv', 'abc.csv'],
    ['deck', 'pptx', 'deck.pptx'],
    ['bundle', '.ZIP', 'bundle.zip'],
    ['scan', 'heic', 'scan.heic'],
    ['data', 'parquet10x', 'data.parquet10x'],
    ['data', 'parquet10xy', 'data.bin'],
    ['archive', 'tar.gz', 'archive.bin'],
    ['report', '../pdf', 'report.bin'],
    ['report', 'pdf/x', 'report.bin'],
    ['report', 'p df', 'report.bin'],
    ['report', 'pdf\u0000', 'report.bin'],
    ['report', 'päf', 'report.bin'],
    ['report', '', 'report.bin'],
    [undefined, undefined, 'download.bin'],
    // Bidi overrides and isolates, zero-width and other format controls, C1 controls and a
    // lone surrogate half are dropped: the name reads as it is.
    ['invoice\u202Efdp', 'exe', 'invoicefdp.exe'],
    ['a\u2066b\u2069c\u200Bd\uFEFFe\u00ADf', 'pdf', 'abcdef.pdf'],
    ['a\u0085b\u2028c', 'pdf', 'abc.pdf'],
    ['a\uD800b', 'pdf', 'ab.pdf'],
    ['.\u200B.\u202E./x', 'pdf', '-x.pdf'],
    ['\u202E', 'pdf', 'download.pdf'],
    ['बिक्री रिपोर्ट', 'pdf', 'बिक्री रिपोर्ट.pdf'],
    ['x'.repeat(300), 'pdf', `${'x'.repeat(251)}.pdf`],
    [`${'x'.repeat(250)} yz`, 'pdf', `${'x'.repeat(250)}.pdf`],
  ])('%j with %j gives %j', (name, extension, expected) => {
    expect(safeFileName(name, extension)).toBe(expected);
  });

  const bytesOf = (text: string) => new TextEncoder().encode(text).length;

  it.each([
    ['Devanagari', 'क', 3],
    ['CJK', '売', 3],
    ['emoji (surrogate pairs)', '😀', 4],
    ['accented Latin', 'é', 2],
  ])(
    'cuts a long name in %s at 255 bytes of UTF-8, between two characters',
    (_case, glyph, size) => {
      const saved = safeFileName(glyph.repeat(100), 'pdf');
      const base = saved.slice(0, -'.pdf'.length);
      // As many whole characters as fit beside ".pdf", and no more.
      expect(bytesOf(saved)).toBeLessThanOrEqual(255);
      expect(base).toBe(glyph.repeat(Math.min(100, Math.floor(251 / size))));
      expect(new TextDecoder().decode(new TextEncoder().encode(saved))).toBe(saved);
    },
  );
});

describe('protectedFileHeaders', () => {
  it.each([
    [FILE, { 'x-auth': 'tok-1' }],
    ['https://cdn.example.com/news/n2.pdf', {}],
    [`${new URL(URLS.base).origin}.evil.example/news.pdf`, {}],
    ['not a url', {}],
  ])('%s gets %j', async (url, expected) => {
    expect(await protectedFileHeaders(url)).toEqual(expected);
  });
});

describe('downloadToDevice on the phone', () => {
  it.each([
    [28, true],
    [32, true],
    [33, false],
    [34, false],
  ])('on Android API %i asks for the storage permission: %s', async (version, asks) => {
    androidVersion(version);
    const request = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
    expect(await downloadToDevice(FILE, '2025-12-31', 'pdf')).toEqual({
      kind: 'saved',
      path: SAVED_AT,
    });
    if (asks) {
      expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, {
        title: 'Storage Permission',
        message: 'Please accept to store the file.',
        buttonNeutral: 'Ask Me Later',
        buttonNegative: 'Cancel',
        buttonPositive: 'OK',
      });
    } else {
      expect(request).not.toHaveBeenCalled();
    }
  });

  it.each([
    ['refused', () => Promise.resolve(PermissionsAndroid.RESULTS.DENIED)],
    ['never asked again', () => Promise.resolve(PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN)],
    ['a failed request', () => Promise.reject(new Error('no activity'))],
  ])('stops before any download on older Android after %s', async (_case, outcome) => {
    androidVersion(30);
    jest.spyOn(PermissionsAndroid, 'request').mockImplementation(outcome as never);
    expect(await downloadToDevice(FILE, 'a', 'pdf')).toEqual({ kind: 'denied' });
    expect(blobUtil.config).not.toHaveBeenCalled();
  });

  it('fetches the file itself with the token and hands the finished file to the download manager', async () => {
    androidVersion(33);
    await downloadToDevice(FILE, '2025-12-31', 'pdf');
    expect(blobUtil.config).toHaveBeenCalledWith({ path: SAVED_AT, overwrite: true });
    expect(fetchFile).toHaveBeenCalledWith('GET', FILE, { 'x-auth': 'tok-1' });
    // The manager gets the saved file only: no address, so no header of it is recorded.
    expect(blobUtil.android.addCompleteDownload).toHaveBeenCalledWith({
      title: '2025-12-31.pdf',
      description: '2025-12-31.pdf',
      mime: 'application/pdf',
      path: SAVED_AT,
      showNotification: true,
    });
    expect(blobUtil.fs.scanFile).toHaveBeenCalledWith([
      { path: SAVED_AT, mime: 'application/pdf' },
    ]);
  });

  it('sends no token to another host', async () => {
    androidVersion(34);
    await downloadToDevice('https://cdn.example.com/a.pdf', 'a', 'pdf');
    expect(fetchFile).toHaveBeenCalledWith('GET', 'https://cdn.example.com/a.pdf', {});
  });

  it.each([
    ['a refusal envelope', () => Promise.resolve(answer(200, 'application/json; charset=utf-8'))],
    ['a failed status', () => Promise.resolve(answer(404, 'text/html'))],
    ['a lost connection', () => Promise.reject(new Error('gone'))],
  ])('reports %s as failed and registers no file', async (_case, outcome) => {
    androidVersion(33);
    fetchFile.mockImplementation(outcome);
    expect(await downloadToDevice(FILE, 'a', 'pdf')).toMatchObject({ kind: 'failed' });
    expect(blobUtil.android.addCompleteDownload).not.toHaveBeenCalled();
  });
});
