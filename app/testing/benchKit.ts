import { act, fireEvent, screen } from '@testing-library/react-native';
import { createElement, memo, type ComponentType, type NamedExoticComponent } from 'react';

import { createRouter, ok, type DispatchContext } from '../../devserver/router';
import { registerRoutes } from '../../devserver/routes';
import type { Role } from '../../devserver/seed/users';
import type { DevState } from '../../devserver/state';

// Shared by the list benches: the devserver's own handlers answer, and each row's renders are
// counted by its `_id`.

/** Answers a GET as the devserver's handler would for the seeded user of `role`. */
export function devserverAnswers(db: DevState, role: Role) {
  const router = createRouter();
  registerRoutes(router);
  const user = db.users.find((candidate) => candidate.role === role)!;
  return (path: string, query: Record<string, unknown> = {}) => {
    const found = router.match('GET', path)!;
    const context = {
      params: found.params,
      query: Object.fromEntries(Object.entries(query).map(([key, value]) => [key, String(value)])),
      body: {},
      user,
      db,
      settings: { password: '', testMode: true },
      ok,
    } as unknown as DispatchContext;
    return found.route.handler(context);
  };
}

type Row = NamedExoticComponent<{ item: { _id: string } }> & {
  type: ComponentType<{ item: { _id: string } }>;
  compare?: (a: object, b: object) => boolean;
};

/**
 * For a `jest.mock` factory: the module with its memoised row `name` swapped for one that
 * reports each render, keeping the row's own memo rule.
 */
export function countingRow<M extends Record<string, unknown>>(
  actual: M,
  name: keyof M & string,
  onRender: (id: string) => void,
): M {
  const row = actual[name] as unknown as Row;
  function Counted(props: { item: { _id: string } }) {
    onRender(props.item._id);
    return createElement(row.type, props);
  }
  return { ...actual, [name]: memo(Counted, row.compare) };
}

/** Renders per row `_id`, and how many came after a snapshot of them. */
export function renderCounter() {
  const renders = new Map<string, number>();
  return {
    renders,
    count: (id: string) => renders.set(id, (renders.get(id) ?? 0) + 1),
    total: () => [...renders.values()].reduce((sum, count) => sum + count, 0),
    snapshot: () => new Map(renders),
    rerendersSince: (before: Map<string, number>) =>
      [...before.entries()].reduce((sum, [id, count]) => sum + ((renders.get(id) ?? 0) - count), 0),
    newSince: (before: Map<string, number>) => [...renders.keys()].filter((id) => !before.has(id)),
  };
}

export interface PagingFigures {
  loaded: number;
  mountedFirst: number;
  rendersFirst: number;
  appended: number;
  newlyMounted: number;
  rerenders: number;
}

/**
 * Opens a rendered list's first page, lays it out as a phone's screen, reaches its end and
 * counts what the next page did to the rows. `waitMs` covers the list's own wait before a load.
 */
export async function measurePaging(
  rows: ReturnType<typeof renderCounter>,
  listTestId: string,
  waitMs: number,
): Promise<PagingFigures> {
  const pause = () => act(async () => new Promise((resolve) => setTimeout(resolve, waitMs)));
  const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  await pause();
  await flush();
  const list = screen.getByTestId(listTestId);
  const loaded = list.props.data.length;
  const mountedFirst = rows.renders.size;
  const rendersFirst = rows.total();

  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
  await flush();
  const before = rows.snapshot();
  await act(async () => list.props.onEndReached({ distanceFromEnd: 0 }));
  await pause();
  await flush();
  return {
    loaded,
    mountedFirst,
    rendersFirst,
    appended: screen.getByTestId(listTestId).props.data.length - loaded,
    newlyMounted: rows.newSince(before).length,
    rerenders: rows.rerendersSince(before),
  };
}

/** The figures as the bench prints them. */
export function pagingReport(title: string, figures: PagingFigures): string {
  const { loaded, mountedFirst, rendersFirst, appended, newlyMounted, rerenders } = figures;
  return [
    title,
    `  first page: ${loaded} rows loaded, ${mountedFirst} rows mounted, ${rendersFirst} row renders`,
    `  one more page: ${appended} rows appended (${loaded + appended} loaded),`,
    `    ${newlyMounted} rows newly mounted, ${rerenders} re-renders of rows already mounted`,
  ].join('\n');
}
