// `npm run bench`: the daily order report over 2,000 rows of one day, loaded by "View More":
// how many rows each press mounts, and whether the rows already mounted draw again.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderReport } from '@app/testing/reportKit';
import { DailyOrderScreen } from './screens/DailyOrderScreen';
import { http, ok, url } from '@app/testing/testKit';

// Per row: how often it mounted, and how often it drew again while it stayed mounted.
const mockMounts = new Map<string, number>();
const mockUpdates = new Map<string, number>();
jest.mock('@app/components/ReportTable', () => {
  const actual = jest.requireActual('@app/components/ReportTable');
  const { createElement, memo, useEffect, useRef } = jest.requireActual('react');
  const count = (renders: Map<string, number>, id: string) =>
    renders.set(id, (renders.get(id) ?? 0) + 1);
  function Counted(props: { row: { _id: string } }) {
    const id = props.row._id;
    const mounted = useRef(false);
    if (mounted.current) count(mockUpdates, id);
    useEffect(() => {
      mounted.current = true;
      count(mockMounts, id);
    }, [id]);
    return createElement(actual.TableRow.type, props);
  }
  return { ...actual, TableRow: memo(Counted) };
});

const sum = (counts: Map<string, number>) => [...counts.values()].reduce((a, b) => a + b, 0);

const ROWS = 2000;
const PAGE = 50;
/** About the height of one row on a phone. */
const ROW_HEIGHT = 44;
/** The day field, the heads and the toggle's place above the rows. */
const HEADER = 180;

/**
 * Gives every mounted row the layout a phone would measure, so that the list knows where its
 * rows stand and mounts only those near the screen.
 */
function layOutRows() {
  screen.getAllByTestId('report-row').forEach((row) => {
    let node = row.parent;
    let id: string | undefined;
    while (node && !node.props.onLayout) {
      id = id ?? node.props.row?._id;
      node = node.parent;
    }
    if (!node || id === undefined) return;
    const index = Number(id.slice(1));
    fireEvent(node, 'layout', {
      nativeEvent: {
        layout: { x: 0, y: HEADER + index * ROW_HEIGHT, width: 390, height: ROW_HEIGHT },
      },
    });
  });
}

// The list renders new cells in batches on a timer; the clock is run on past each batch.
const flush = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });

it('Daily order, 2,000 rows by "View More": rows mounted and re-renders of mounted rows', async () => {
  jest.useFakeTimers();
  http.onPost(url('user-performance/daily-customer-orders')).reply((config) => {
    const { page } = JSON.parse(config.data) as { page: number };
    const start = (page - 1) * PAGE;
    return ok({
      customers: Array.from({ length: Math.min(PAGE, ROWS - start) }, (_, index) => ({
        _id: `c${start + index}`,
        sap_code: `C${300000 + start + index}`,
        name: `Shop ${start + index}`,
        total_quantity: index + 1,
        total_amount: (index + 1) * 10.5,
        lpc: 2,
      })),
      has_more: start + PAGE < ROWS,
    });
  });
  renderReport(DailyOrderScreen, { role: 'dsm' }, 'dsm');
  await flush();
  const list = screen.getByTestId('daily-orders-0');
  // A phone's screen of list.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
  await flush();

  const presses: { mounted: number; rerendered: number }[] = [];
  while (screen.queryByText('View More')) {
    // The reader scrolls down to the button first.
    layOutRows();
    const shown = screen.getByTestId('daily-orders-0');
    const height = HEADER + shown.props.data.length * ROW_HEIGHT + 80;
    fireEvent(shown, 'contentSizeChange', 390, height);
    fireEvent.scroll(shown, {
      nativeEvent: {
        contentOffset: { x: 0, y: Math.max(height - 700, 0) },
        contentSize: { width: 390, height },
        layoutMeasurement: { width: 390, height: 700 },
      },
    });
    await flush();
    const mountsBefore = sum(mockMounts);
    const updatesBefore = sum(mockUpdates);
    fireEvent.press(screen.getByText('View More'));
    await flush();
    await flush();
    layOutRows();
    await flush();
    presses.push({
      mounted: sum(mockMounts) - mountsBefore,
      rerendered: sum(mockUpdates) - updatesBefore,
    });
  }
  const loaded = screen.getByTestId('daily-orders-0').props.data.length;
  const most = (key: 'mounted' | 'rerendered') => Math.max(...presses.map((press) => press[key]));
  const total = (key: 'mounted' | 'rerendered') =>
    presses.reduce((sum, press) => sum + press[key], 0);

  console.log(
    [
      `Daily order report, ${ROWS} rows of one day in pages of ${PAGE}, ${presses.length} presses of "View More":`,
      `  ${loaded} rows loaded; ${mockMounts.size} of them were mounted at some point`,
      `  per press: at most ${most('mounted')} rows newly mounted (${total('mounted')} in all),`,
      `    at most ${most('rerendered')} re-renders of rows already mounted (${total('rerendered')} in all)`,
    ].join('\n'),
  );

  expect(loaded).toBe(ROWS);
  expect(total('rerendered')).toBe(0);
});
