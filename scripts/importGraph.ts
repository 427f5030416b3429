import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

// The import graph of a source folder, for the tests that keep its layers apart. Every import
// counts, `import type` too: a type taken from a layer above ties the layers into one knot just
// the same.

const SOURCE = /\.tsx?$/;
const TEST = /\.test\.tsx?$/;

export function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return SOURCE.test(entry.name) && !TEST.test(entry.name) ? [file] : [];
  });
}

function existing(base: string): string | null {
  // An import may name its file whole (`./glyphs.json`).
  const candidates = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'].map((ending) => base + ending);
  return (
    candidates.find((file) => statSync(file, { throwIfNoEntry: false })?.isFile() === true) ?? null
  );
}

/**
 * The files `file` imports. `aliases` maps a specifier prefix to its folder ("@app/" → the app
 * folder); other bare specifiers are packages and are left out.
 */
export function importsOf(file: string, aliases: Record<string, string> = {}): string[] {
  const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, false);
  return importedFiles.flatMap(({ fileName }) => {
    const alias = Object.keys(aliases).find((prefix) => fileName.startsWith(prefix));
    if (alias) return existing(path.join(aliases[alias], fileName.slice(alias.length))) ?? [];
    if (fileName.startsWith('.')) return existing(path.resolve(path.dirname(file), fileName)) ?? [];
    return [];
  });
}

/** Each circle once, as the files it passes through from where it was first met. */
export function circlesOf(graph: Map<string, string[]>): string[][] {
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
