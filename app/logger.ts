// The one logger of the app: debug console only, development builds only, and never a secret,
// a one-time code, a phone number nor an e-mail address.

const HIDDEN = '[hidden]';
const MAX_DEPTH = 5;

// A key is hidden when it holds one of these ("access_token", "otpCode", "owner_phone")...
const SECRET_PARTS = [
  'token',
  'password',
  'passwd',
  'passcode',
  'secret',
  'authorization',
  'x_auth',
  'otp',
  'verification_code',
  'mobile',
  'phone',
  'owner_number',
  'contact_number',
  'email',
];
// ...when one of its words is one of these short ones ("pass", "user_pwd"; not "passport")...
const SECRET_WORDS = new Set(['pass', 'pwd', 'pin']);
// ...or when it is one of these: "code" alone, for "sap_code" and "item_code" are no secret.
const SECRET_NAMES = new Set(['code']);

/** A key as lower-case words joined by "_": "ownerContactNumber" and "x-auth" as "x_auth". */
const snakeCase = (key: string) =>
  key
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean)
    .join('_');

function isSecretKey(key: string): boolean {
  const name = snakeCase(key);
  return (
    SECRET_NAMES.has(name) ||
    SECRET_PARTS.some((part) => name.includes(part)) ||
    name.split('_').some((word) => SECRET_WORDS.has(word))
  );
}

// The values of the session's secrets (the tokens), by the name they are kept under: hidden
// wherever they stand in a logged text.
const secretValues = new Map<string, string>();

/** Hides `value` in every logged text from now on, in place of the last value of `name`. */
export function setSecretValue(name: string, value: string | null | undefined): void {
  if (value) secretValues.set(name, value);
  else secretValues.delete(name);
}

/** Stops hiding the value kept under `name` (the session has ended). */
export function forgetSecretValue(name: string): void {
  secretValues.delete(name);
}

// A query parameter of an address: "?token=abc", "&otp=1234".
const QUERY_PARAMETER = /([?&])([^=&#\s]+)=([^&#\s]*)/g;

function scrubText(text: string): string {
  let out = text.replace(QUERY_PARAMETER, (whole, lead: string, name: string) =>
    isSecretKey(safeDecode(name)) ? `${lead}${name}=${HIDDEN}` : whole,
  );
  secretValues.forEach((value) => {
    out = out.split(value).join(HIDDEN);
  });
  return out;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function scrub(value: unknown, depth = 0, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth > MAX_DEPTH) return '[…]';
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (value instanceof Error) return { name: value.name, message: scrubText(value.message) };
  if (Array.isArray(value)) return value.map((item) => scrub(item, depth + 1, seen));
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    out[key] = isSecretKey(key) ? HIDDEN : scrub(inner, depth + 1, seen);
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
