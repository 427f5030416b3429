import { act, fireEvent, screen } from '@testing-library/react-native';

import { totalOf, type Counts } from './renderCounts';

// The list benches' measure of paging, on rows counted with renderCounts.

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
  counts: Counts,
  listTestId: string,
  waitMs: number,
): Promise<PagingFigures> {
  const rows = counts.calls;
  const pause = () => act(async () => new Promise((resolve) => setTimeout(resolve, waitMs)));
  const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  await pause();
  await flush();
  const list = screen.getByTestId(listTestId);
  const loaded = list.props.data.length;
  const mountedFirst = rows.size;
  const rendersFirst = totalOf(rows);

  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
  await flush();
  const before = new Map(rows);
  await act(async () => list.props.onEndReached({ distanceFromEnd: 0 }));
  await pause();
  await flush();
  return {
    loaded,
    mountedFirst,
    rendersFirst,
    appended: screen.getByTestId(listTestId).props.data.length - loaded,
    newlyMounted: [...rows.keys()].filter((id) => !before.has(id)).length,
    rerenders: [...before].reduce((sum, [id, count]) => sum + (rows.get(id) ?? 0) - count, 0),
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
