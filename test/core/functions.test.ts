/*
 * Checks the parsers that turn setting texts into a colour number or an icon description. Both
 * return a result with an ok flag instead of throwing, so the failure tables look only at that
 * flag. The success tables pin down the digit order and the width of the value.
 */
import { describe, expect, it } from "vitest";
import { colorToHex, getColorInt, iconFromCode } from "../../src/util/functions";

/**
 * Returns null for a failed parse, so a wrong rejection shows as a plain mismatch with the
 * expected text.
 */
const hex = (text: string): string | null => {
  const c = getColorInt(text);
  return c.ok ? colorToHex(c.value).slice(1) : null;
};

describe("getColorInt", () => {
  // Six digits gain an opaque alpha, and eight move their last pair to the front: "AABBCCDD"
  // becomes "DDAABBCC". Four, five or seven digits are read as a plain number with no alpha added.
  it.each([
    ["#633AE5", "FF633AE5"],
    ["633AE5", "FF633AE5"],
    ["#ffffff", "FFFFFFFF"],
    ["#fff", "FFFFFFFF"],
    ["#AABBCCDD", "DDAABBCC"],
    ["#abcd", "0000ABCD"],
    ["#1234567", "01234567"],
    ["#123456789", "23456789"],
    // every "#" goes, wherever it stands, before the length is taken
    ["##6#33AE5#", "FF633AE5"],
    ["#f#f#f", "FFFFFFFF"],
    ["#1", "00000001"],
    ["12345", "00012345"],
    ["#000", "FF000000"],
    // past 53 bits: only the low 32 bits of the 64-bit value count
    ["FFFFFFFFFFFFFFFF", "FFFFFFFF"],
    ["123456789ABCDEF0", "9ABCDEF0"],
    ["00000000000000000001", "00000001"],
  ])("%j gives %s", (text, expected) => {
    expect(hex(text)).toBe(expected);
  });

  // JavaScript's bitwise operators give signed results, which would make this value -1.
  it("returns an unsigned 32-bit number", () => {
    expect(getColorInt("#ffffff")).toEqual({ ok: true, value: 0xffffffff });
  });

  // The last text needs 65 bits and fails. The limit is on the value and not on the digit count,
  // since twenty digits with leading zeros are accepted above.
  it.each([
    "",
    "#",
    "##",
    "#12 456",
    " #fff",
    "#ggg",
    "red",
    "0x123456",
    "-12345",
    "1FFFFFFFFFFFFFFFF",
  ])("%j is a reported parse failure", (text) => {
    expect(getColorInt(text).ok).toBe(false);
  });

  it("reports an absent value as a failure", () => {
    expect(getColorInt(undefined).ok).toBe(false);
  });
});

describe("iconFromCode", () => {
  // The last row lies one past the highest Unicode code point, 0x10FFFF, and is still accepted:
  // the parser checks the digits and not the Unicode range.
  it.each([
    ["e88a", 0xe88a],
    ["e88e", 59534],
    ["e0be", 57534],
    ["E88A", 0xe88a],
    ["110000", 0x110000],
  ])("%j is code point %d in the icon font, unmirrored", (code, codePoint) => {
    expect(iconFromCode(code)).toEqual({
      ok: true,
      value: { codePoint, fontFamily: "MaterialIconsOutlined", matchTextDirection: false },
    });
  });

  it.each(["", " e88a", "0xe88a", "home", "e8 8a", "1FFFFFFFFFFFFFFFF"])(
    "%j is a reported parse failure",
    (code) => {
      expect(iconFromCode(code).ok).toBe(false);
    },
  );
});
