// Everything but the date keeps running for real, so answers, effects and `waitFor` go on as
// usual while `new Date()` reads the fixed moment.
const REAL = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/** Fixes the phone's clock at `now` (then `jest.setSystemTime` moves it; `jest.useRealTimers` ends it). */
export function fixDate(now: Date): void {
  jest.useFakeTimers({ now, doNotFake: [...REAL] });
}
