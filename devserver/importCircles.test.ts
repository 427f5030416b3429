/** @jest-environment node */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

// The devserver's files stand in layers: the data set and its record types under the routes,
// which alone register calls. A seed or the state that takes a type from a route file ties
// the layers into one knot, so every relative import counts here, `import type` too.

const ROOT = __dirname;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.ts$/.test(entry.name) && !/\.test\.ts$/.test(entry.name) ? [file] : [];
  });
}

function resolve(from: string, specifier: string): string | null {
  const base = path.resolve(path.dirname(from), specifier);
  const found = [`${base}.ts`, path.join(base, 'index.ts')].find(
    (candidate) => statSync(candidate, { throwIfNoEntry: false })?.isFile() === true,
  );
  return found ?? null;
}

function importsOf(file: string): string[] {
  const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, false);
  return importedFiles
    .map(({ fileName }) => fileName)
    .filter((specifier) => specifier.startsWith('.'))
    .map((specifier) => resolve(file, specifier))
    .filter((target): target is string => target !== null);
}

/** Each circle once, as the files it passes through from where it was first met. */
function circlesOf(graph: Map<string, string[]>): string[][] {
  const circles: string[][] = [];
  const done = new Set<string>();
  const trail: string[] = [];
  const visit = (file: string) => {
    const at = trail.indexOf(file);
    if (at >= 0) {
      circles.push([...trail.slice(at), file]);
      return;
    }
    if (done.has(file)) return;
    trail.push(file);
    for (const target of graph.get(file) ?? []) visit(target);
    trail.pop();
    done.add(file);
  };
  for (const file of graph.keys()) visit(file);
  return circles;
}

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
