/** @jest-environment node */
import path from 'node:path';

import { circlesOf, importsOf, sourceFiles } from '../scripts/importGraph';

// The devserver's files stand in layers: the data set and its record types under the routes,
// which alone register calls. A seed or the state that takes a type from a route file ties
// the layers into one knot, so every relative import counts here, `import type` too.

const ROOT = __dirname;

const relative = (file: string) => path.relative(ROOT, file);

describe('the devserver imports', () => {
  it('hold no circle', () => {
    const graph = new Map(sourceFiles(ROOT).map((file) => [file, importsOf(file)]));
    expect(circlesOf(graph).map((circle) => circle.map(relative).join(' -> '))).toEqual([]);
  });

  it('keep the data set below the routes: no seed, model or state file imports a route', () => {
    const upward = sourceFiles(ROOT)
      .filter((file) => /^(seed|model)\/|^state\.ts$/.test(relative(file)))
      .flatMap((file) =>
        importsOf(file)
          .filter((target) => relative(target).startsWith('routes/'))
          .map((target) => `${relative(file)} -> ${relative(target)}`),
      );
    expect(upward).toEqual([]);
  });
});
