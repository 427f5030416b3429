import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { logger } from '../logger';
import { isFileAnswer } from './fileAnswer';
import { mimeOf, protectedFileHeaders, safeFileName } from './protectedFile';

export type DownloadOutcome =
  { kind: 'saved'; path: string } | { kind: 'denied' } | { kind: 'failed'; error: unknown };

/** Android 13 (API 33) grants no shared-storage write permission, and a download needs none. */
const NO_STORAGE_PERMISSION_FROM = 33;

async function mayWriteSharedStorage(): Promise<boolean> {
  if (Platform.OS !== 'android' || Number(Platform.Version) >= NO_STORAGE_PERMISSION_FROM) {
    return true;
  }
  try {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      {
        title: 'Storage Permission',
        message: 'Please accept to store the file.',
        buttonNeutral: 'Ask Me Later',
        buttonNegative: 'Cancel',
        buttonPositive: 'OK',
      },
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch (error) {
    logger.warn('download', error);
    return false;
  }
}

/**
 * Saves a file of the reporting service in the phone's download folder. The app fetches it
 * itself with the token and then hands the finished file to the system download manager, which
 * shows its notification; the manager never sees the address's headers, so the token stays out
 * of the system's download records. The media scanner then lists the file for other apps.
 */
export async function downloadToDevice(
  url: string,
  name: unknown,
  extension: unknown,
): Promise<DownloadOutcome> {
  if (!(await mayWriteSharedStorage())) {
    logger.log('download', 'Storage permission denied');
    return { kind: 'denied' };
  }
  const fileName = safeFileName(name, extension);
  const mime = mimeOf(fileName.slice(fileName.lastIndexOf('.') + 1));
  const path = `${ReactNativeBlobUtil.fs.dirs.DownloadDir}/${fileName}`;
  try {
    const headers = await protectedFileHeaders(url);
    const response = await ReactNativeBlobUtil.config({ path, overwrite: true }).fetch(
      'GET',
      url,
      headers,
    );
    const info = response.info();
    if (
      !isFileAnswer(info.status, info.headers?.['content-type'] ?? info.headers?.['Content-Type'])
    ) {
      await ReactNativeBlobUtil.fs.unlink(path).catch(() => undefined);
      throw new Error(`The service sent no file (status ${info.status})`);
    }
    await ReactNativeBlobUtil.android.addCompleteDownload({
      title: fileName,
      description: fileName,
      mime,
      path,
      showNotification: true,
    });
    await ReactNativeBlobUtil.fs.scanFile([{ path, mime }]);
    return { kind: 'saved', path };
  } catch (error) {
    logger.log('download', error);
    return { kind: 'failed', error };
  }
}
