/**
 * True when an answer to a file request carries the file: a success status and no JSON body.
 * The reporting service answers a refused file (an ended session, an unknown id) with its JSON
 * envelope, which must not be saved under the file's name.
 */
export function isFileAnswer(status: number, contentType: unknown): boolean {
  const type = typeof contentType === 'string' ? contentType.toLowerCase() : '';
  return status >= 200 && status <= 299 && !type.includes('json');
}
