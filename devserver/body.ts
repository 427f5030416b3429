import type { IncomingMessage } from 'node:http';

import type { UploadedFile } from './router';

/** Shop photos are the largest bodies the app sends. */
export const BODY_LIMIT = 10 * 1024 * 1024;

export type BodyResult =
  { ok: true; body: Record<string, unknown> } | { ok: false; status: number; reason: string };

function readAll(req: IncomingMessage, limit: number): Promise<Buffer | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) tooLarge = true;
      else chunks.push(chunk);
    });
    req.on('end', () => resolve(tooLarge ? null : Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** A field that carries JSON as text (the app's lists): what it holds, or null when it is not JSON text. */
export function jsonField(value: unknown): unknown {
  if (typeof value !== 'string') return null;
  try {
    return JSON.parse(value);
  } catch {
    return null;
  }
}

/** A line's fields by the names its contract type gives them, their values still unchecked. */
export type Unchecked<L> = { readonly [K in keyof L]?: unknown };

/**
 * A field that carries a list of `L` as JSON text (`JsonText<L[]>` in the contract): its entries
 * read by `L`'s field names, each value still to be checked since the body came from outside (an
 * entry that is not an object has no fields); null when the field is not the JSON text of a list.
 */
export function jsonLines<L>(value: unknown): Unchecked<L>[] | null {
  const list = jsonField(value);
  if (!Array.isArray(list)) return null;
  return list.map((entry: unknown) => (typeof entry === 'object' && entry !== null ? entry : {}));
}

function parseUrlEncoded(text: string): Record<string, unknown> {
  return Object.fromEntries(new URLSearchParams(text));
}

function headerParam(header: string, name: string): string | undefined {
  // Anchored so that "name" is not found inside "filename".
  const match = new RegExp(`(?:^|[;\\s])${name}=(?:"([^"]*)"|([^;\\s]+))`, 'i').exec(header);
  return match ? (match[1] ?? match[2]) : undefined;
}

/** Text fields become strings, file parts `UploadedFile`s. Enough for the app's shop forms. */
export function parseMultipart(data: Buffer, boundary: string): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  const delimiter = Buffer.from(`--${boundary}`);
  let start = data.indexOf(delimiter);
  while (start !== -1) {
    const partStart = start + delimiter.length;
    // "--" right after a delimiter closes the body.
    if (data.subarray(partStart, partStart + 2).toString() === '--') break;
    const next = data.indexOf(delimiter, partStart);
    if (next === -1) break;
    // Each part is "\r\n" headers "\r\n\r\n" content "\r\n" before the next delimiter.
    const part = data.subarray(partStart + 2, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const headers = part.subarray(0, headerEnd).toString('utf8');
      const content = part.subarray(headerEnd + 4);
      const disposition = /content-disposition:([^\r\n]*)/i.exec(headers)?.[1] ?? '';
      const name = headerParam(disposition, 'name');
      const filename = headerParam(disposition, 'filename');
      if (name !== undefined) {
        if (filename !== undefined) {
          const file: UploadedFile = {
            filename,
            contentType:
              /content-type:\s*([^\r\n]*)/i.exec(headers)?.[1]?.trim() ??
              'application/octet-stream',
            data: Buffer.from(content),
          };
          fields[name] = file;
        } else {
          fields[name] = content.toString('utf8');
        }
      }
    }
    start = next;
  }
  return fields;
}

export async function readBody(req: IncomingMessage, limit = BODY_LIMIT): Promise<BodyResult> {
  const data = await readAll(req, limit);
  if (data === null) return { ok: false, status: 413, reason: 'The request body is too large.' };
  if (data.length === 0) return { ok: true, body: {} };
  const type = (req.headers['content-type'] ?? '').toLowerCase();
  if (type.startsWith('multipart/form-data')) {
    // A client that set the type by hand may have left the boundary out; the body's first line has it.
    const boundary =
      headerParam(req.headers['content-type'] ?? '', 'boundary') ??
      /^--([^\r\n]+)\r\n/.exec(data.subarray(0, 200).toString('latin1'))?.[1];
    if (!boundary) return { ok: false, status: 400, reason: 'The multipart body has no boundary.' };
    return { ok: true, body: parseMultipart(data, boundary) };
  }
  if (type.startsWith('application/x-www-form-urlencoded')) {
    return { ok: true, body: parseUrlEncoded(data.toString('utf8')) };
  }
  try {
    const parsed: unknown = JSON.parse(data.toString('utf8'));
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
      return { ok: false, status: 400, reason: 'The request body must be a JSON object.' };
    }
    return { ok: true, body: parsed as Record<string, unknown> };
  } catch {
    return { ok: false, status: 400, reason: 'The request body is not valid JSON.' };
  }
}
