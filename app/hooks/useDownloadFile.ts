import { useCallback, useState } from 'react';

import { showAlert } from '@app/platform/alerts';
import { downloadToDevice } from '@app/platform/download';

/**
 * A file download of the reporting service; `filePath` is "" until one has ended. A saved file
 * and a failed save are both told; a refused storage permission was the user's own answer.
 */
export function useDownloadFile() {
  const [filePath, setFilePath] = useState('');

  const downloadFile = useCallback(async (url: string, name: unknown, extension: unknown) => {
    const outcome = await downloadToDevice(url, name, extension);
    if (outcome.kind === 'failed') {
      showAlert('Download failed', 'The file could not be saved. Please try again.');
      return;
    }
    if (outcome.kind !== 'saved') return;
    setFilePath(outcome.path);
    showAlert('Success', 'Downloaded file successfully !');
  }, []);

  return { filePath, downloadFile };
}
