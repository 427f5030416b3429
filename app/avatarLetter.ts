/** The avatar's letter: the name's first character as stored, or "V" without a name. */
export function avatarLetter(name: unknown): string {
  return typeof name === 'string' && name.length > 0 ? Array.from(name)[0] : 'V';
}
