// The one logger of the app: debug console only, development builds only, and never a secret
// nor a phone number.
const SECRET_KEYS = /token|password|otp|secret|x-auth|authorization|contact_number/i;
const MAX_DEPTH = 5;

function scrub(value: unknown, depth = 0, seen = new WeakSet<object>()): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (depth > MAX_DEPTH) return '[…]';
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (value instanceof Error) return { name: value.name, message: value.message };
  if (Array.isArray(value)) return value.map((item) => scrub(item, depth + 1, seen));
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    out[key] = SECRET_KEYS.test(key) ? '[hidden]' : scrub(inner, depth + 1, seen);
  }
  return out;
}

// Test runs keep the log to themselves: a test that reads it turns it on for itself.
let shownInTests = false;

/** Lets the log reach the console while tests run (off again with false). */
export function showLogInTests(show: boolean): void {
  shownInTests = show;
}

function enabled(): boolean {
  const development =
    typeof __DEV__ !== 'undefined' ? __DEV__ : process.env.NODE_ENV !== 'production';
  return development && (process.env.NODE_ENV !== 'test' || shownInTests);
}

export const logger = {
  log(tag: string, ...values: unknown[]): void {
    if (!enabled()) return;
    console.log(tag, ...values.map((v) => scrub(v)));
  },
  warn(tag: string, ...values: unknown[]): void {
    if (!enabled()) return;
    console.warn(tag, ...values.map((v) => scrub(v)));
  },
};

export { scrub as scrubForLog };
