/** @jest-environment node */
import path from 'node:path';

import { circlesOf, importsOf, sourceFiles } from '../scripts/importGraph';

// app/ holds what the features share; its modules import one another in one direction only.
const ROOT = __dirname;
const ALIASES = { '@app/': ROOT };

it('app/ holds no import circle', () => {
  const files = sourceFiles(ROOT).filter((file) => !file.includes(`${path.sep}testing${path.sep}`));
  const graph = new Map(
    files.map((file) => [
      file,
      importsOf(file, ALIASES).filter((target) => target.startsWith(ROOT + path.sep)),
    ]),
  );
  const relative = (file: string) => path.relative(ROOT, file);
  expect(circlesOf(graph).map((circle) => circle.map(relative).join(' -> '))).toEqual([]);
});
