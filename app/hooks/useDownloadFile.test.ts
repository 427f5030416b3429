import { act, renderHook } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { downloadToDevice, type DownloadOutcome } from '@app/platform/download';

import { useDownloadFile } from './useDownloadFile';

jest.mock('@app/platform/download', () => ({ downloadToDevice: jest.fn() }));

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('useDownloadFile', () => {
  it.each<[string, DownloadOutcome, string, unknown[] | null]>([
    [
      'a saved file',
      { kind: 'saved', path: '/dl/a.pdf' },
      '/dl/a.pdf',
      ['Success', 'Downloaded file successfully !'],
    ],
    [
      'a failed save',
      { kind: 'failed', error: new Error('disk full') },
      '',
      ['Download failed', 'The file could not be saved. Please try again.'],
    ],
    ['a refused storage permission', { kind: 'denied' }, '', null],
  ])('tells the user of %s', async (_case, outcome, path, told) => {
    (downloadToDevice as jest.Mock).mockResolvedValue(outcome);
    const { result } = renderHook(() => useDownloadFile());
    await act(() => result.current.downloadFile('https://x/a', 'a', 'pdf'));
    expect(result.current.filePath).toBe(path);
    if (told) expect(alert).toHaveBeenCalledWith(...told);
    else expect(alert).not.toHaveBeenCalled();
  });
});
