/** Expected failures as values. */
export type Result<V, E> =
  { readonly ok: true; readonly value: V } | { readonly ok: false; readonly error: E };

export function ok<V>(value: V): { readonly ok: true; readonly value: V } {
  return { ok: true, value };
}

export function err<E>(error: E): { readonly ok: false; readonly error: E } {
  return { ok: false, error };
}

/** A setting text that a conversion could not read. */
export interface ParseFailure {
  readonly code: "not_a_number" | "not_hexadecimal" | "too_large";
  readonly text: string;
}
