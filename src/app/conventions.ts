/**
 * Readers of the settings' value conventions. Every value is text; the reader
 * decides how to read it, at the moment of use.
 */
import { err, ok, type ParseFailure, type Result } from "../util/result";

/** The list separator. */
export const LIST_SEPARATOR = "<=>";

/** A switch read against "1": on only for exactly "1". */
export function isOn(value: string | undefined): boolean {
  return value === "1";
}

/** A switch read against "0": on unless the value is exactly "0". */
export function isOnUnlessZero(value: string | undefined): boolean {
  return value !== "0";
}

export type ChoiceValue = "1" | "2" | "3" | "4";

/**
 * A choice: the branch whose text equals the value, else `otherwise` (the
 * reader's last branch).
 */
export function choice<T>(
  value: string | undefined,
  branches: Partial<Record<ChoiceValue, T>>,
  otherwise: T,
): T {
  if (value === "1" || value === "2" || value === "3" || value === "4") {
    const branch = branches[value];
    if (branch !== undefined) return branch;
  }
  return otherwise;
}

/**
 * A list: the items between separators, untrimmed. Never empty: the empty
 * value is one empty item, and leading, trailing or doubled separators make
 * empty items. An absent value reads as the empty value.
 */
export function splitList(value: string | undefined): string[] {
  return (value ?? "").split(LIST_SEPARATOR);
}

/** A list with its empty items dropped, for the readers that drop them. */
export function nonEmptyItems(value: string | undefined): string[] {
  return splitList(value).filter((item) => item !== "");
}

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
// JavaScript's trim() removes the same white space that a decimal reading ignores.

/**
 * A decimal number; white space around it is ignored. Absent, empty or not a
 * finite number gives `fallback`.
 */
export function readDecimal(value: string | undefined, fallback: number): number {
  const text = (value ?? "").trim();
  if (!DECIMAL.test(text)) return fallback;
  const n = Number(text);
  return Number.isFinite(n) ? n : fallback;
}

const WHOLE = /^[+-]?\d+$/;
const INT64_MAX = 2n ** 63n - 1n;
const INT64_MIN = -(2n ** 63n);

/**
 * A whole number: an optionally signed decimal integer, white space around it
 * ignored, within 64 bits. Anything else is a failure the reader must handle.
 */
export function readWholeNumber(value: string | undefined): Result<number, ParseFailure> {
  const text = (value ?? "").trim();
  if (!WHOLE.test(text)) return err({ code: "not_a_number", text: value ?? "" });
  const big = BigInt(text);
  if (big > INT64_MAX || big < INT64_MIN) return err({ code: "too_large", text });
  return ok(Number(big));
}
