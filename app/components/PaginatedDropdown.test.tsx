import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Text } from 'react-native';

import { getBeatList } from '@app/api/retailerApi';
import type { Beat } from '@app/api/contracts';

import { useDropdownPaging } from '../hooks/useDropdownPaging';
import { PaginatedDropdown, type PaginatedDropdownHandle } from './PaginatedDropdown';
import {
  beats,
  deferred,
  http,
  ok,
  refused,
  renderInStack,
  settle,
  url,
} from '@app/testing/testKit';

const picked = jest.fn();

// A small owner, as the forms own the drop-down: it pages all beats into the slice.
function Owner({ initSelection }: { initSelection?: Beat }) {
  const paging = useDropdownPaging({
    request: (page, name) => getBeatList(false, page, name),
    listKey: 'routes',
    tag: 'test',
  });
  const dropdown = useRef<PaginatedDropdownHandle>(null);
  return (
    <>
      <PaginatedDropdown<Beat>
        ref={dropdown}
        label="Select Beat (Required)"
        itemKey="name"
        initSelection={initSelection}
        onSelect={picked}
        onEndReached={paging.onEndReached}
        onSearchChanged={paging.onSearchChanged}
      />
      <Text onPress={() => dropdown.current?.resetSelection()}>Reset</Text>
    </>
  );
}

const asked: { page: number; name: string }[] = [];
/** Beat requests answer in the order the test releases them. */
function holdBeatAnswers() {
  const held: ReturnType<typeof deferred>[] = [];
  http.onGet(url('routes')).reply((config) => {
    asked.push({ page: config.params.page, name: config.params.name });
    const next = deferred();
    held.push(next);
    return next.answer;
  });
  return held;
}

// Lets the stubbed answers and the dispatches after them run; no time passes.
const open = () => fireEvent.press(screen.getByRole('button', { name: /Beat|Select Beat/ }));
const search = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Search here...'), text);
async function endReached() {
  fireEvent(screen.getByTestId('dropdown-list'), 'endReached', { distanceFromEnd: 0 });
  await settle();
}
/** Time passes; a request it starts reaches the stub. */
async function wait(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
  await settle();
}
async function answer(held: ReturnType<typeof deferred>, routes: Beat[], has_more: boolean) {
  await act(async () => held.release(ok({ routes, has_more })));
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  http.reset();
  asked.length = 0;
  picked.mockReset();
});
afterEach(() => jest.useRealTimers());

it('loads page 1 on mount, pages on at the end of the list, one load at a time', async () => {
  const held = holdBeatAnswers();
  const { store } = renderInStack([{ name: 'owner', component: Owner }]);
  await settle();
  expect(asked).toEqual([{ page: 1, name: '' }]);

  open();
  expect(screen.getByTestId('dropdown-loading')).toBeTruthy();
  expect(screen.queryByText('No Item')).toBeNull();
  await endReached();
  expect(asked).toHaveLength(1);

  await answer(held[0], beats(1, 10), true);
  expect(screen.getByText('Beat 10')).toBeTruthy();
  await endReached();
  await endReached();
  expect(asked).toEqual([
    { page: 1, name: '' },
    { page: 2, name: '' },
  ]);
  await answer(held[1], beats(11, 3), false);
  expect(store.getState().dropdownPagination.data).toHaveLength(13);
  // No more pages after an answer without more.
  await endReached();
  expect(asked).toHaveLength(2);
});

it('keeps page 1 when page 2 is refused and asks for page 2 again', async () => {
  http
    .onGet(url('routes'), { params: { page: 1, name: '' } })
    .replyOnce(200, ok({ routes: beats(1, 10), has_more: true })[1])
    .onGet(url('routes'), { params: { page: 2, name: '' } })
    .replyOnce(200, refused({ page: 'Try later' })[1])
    .onGet(url('routes'), { params: { page: 2, name: '' } })
    .replyOnce(200, ok({ routes: beats(11, 1), has_more: false })[1]);
  const { store } = renderInStack([{ name: 'owner', component: Owner }]);
  await settle();
  open();
  await endReached();
  expect(screen.getByText('Beat 10')).toBeTruthy();
  expect(screen.queryByTestId('dropdown-loading')).toBeNull();
  await endReached();
  expect(store.getState().dropdownPagination.data).toEqual([...beats(1, 10), ...beats(11, 1)]);
  expect(http.history.get.map((request) => request.params.page)).toEqual([1, 2, 2]);
});

