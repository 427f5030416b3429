import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import type { ApiResult } from '@app/api/envelope';
import { renderInStack } from '@app/testing/renderInStack';
import type { Beat, BeatPage } from '@app/api/contracts';

import { PaginatedDropdown } from '@app/components/PaginatedDropdown';
import { DROPDOWN_SEARCH_DEBOUNCE_MS, useDropdownPaging } from '@app/hooks/useDropdownPaging';
import { settle } from '@app/testing/testKit';

// Counts each render of a row by its item, keeping the row's own memo rule.
const mockRenders = new Map<unknown, number>();
jest.mock('@app/components/DropdownRow', () => {
  const react = jest.requireActual('react');
  const actual = jest.requireActual('@app/components/DropdownRow');
  const inner = actual.DropdownRow.type;
  function Counted(props: { item: unknown }) {
    mockRenders.set(props.item, (mockRenders.get(props.item) ?? 0) + 1);
    return inner(props);
  }
  return { ...actual, DropdownRow: react.memo(Counted, actual.DropdownRow.compare) };
});

const BEATS = 2000;
const ALL: Beat[] = Array.from({ length: BEATS }, (_, index) => ({
  _id: `beat-${index + 1}`,
  name: `Beat ${index + 1}`,
}));

const asked: string[] = [];
// The whole list in one answer, filtered by name as the service does.
async function request(_page: number, name: string): Promise<ApiResult<BeatPage>> {
  asked.push(name);
  const routes = ALL.filter((beat) => beat.name.toLowerCase().includes(name.toLowerCase()));
  return { success: true, data: { routes, has_more: false }, errors: {} };
}

let commits = 0;
function Owner() {
  const paging = useDropdownPaging({ request, listKey: 'routes', tag: 'bench' });
  return (
    <Profiler id="dropdown" onRender={() => (commits += 1)}>
      <PaginatedDropdown<Beat>
        label="Select Beat (Required)"
        itemKey="name"
        onSelect={() => undefined}
        onEndReached={paging.onEndReached}
        onSearchChanged={paging.onSearchChanged}
      />
    </Profiler>
  );
}

const total = () => [...mockRenders.values()].reduce((sum, count) => sum + count, 0);

beforeAll(() => (console.log as jest.Mock).mockRestore?.());

it('the beat drop-down over 2,000 beats: rows mounted on opening, renders per typed character', async () => {
  jest.useFakeTimers();
  const { store } = renderInStack([{ name: 'owner', component: Owner }]);
  await settle();
  expect(store.getState().dropdownPagination.data).toHaveLength(BEATS);

  fireEvent.press(screen.getByLabelText('Select Beat (Required)'));
  await settle();
  const list = screen.getByTestId('dropdown-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 340 } } });
  await settle();
  const mountedOnOpen = mockRenders.size;
  const rendersOnOpen = total();

  const text = 'Beat 19';
  const perCharacter: { rows: number; commits: number }[] = [];
  for (let end = 1; end <= text.length; end += 1) {
    const rowsBefore = total();
    const commitsBefore = commits;
    fireEvent.changeText(screen.getByLabelText('Search here...'), text.slice(0, end));
    act(() => jest.advanceTimersByTime(100));
    perCharacter.push({ rows: total() - rowsBefore, commits: commits - commitsBefore });
  }
  const requestsWhileTyping = asked.length - 1;

  const rowsBeforeSettle = total();
  act(() => jest.advanceTimersByTime(DROPDOWN_SEARCH_DEBOUNCE_MS));
  await settle();
  const shown = store.getState().dropdownPagination.data.length;
  const rowsAfterSettle = total() - rowsBeforeSettle;

  console.log(
    [
      `Beat drop-down, ${BEATS} beats in the slice:`,
      `  on opening: ${mountedOnOpen} rows mounted, ${rendersOnOpen} row renders`,
      `  typing "${text}": per character ${perCharacter
        .map((step) => `${step.rows} row renders/${step.commits} commits`)
        .join(', ')}`,
      `  requests while typing: ${requestsWhileTyping}; after the debounce: ${asked.length - 1 - requestsWhileTyping} ` +
        `(for "${asked.at(-1)}"), ${shown} beats shown, ${rowsAfterSettle} row renders`,
    ].join('\n'),
  );

  expect(mountedOnOpen).toBeLessThan(100);
  expect(perCharacter.every((step) => step.rows === 0)).toBe(true);
  expect(requestsWhileTyping).toBe(0);
  expect(asked.slice(1)).toEqual([text]);
  jest.useRealTimers();
});
