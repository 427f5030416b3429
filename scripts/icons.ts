import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import {
  type GlyphMap,
  type IconScan,
  PAPER_FAMILY,
  ROOT,
  fullFontFile,
  fullGlyphMap,
  scanIconNames,
} from './iconNames';

// `npm run icons`: for each icon family the app uses, the glyph map of only the names it can
// draw (app/platform/icons/<Family>.json) and a font of only their glyphs
// (assets/fonts/<Family>.ttf). metro.config.js sends every import of the family to ours.

export const MAPS_DIR = path.join(ROOT, 'app/platform/icons');
export const FONTS_DIR = path.join(ROOT, 'assets/fonts');

export function glyphMapFile(family: string): string {
  return path.join(MAPS_DIR, `${family}.json`);
}

export function fontFile(family: string): string {
  return path.join(FONTS_DIR, `${family}.ttf`);
}

/** The glyph maps the sources call for today, per family; throws on a name built at run time. */
export function wantedGlyphMaps(scan: IconScan = scanIconNames()): Record<string, GlyphMap> {
  if (scan.builtNames.length > 0) {
    throw new Error(
      `These icon names are built at run time, so they cannot be found and would draw nothing; ` +
        `write each name out as a literal:\n${scan.builtNames.join('\n')}`,
    );
  }
  return Object.fromEntries(
    Object.entries(scan.names).map(([family, names]) => {
      const glyphs = fullGlyphMap(family);
      return [family, Object.fromEntries(names.map((name) => [name, glyphs[name]]))];
    }),
  );
}

async function main() {
  // harfbuzz in wasm: loaded only here, so that the check of the maps stays quick.
  const { default: subsetFont } = await import('subset-font');
  const scan = scanIconNames();
  for (const [family, map] of Object.entries(wantedGlyphMaps(scan))) {
    writeFileSync(glyphMapFile(family), `${JSON.stringify(map, null, 2)}\n`);
    const text = String.fromCodePoint(...Object.values(map));
    const font = await subsetFont(readFileSync(fullFontFile(family)), text, {
      targetFormat: 'truetype',
    });
    writeFileSync(fontFile(family), font);
    console.log(
      `${family}: ${Object.keys(map).length} names, font ${font.length} bytes` +
        (family === PAPER_FAMILY
          ? ` (from the libraries only: ${scan.fromLibraries.join(', ')})`
          : ''),
    );
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
