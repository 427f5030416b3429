import { act, renderHook } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { ApiResult } from '@app/api/envelope';
import { logger } from '@app/logger';

import { useRequest, type Outcome, type RequestOptions } from './useRequest';

type Record = { name: string };
type Answer = ApiResult<Record>;

const accepted = (name: string): Answer => ({ success: true, data: { name }, errors: {} });
const noData = { success: true, errors: {} } as unknown as Answer;
const refused: Answer = { success: false, data: {}, errors: { id: 'Not found' } };
const failed: Answer = { failure: true, kind: 'http', status: 500, message: 'boom' };

/** A request whose answers the test hands out one by one, in any order. */
function server() {
  const calls: { args: string[]; answer: (result: Answer) => Promise<void> }[] = [];
  const request = jest.fn(
    (...args: string[]) =>
      new Promise<Answer>((resolve) => {
        calls.push({ args, answer: (result) => act(async () => resolve(result)) });
      }),
  );
  return { request, calls };
}

function mount(
  request: (id: string) => Promise<Answer>,
  options: Partial<RequestOptions<Record>> = {},
) {
  return renderHook(() => useRequest(request, { tag: 'record', ...options }));
}

describe('useRequest', () => {
  it('run at mount: busy from the first render, and starting the run draws nothing new', async () => {
    const { request, calls } = server();
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      const hook = useRequest(request, { tag: 'record', runsAtMount: true });
      const { run } = hook;
      useEffect(() => {
        void run('r1');
      }, [run]);
      return hook;
    });
    expect(result.current.busy).toBe(true);
    expect(request).toHaveBeenCalledWith('r1');
    expect(renders).toBe(1);
    await calls[0].answer(accepted('Ravi'));
    expect(result.current).toMatchObject({ busy: false, data: { name: 'Ravi' } });
    expect(renders).toBe(2);
  });

  it.each<[string, Answer, Outcome<Record>, Record | null]>([
    ['accepted', accepted('Ravi'), { kind: 'accepted', data: { name: 'Ravi' } }, { name: 'Ravi' }],
    ['accepted without data', noData, { kind: 'accepted', data: null }, null],
    ['refused', refused, { kind: 'refused', errors: { id: 'Not found' } }, null],
    ['failed', failed, { kind: 'failed', failure: failed as never }, null],
  ])('hands on an answer %s and is busy only while it runs', async (_, answer, outcome, data) => {
    const { request, calls } = server();
    const onAccepted = jest.fn();
    const onRefused = jest.fn();
    const onFailed = jest.fn();
    const { result } = mount(request, { onAccepted, onRefused, onFailed });
    let running!: Promise<Outcome<Record>>;
    act(() => {
      running = result.current.run('r1');
    });
    expect(result.current.busy).toBe(true);
    expect(request).toHaveBeenCalledWith('r1');
    await calls[0].answer(answer);
    await expect(running).resolves.toEqual(outcome);
    expect(result.current).toMatchObject({ busy: false, data });
    expect(onAccepted).toHaveBeenCalledTimes(outcome.kind === 'accepted' ? 1 : 0);
    expect(onRefused).toHaveBeenCalledTimes(outcome.kind === 'refused' ? 1 : 0);
    expect(onFailed).toHaveBeenCalledTimes(outcome.kind === 'failed' ? 1 : 0);
  });

  it('drops the late answer of a run that a newer one replaced', async () => {
    const { request, calls } = server();
    const onAccepted = jest.fn();
    const { result } = mount(request, { onAccepted });
    let first!: Promise<Outcome<Record>>;
    let second!: Promise<Outcome<Record>>;
    act(() => {
      first = result.current.run('old');
      second = result.current.run('new');
    });
    await calls[1].answer(accepted('New'));
    await calls[0].answer(accepted('Old'));
    await expect(first).resolves.toEqual({ kind: 'dropped' });
    await expect(second).resolves.toEqual({ kind: 'accepted', data: { name: 'New' } });
    expect(result.current).toMatchObject({ busy: false, data: { name: 'New' } });
    expect(onAccepted).toHaveBeenCalledTimes(1);
  });

  it('keeps busy while the newest run waits, though an older one answered', async () => {
    const { request, calls } = server();
    const { result } = mount(request);
    act(() => {
      void result.current.run('old');
      void result.current.run('new');
    });
    await calls[0].answer(accepted('Old'));
    expect(result.current).toMatchObject({ busy: true, data: null });
    await calls[1].answer(accepted('New'));
    expect(result.current.busy).toBe(false);
  });

  it('sends an exclusive action once however often it is pressed', async () => {
    const { request, calls } = server();
    const { result } = mount(request, { exclusive: true });
    let again!: Promise<Outcome<Record>>;
    act(() => {
      void result.current.run('r1');
      again = result.current.run('r1');
    });
    await expect(again).resolves.toEqual({ kind: 'dropped' });
    expect(request).toHaveBeenCalledTimes(1);
    await calls[0].answer(accepted('Done'));
    act(() => {
      void result.current.run('r1');
    });
    expect(request).toHaveBeenCalledTimes(2);
    await calls[1].answer(accepted('Done'));
  });

  it('hands nothing on after its owner is gone', async () => {
    const { request, calls } = server();
    const onAccepted = jest.fn();
    const { result, unmount } = mount(request, { onAccepted });
    let running!: Promise<Outcome<Record>>;
    act(() => {
      running = result.current.run('r1');
    });
    unmount();
    await calls[0].answer(accepted('Late'));
    await expect(running).resolves.toEqual({ kind: 'dropped' });
    expect(onAccepted).not.toHaveBeenCalled();
  });

  it('turns a request that throws into a logged failure', async () => {
    const log = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    const { result } = mount(() => Promise.reject(new Error('offline')));
    let outcome!: Outcome<Record>;
    await act(async () => {
      outcome = await result.current.run('r1');
    });
    expect(outcome).toMatchObject({ kind: 'failed', failure: { message: 'offline' } });
    expect(result.current.busy).toBe(false);
    expect(log).toHaveBeenCalledWith('record', expect.anything());
    log.mockRestore();
  });
});
