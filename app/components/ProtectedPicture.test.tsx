import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import { config } from '@app/config';
import { storage } from '@app/platform/storage';
import { STORAGE_KEYS } from '@app/platform/storageKeys';

import { ProtectedPicture } from './ProtectedPicture';
import { useProtectedSource as useWebSource } from './useProtectedSource.web';

const ours = `${new URL(config.base).origin}/api/news/n1/file`;
const theirs = 'https://cdn.example.com/p.png';
const trick = `https://${new URL(config.base).host}@evil.test/p.png`;
const FALLBACK = { uri: 'fallback.png' };

beforeEach(async () => {
  await storage.clear();
  await storage.setItem(STORAGE_KEYS.token, 'tok-1');
});

describe('ProtectedPicture on the phone', () => {
  const picture = () => screen.getByLabelText('Picture');

  it.each([
    ['the service', ours, { uri: ours, headers: { 'x-auth': 'tok-1' } }],
    ['another host', theirs, { uri: theirs }],
    ['a host behind a user name', trick, { uri: trick }],
  ])('gives the token with the source for %s only', async (_case, uri, source) => {
    render(<ProtectedPicture uri={uri} accessibilityLabel="Picture" />);
    await waitFor(() => expect(picture().props.source).toEqual(source));
  });

  it('reports its loading, and gives way to the fallback when it fails or has no address', async () => {
    const onLoadingChange = jest.fn();
    const view = render(
      <ProtectedPicture
        uri={ours}
        fallback={FALLBACK}
        accessibilityLabel="Picture"
        onLoadingChange={onLoadingChange}
      />,
    );
    expect(onLoadingChange).toHaveBeenLastCalledWith(true);
    await waitFor(() => expect(picture().props.source.uri).toBe(ours));
    await act(async () => fireEvent(picture(), 'loadStart'));
    expect(onLoadingChange).toHaveBeenLastCalledWith(true);
    await act(async () => fireEvent(picture(), 'loadEnd'));
    expect(onLoadingChange).toHaveBeenLastCalledWith(false);
    await act(async () => fireEvent(picture(), 'error'));
    expect(picture().props.source).toBe(FALLBACK);
    expect(onLoadingChange).toHaveBeenLastCalledWith(false);

    view.rerender(
      <ProtectedPicture uri={undefined} fallback={FALLBACK} accessibilityLabel="Picture" />,
    );
    expect(picture().props.source).toBe(FALLBACK);
    view.rerender(<ProtectedPicture uri={undefined} accessibilityLabel="Picture" />);
    expect(screen.queryByLabelText('Picture')).toBeNull();
  });
});

describe('the protected source in the browser', () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    fetchMock.mockReset();
    global.fetch = fetchMock;
    jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:local-1');
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  const answer = (ok: boolean, type: string) => ({
    ok,
    status: ok ? 200 : 404,
    blob: async () => ({ type }),
  });

  it('fetches a picture of the service with the token and shows it from a local address', async () => {
    fetchMock.mockResolvedValue(answer(true, 'image/png'));
    const { result, unmount } = renderHook(() => useWebSource(ours));
    expect(result.current).toEqual({ source: null, failed: false });
    await waitFor(() => expect(result.current.source).toEqual({ uri: 'blob:local-1' }));
    expect(fetchMock).toHaveBeenCalledWith(ours, { headers: { 'x-auth': 'tok-1' } });
    unmount();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:local-1');
  });

  it.each([
    ['a refused answer', answer(false, 'image/png')],
    ['an answer that is no picture', answer(true, 'text/html')],
  ])('fails for %s', async (_case, reply) => {
    fetchMock.mockResolvedValue(reply);
    const { result } = renderHook(() => useWebSource(ours));
    await waitFor(() => expect(result.current).toEqual({ source: null, failed: true }));
  });

  it('hands any other address to the image element as it is, without a fetch', () => {
    expect(renderHook(() => useWebSource(theirs)).result.current).toEqual({
      source: { uri: theirs },
      failed: false,
    });
    expect(renderHook(() => useWebSource(trick)).result.current.source).toEqual({ uri: trick });
    expect(renderHook(() => useWebSource(undefined)).result.current.failed).toBe(true);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
