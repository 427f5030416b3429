import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { logger } from '../logger';
import { mimeOf, protectedFileHeaders, safeFileName } from './protectedFile';

export type DownloadOutcome =
  { kind: 'saved'; path: string } | { kind: 'denied' } | { kind: 'failed'; error: unknown };

/** Android 13 (API 33) grants no shared-storage write permission; the download manager needs none. */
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
 * Saves a file of the reporting service in the phone's download folder through the system
 * download manager, with its notification, and registers it with the media scanner.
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
  const ext = fileName.slice(fileName.lastIndexOf('.') + 1);
  try {
    const headers = await protectedFileHeaders(url);
    const response = await ReactNativeBlobUtil.config({
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        title: fileName,
        description: fileName,
        path: `${ReactNativeBlobUtil.fs.dirs.DownloadDir}/${fileName}`,
        mime: mimeOf(ext),
        mediaScannable: true,
      },
    }).fetch('GET', url, headers);
    return { kind: 'saved', path: response.path() };
  } catch (error) {
    logger.log('download', error);
    return { kind: 'failed', error };
  }
}
