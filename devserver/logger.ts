/**
 * The devserver's one logger. It never prints a token, a password, an OTP or a secret:
 * fields with such names are masked, and request lines carry the path without its query.
 */
export interface Logger {
  info(message: string, fields?: Record<string, unknown>): void;
  warn(message: string, fields?: Record<string, unknown>): void;
  error(message: string, fields?: Record<string, unknown>): void;
  request(method: string, path: string, status: number, millis: number): void;
}

const SECRET_KEY = /token|password|passwd|secret|otp|auth|cookie/i;

export function redact(value: unknown, depth = 0): unknown {
  if (depth > 5 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([key, item]) => [
      key,
      SECRET_KEY.test(key) ? '[hidden]' : redact(item, depth + 1),
    ]),
  );
}

export function createLogger(write: ((line: string) => void) | null = console.log): Logger {
  const emit = (level: string, message: string, fields?: Record<string, unknown>) => {
    if (!write) return;
    const extra = fields ? ` ${JSON.stringify(redact(fields))}` : '';
    write(`[devserver] ${level} ${message}${extra}`);
  };
  return {
    info: (message, fields) => emit('info', message, fields),
    warn: (message, fields) => emit('warn', message, fields),
    error: (message, fields) => emit('error', message, fields),
    request: (method, path, status, millis) =>
      emit('http', `${method} ${path.split('?')[0]} ${status} ${millis}ms`),
  };
}

/** For tests: prints nothing. */
export const silentLogger: Logger = createLogger(null);