it('searches 500 ms after the last keystroke and drops the answers of an older search', async () => {
  const held = holdBeatAnswers();
  const { store } = renderInStack([{ name: 'owner', component: Owner }]);
  await settle();
  await answer(held[0], beats(1, 10), true);
  open();

  search('r');
  search('ra');
  await wait(499);
  expect(asked).toHaveLength(1);
  search('raj');
  await wait(500);
  expect(asked[1]).toEqual({ page: 1, name: 'raj' });
  search('rau');
  await wait(500);
  expect(asked[2]).toEqual({ page: 1, name: 'rau' });

  // The newer search answers first; the older one's late answer changes nothing.
  await answer(held[2], [{ _id: 'beat-40', name: 'Rau Beat' }], true);
  await answer(held[1], [{ _id: 'beat-9', name: 'Rajwada Beat' }], false);
  expect(screen.getByText('Rau Beat')).toBeTruthy();
  expect(screen.queryByText('Rajwada Beat')).toBeNull();
  await endReached();
  expect(asked[3]).toEqual({ page: 2, name: 'rau' });
  await answer(held[3], [{ _id: 'beat-41', name: 'Rau Road Beat' }], false);
  expect(store.getState().dropdownPagination.data).toEqual([
    { _id: 'beat-40', name: 'Rau Beat' },
    { _id: 'beat-41', name: 'Rau Road Beat' },
  ]);

  // Closing and reopening empties the field above the last search's rows.
  fireEvent.press(screen.getByTestId('dropdown-outside'));
  open();
  expect(screen.getByLabelText('Search here...').props.value).toBe('');
  expect(screen.getByText('Rau Road Beat')).toBeTruthy();
  // The close icon empties the field and reloads the unfiltered page 1.
  search('x');
  fireEvent.press(screen.getByLabelText('Clear search'));
  await wait(500);
  expect(asked.at(-1)).toEqual({ page: 1, name: '' });
});

it('shows the pick, forgets it on reset, and shows "No Item" for an empty list', async () => {
  http.onGet(url('routes')).reply(200, ok({ routes: beats(1, 2), has_more: false })[1]);
  renderInStack([{ name: 'owner', component: Owner }]);
  await settle();
  open();
  fireEvent.press(screen.getByText('Beat 2'));
  expect(picked).toHaveBeenCalledWith({ _id: 'beat-2', name: 'Beat 2' });
  expect(screen.queryByTestId('dropdown-panel')).toBeNull();
  expect(screen.getByRole('button', { name: 'Beat 2' })).toBeTruthy();

  fireEvent.press(screen.getByText('Reset'));
  expect(screen.getByRole('button', { name: 'Select Beat (Required)' })).toBeTruthy();
  open();
  expect(screen.getByText('Beat 2')).toBeTruthy();

  http.reset();
  http.onGet(url('routes')).reply(200, ok({ routes: [], has_more: false })[1]);
  search('zz');
  await wait(500);
  await settle();
  expect(screen.getByText('No Item')).toBeTruthy();
});

it.each([
  [{ _id: 'beat-3', name: 'Palasia Beat' }, 'Palasia Beat'],
  [{ _id: 'beat-3', name: '' }, 'Select Beat (Required)'],
])('starts on %j', async (initSelection, shown) => {
  http.onGet(url('routes')).reply(200, ok({ routes: [], has_more: false })[1]);
  function WithSelection() {
    return <Owner initSelection={initSelection} />;
  }
  renderInStack([{ name: 'owner', component: WithSelection }]);
  await settle();
  expect(screen.getByRole('button', { name: shown })).toBeTruthy();
  expect(picked).not.toHaveBeenCalled();
});

it('empties the slice when its owner goes and sends no pending search', async () => {
  http.onGet(url('routes')).reply(200, ok({ routes: beats(1, 3), has_more: false })[1]);
  const { store, unmount } = renderInStack([{ name: 'owner', component: Owner }]);
  await settle();
  open();
  search('pal');
  unmount();
  await wait(1000);
  expect(http.history.get).toHaveLength(1);
  expect(store.getState().dropdownPagination).toEqual({ data: [], loading: false });
});
