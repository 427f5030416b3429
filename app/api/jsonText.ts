// A form field that carries a list as JSON text (a cart's lines). The text is plain JSON on the
// wire; its type names what it holds, so a call that sends other lines fails `tsc`, and the
// devserver's routes read the lines by the same type's field names.

declare const holds: unique symbol;

/** The JSON text of a `T`. */
export type JsonText<T> = string & { readonly [holds]: T };

/** `value` as JSON text, typed by what it holds. */
export function jsonText<T>(value: T): JsonText<T> {
  return JSON.stringify(value) as JsonText<T>;
}

/** The line type of a JSON text that holds a list. */
export type LineOf<J> = J extends JsonText<(infer L)[]> ? L : never;
