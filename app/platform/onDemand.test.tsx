import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { onDemand } from './onDemand';

function Part({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

function partOnDemand() {
  const script = {} as { promise: Promise<typeof Part>; resolve: (part: typeof Part) => void };
  script.promise = new Promise((resolve) => (script.resolve = resolve));
  const load = jest.fn(() => script.promise);
  const part = onDemand(load, <Text>fetching</Text>);
  return { part, load, script };
}

test('a part whose script has arrived mounts in its first render, with no fallback', async () => {
  const { part, load, script } = partOnDemand();
  part.preload();
  part.preload();
  script.resolve(Part);
  await script.promise;
  await Promise.resolve();

  render(<part.View label="the tabs" />);

  expect(screen.getByText('the tabs')).toBeTruthy();
  expect(screen.queryByText('fetching')).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a part drawn before its script arrives shows the fallback, then the part', async () => {
  const { part, load, script } = partOnDemand();

  render(<part.View label="the tabs" />);
  expect(screen.getByText('fetching')).toBeTruthy();

  script.resolve(Part);
  expect(await screen.findByText('the tabs')).toBeTruthy();
  expect(screen.queryByText('fetching')).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});
