import { Profiler, createElement, memo, type ComponentType } from 'react';

// Bench helpers: how often a list called its row, and how often a row's subtree re-rendered
// after mounting, by row id.

export type RenderCounts = Map<string, number>;

export interface Counts {
  /** Row id → how often the list called the row. */
  calls: RenderCounts;
  /** Row id → how often the row's subtree re-rendered after mounting. */
  updates: RenderCounts;
}

const bump = (counts: RenderCounts, id: string) => counts.set(id, (counts.get(id) ?? 0) + 1);

/**
 * The row, wrapped to count its calls and its updates; use it inside a `jest.mock` factory and
 * read the counts from the mocked export with `countsOf`.
 */
export function countedRow<P extends object>(Row: ComponentType<P>, idOf: (props: P) => string) {
  const counts: Counts = { calls: new Map(), updates: new Map() };
  const Counted = memo(function CountedRow(props: P) {
    const id = idOf(props);
    bump(counts.calls, id);
    return createElement(
      Profiler,
      {
        id,
        onRender: (_: string, phase: string) =>
          void (phase === 'update' && bump(counts.updates, id)),
      },
      createElement(Row, props),
    );
  });
  return Object.assign(Counted, { counts });
}

export const countsOf = (row: unknown): Counts => (row as { counts: Counts }).counts;

export const totalOf = (counts: RenderCounts) =>
  [...counts.values()].reduce((sum, value) => sum + value, 0);

/** The rows whose update count moved since `before`. */
export const changedRows = (before: RenderCounts, after: RenderCounts) =>
  [...after.entries()].filter(([id, n]) => n !== (before.get(id) ?? 0)).map(([id]) => id);
