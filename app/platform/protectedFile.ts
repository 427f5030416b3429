import { isServiceUrl } from '../api/serviceOrigin';
import { storage } from './storage';
import { STORAGE_KEYS } from './storageKeys';

/**
 * Headers for a picture or file of the reporting service: the session token, and only for the
 * service's own origin, so an address handed to us by the service never leaks the token elsewhere.
 */
export async function protectedFileHeaders(url: string): Promise<Record<string, string>> {
  if (!isServiceUrl(url)) return {};
  const token = await storage.getItem(STORAGE_KEYS.token);
  return token ? { 'x-auth': token } : {};
}

/** File kinds the app saves, by extension, with the type the download manager is told. */
export const KNOWN_FILE_KINDS: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  xls: 'application/vnd.ms-excel',
  csv: 'text/csv',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  txt: 'text/plain',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  zip: 'application/zip',
};

const FALLBACK_EXTENSION = 'bin';
const FALLBACK_BASE = 'download';
const MAX_BASE_LENGTH = 100;
// An extension of the service is kept as it is when it is a plain one: 1 to 10 letters and digits.
const PLAIN_EXTENSION = /^[a-z0-9]{1,10}$/;

export function mimeOf(extension: string): string {
  return KNOWN_FILE_KINDS[extension] ?? 'application/octet-stream';
}

/**
 * The name a downloaded file is saved under. Both parts come from the service, so the base is
 * cut down to one plain name (no folders, no "..", no control characters, bounded) and the
 * extension must be a plain one (1 to 10 letters and digits), else the file is saved as ".bin".
 */
export function safeFileName(name: unknown, extension: unknown): string {
  const base =
    String(name ?? '')
      .replace(/[\u0000-\u001f\u007f]/g, '')
      .replace(/[/\\:*?"<>|]/g, '-')
      .replace(/\.{2,}/g, '.')
      .replace(/^[\s.]+|[\s.]+$/g, '')
      .slice(0, MAX_BASE_LENGTH)
      .replace(/[\s.]+$/g, '') || FALLBACK_BASE;
  const wanted = String(extension ?? '')
    .trim()
    .replace(/^\.+/, '')
    .toLowerCase();
  const ext = PLAIN_EXTENSION.test(wanted) ? wanted : FALLBACK_EXTENSION;
  return `${base}.${ext}`;
}
