import { logger } from '../logger';
import { isFileAnswer } from './fileAnswer';
import { mimeOf, protectedFileHeaders, safeFileName } from './protectedFile';

export type DownloadOutcome =
  { kind: 'saved'; path: string } | { kind: 'denied' } | { kind: 'failed'; error: unknown };

/** The browser's download: fetch with the token, then hand the blob to a link with `download`. */
export async function downloadToDevice(
  url: string,
  name: unknown,
  extension: unknown,
): Promise<DownloadOutcome> {
  const fileName = safeFileName(name, extension);
  const ext = fileName.slice(fileName.lastIndexOf('.') + 1);
  try {
    const response = await fetch(url, { headers: await protectedFileHeaders(url) });
    if (!isFileAnswer(response.status, response.headers.get('content-type'))) {
      throw new Error(`The service sent no file (status ${response.status})`);
    }
    const blob = await response.blob();
    const typed = blob.type ? blob : new Blob([blob], { type: mimeOf(ext) });
    const href = URL.createObjectURL(typed);
    const link = document.createElement('a');
    link.href = href;
    link.download = fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The browser has taken the blob once the click ran; free it a little later.
    setTimeout(() => URL.revokeObjectURL(href), 10_000);
    return { kind: 'saved', path: fileName };
  } catch (error) {
    logger.log('download', error);
    return { kind: 'failed', error };
  }
}
