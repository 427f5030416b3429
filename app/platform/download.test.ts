import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { URLS } from '../api/urls';
import { downloadToDevice } from './download';
import { protectedFileHeaders, safeFileName } from './protectedFile';
import { storage } from './storage';

jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: { config: jest.fn(), fs: { dirs: { DownloadDir: '/storage/Download' } } },
}));

const blobUtil = ReactNativeBlobUtil as unknown as { config: jest.Mock };
const FILE = `${URLS.base}news/n2/file`;

function androidVersion(version: number) {
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

let fetchFile: jest.Mock;
beforeEach(async () => {
  await storage.clear();
  await storage.setItem('token', 'tok-1');
  fetchFile = jest.fn().mockResolvedValue({ path: () => '/storage/Download/2025-12-31.pdf' });
  blobUtil.config.mockReset().mockReturnValue({ fetch: fetchFile });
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
    ['x'.repeat(300), 'pdf', `${'x'.repeat(100)}.pdf`],
  ])('%j with %j gives %j', (name, extension, expected) => {
    expect(safeFileName(name, extension)).toBe(expected);
  });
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
  it('asks no storage permission from Android 13 on, and hands the file to the download manager', async () => {
    androidVersion(33);
    const request = jest.spyOn(PermissionsAndroid, 'request');
    const outcome = await downloadToDevice(FILE, '2025-12-31', 'pdf');
    expect(request).not.toHaveBeenCalled();
    expect(outcome).toEqual({ kind: 'saved', path: '/storage/Download/2025-12-31.pdf' });
    expect(blobUtil.config).toHaveBeenCalledWith({
      addAndroidDownloads: expect.objectContaining({
        useDownloadManager: true,
        notification: true,
        mediaScannable: true,
        title: '2025-12-31.pdf',
        path: '/storage/Download/2025-12-31.pdf',
        mime: 'application/pdf',
      }),
    });
    expect(fetchFile).toHaveBeenCalledWith('GET', FILE, { 'x-auth': 'tok-1' });
  });

  it('sends no token to another host', async () => {
    androidVersion(34);
    await downloadToDevice('https://cdn.example.com/a.pdf', 'a', 'pdf');
    expect(fetchFile).toHaveBeenCalledWith('GET', 'https://cdn.example.com/a.pdf', {});
  });

  it('asks for the permission on older Android and stops when it is refused', async () => {
    androidVersion(30);
    const request = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
    expect(await downloadToDevice(FILE, 'a', 'pdf')).toEqual({ kind: 'denied' });
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, {
      title: 'Storage Permission',
      message: 'Please accept to store the file.',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    expect(blobUtil.config).not.toHaveBeenCalled();
  });

  it('reports a download that fails', async () => {
    androidVersion(33);
    fetchFile.mockRejectedValue(new Error('gone'));
    expect(await downloadToDevice(FILE, 'a', 'pdf')).toMatchObject({ kind: 'failed' });
  });
});
