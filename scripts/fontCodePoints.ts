// The characters a TrueType font draws, read from its `cmap` table: enough to check that an
// icon font holds a glyph for each name of its map, without a font library.

function cmapOffset(font: Buffer): number {
  const tables = font.readUInt16BE(4);
  for (let table = 0; table < tables; table += 1) {
    const record = 12 + table * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap')
      return font.readUInt32BE(record + 8);
  }
  throw new Error('The font has no cmap table');
}

/** Format 4: segments of 16-bit characters. */
function format4(font: Buffer, at: number, found: Set<number>) {
  const segments = font.readUInt16BE(at + 6) / 2;
  const ends = at + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const ranges = deltas + segments * 2;
  for (let segment = 0; segment < segments; segment += 1) {
    const end = font.readUInt16BE(ends + segment * 2);
    const start = font.readUInt16BE(starts + segment * 2);
    const delta = font.readInt16BE(deltas + segment * 2);
    const rangeAt = ranges + segment * 2;
    const range = font.readUInt16BE(rangeAt);
    for (let char = start; char <= end && char !== 0xffff; char += 1) {
      let glyph: number;
      if (range === 0) glyph = (char + delta) & 0xffff;
      else {
        glyph = font.readUInt16BE(rangeAt + range + (char - start) * 2);
        if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
      }
      if (glyph !== 0) found.add(char);
    }
  }
}

/** Format 12: groups of 32-bit characters. */
function format12(font: Buffer, at: number, found: Set<number>) {
  const groups = font.readUInt32BE(at + 12);
  for (let group = 0; group < groups; group += 1) {
    const record = at + 16 + group * 12;
    const start = font.readUInt32BE(record);
    const end = font.readUInt32BE(record + 4);
    const glyph = font.readUInt32BE(record + 8);
    for (let char = start; char <= end; char += 1) if (glyph + char - start !== 0) found.add(char);
  }
}

/** Every character the font maps to a glyph. */
export function fontCodePoints(font: Buffer): Set<number> {
  const cmap = cmapOffset(font);
  const found = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let subtable = 0; subtable < subtables; subtable += 1) {
    const at = cmap + font.readUInt32BE(cmap + 4 + subtable * 8 + 4);
    const format = font.readUInt16BE(at);
    if (format === 4) format4(font, at, found);
    else if (format === 12) format12(font, at, found);
  }
  return found;
}
