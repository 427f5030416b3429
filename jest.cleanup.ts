// From `pure`, so that this hook is registered before the kit's own cleanup and runs first.
import { cleanupAsync, configure } from '@testing-library/react-native/pure';

// A loaded machine (CI runs the screen tests many at once) can take more than the default second
// to draw an answer; waiting for it longer costs nothing when it comes at once.
configure({ asyncUtilTimeout: 5000 });

// React's act() warnings mean a test moved on before what it started had shown: such a test
// fails, with the warning printed as usual.
const ACT_WARNING = /not wrapped in act|not configured to support act|overlapping act\(\) calls/;
const actWarnings: string[] = [];
const consoleError = console.error;
console.error = (...args: unknown[]) => {
  const text = args.map(String).join(' ');
  if (ACT_WARNING.test(text)) actWarnings.push(text.split('\n')[0]);
  consoleError(...args);
};

afterEach(async () => {
  // A list schedules its next render window on a timer. The screens unmount inside act as soon
  // as a test ends, before the kit's own cleanup yields to the event loop, so a timer due by
  // then cannot update a finished test.
  await cleanupAsync();
  const found = actWarnings.splice(0);
  if (found.length > 0) throw new Error(`React warned about act():\n${found.join('\n')}`);
});
