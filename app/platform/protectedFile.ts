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
// What a file name may take on the phone's file systems, in bytes of UTF-8.
const MAX_NAME_BYTES = 255;
// An extension of the service is kept as it is when it is a plain one: 1 to 10 letters and digits.
const PLAIN_EXTENSION = /^[a-z0-9]{1,10}$/;

// Characters no file name keeps: control characters (C0, DEL, C1), the line and paragraph
// separators, and the invisible format controls, among them the bidi overrides and isolates
// that make "name\u202Efdp.exe" read as "nameexe.pdf".
const DROPPED: [from: number, to: number][] = [
  [0x0000, 0x001f],
  [0x007f, 0x009f],
  [0x00ad, 0x00ad],
  [0x0600, 0x0605],
  [0x061c, 0x061c],
  [0x06dd, 0x06dd],
  [0x070f, 0x070f],
  [0x0890, 0x0891],
  [0x08e2, 0x08e2],
  [0x180e, 0x180e],
  [0x200b, 0x200f],
  [0x2028, 0x202e],
  [0x2060, 0x2064],
  [0x2066, 0x206f],
  [0xfeff, 0xfeff],
  [0xfff9, 0xfffb],
  [0x110bd, 0x110bd],
  [0x110cd, 0x110cd],
  [0x13430, 0x1343f],
  [0x1bca0, 0x1bca3],
  [0x1d173, 0x1d17a],
  [0xe0001, 0xe0001],
  [0xe0020, 0xe007f],
];

const isDropped = (code: number) => DROPPED.some(([from, to]) => code >= from && code <= to);
// A surrogate half without its other half is no character at all.
const isLoneSurrogate = (code: number) => code >= 0xd800 && code <= 0xdfff;

const utf8Bytes = (code: number) => (code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4);

/** The text without dropped characters, cut to `maxBytes` of UTF-8 between two characters. */
function keptCharacters(text: string, maxBytes: number): string {
  let kept = '';
  let bytes = 0;
  for (const character of text) {
    const code = character.codePointAt(0)!;
    if (isDropped(code) || isLoneSurrogate(code)) continue;
    bytes += utf8Bytes(code);
    if (bytes > maxBytes) break;
    kept += character;
  }
  return kept;
}

export function mimeOf(extension: string): string {
  return KNOWN_FILE_KINDS[extension] ?? 'application/octet-stream';
}

/**
 * The name a downloaded file is saved under. Both parts come from the service, so the base is
 * cut down to one plain name (no folders, no "..", no control or format characters) and the
 * extension must be a plain one (1 to 10 letters and digits), else the file is saved as ".bin".
 * The whole name stays within 255 bytes of UTF-8, cut between two characters.
 */
export function safeFileName(name: unknown, extension: unknown): string {
  const wanted = String(extension ?? '')
    .trim()
    .replace(/^\.+/, '')
    .toLowerCase();
  const ext = PLAIN_EXTENSION.test(wanted) ? wanted : FALLBACK_EXTENSION;
  const plain = keptCharacters(String(name ?? ''), Infinity)
    .replace(/[/\\:*?"<>|]/g, '-')
    .replace(/\.{2,}/g, '.')
    .replace(/^[\s.]+|[\s.]+$/g, '');
  // The extension is plain ASCII: one byte a letter, and one for the dot.
  const base =
    keptCharacters(plain, MAX_NAME_BYTES - ext.length - 1).replace(/[\s.]+$/g, '') || FALLBACK_BASE;
  return `${base}.${ext}`;
}
