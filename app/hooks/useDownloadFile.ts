import { useCallback, useState } from 'react';

import { showAlert } from '@app/platform/alerts';
import { downloadToDevice } from '@app/platform/download';

/** A file download of the reporting service; `filePath` is "" until one has ended. */
export function useDownloadFile() {
  const [filePath, setFilePath] = useState('');

  const downloadFile = useCallback(async (url: string, name: unknown, extension: unknown) => {
    const outcome = await downloadToDevice(url, name, extension);
    if (outcome.kind !== 'saved') return;
    setFilePath(outcome.path);
    showAlert('Success', 'Downloaded file successfully !');
  }, []);

  return { filePath, downloadFile };
}
