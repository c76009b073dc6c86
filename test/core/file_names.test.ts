/*
 * Feeds literal names to the file name functions and compares whole results, so a change in the
 * rule shows up as a changed string. Cleaning comes first: it strips, replaces, trims and shortens
 * a name, or gives the fallback when nothing usable remains. Numbering then takes a name and a
 * count and makes room for the number within the same byte limit.
 */
import { describe, expect, it } from "vitest";
import {
  cleanFileName,
  MAX_FILE_NAME_BYTES,
  numberedFileName,
  utf8Length,
} from "../../src/web/file_names";

describe("the file name rule", () => {
  // Invisible characters are removed, but path separators become "_", so "dir/x.png" stays one
  // name. A lone surrogate turns into U+FFFD. Dots are refused only when they are the whole name,
  // as "." and ".." are directory entries.
  it.each([
    ["report.pdf", "report.pdf"],
    ["x\u00ady.exe", "xy.exe"], // soft hyphen (Cf)
    ["in\u200bvoice.pdf", "invoice.pdf"], // zero-width space (Cf)
    ["\ufeffbom.txt", "bom.txt"], // byte order mark (Cf)
    ["line\u2028sep\u2029.txt", "linesep.txt"], // Zl, Zp
    ["invoice\u202efdp.exe", "invoicefdp.exe"], // right-to-left override (Cf)
    ["a\u2066b\u2069\u200fc\u061c.txt", "abc.txt"],
    ["tab\tnew\r\nline\u0000\u0085.txt", "tabnewline.txt"], // Cc, C1 included
    ["..\\..\\x.bat", ".._.._x.bat"],
    ["dir/x.png", "dir_x.png"],
    ["  spaced  .txt  ", "spaced  .txt"],
    ["\ud800lone.txt", "\ufffdlone.txt"],
    ["Ünïcödé 📄.pdf", "Ünïcödé 📄.pdf"],
    ["\u202e", "fallback"],
    ["..", "fallback"],
    [".", "fallback"],
    ["   ", "fallback"],
    ["", "fallback"],
  ])("keeps %j as %j", (name, kept) => {
    expect(cleanFileName(name, "fallback")).toBe(kept);
  });

  it.each([
    ["a long ASCII name keeps its extension", "n".repeat(300) + ".pdf", "n".repeat(251) + ".pdf"],
    ["a name at the limit stays", "n".repeat(251) + ".pdf", "n".repeat(251) + ".pdf"],
    // 3 bytes each: 83 of them and ".txt" are 253 bytes; an 84th would be 256.
    ["three-byte characters are never split", "語".repeat(100) + ".txt", "語".repeat(83) + ".txt"],
    ["four-byte characters are never split", "📄".repeat(70) + ".txt", "📄".repeat(62) + ".txt"],
    [
      "an ending too long to be an extension is cut",
      "a." + "b".repeat(300),
      "a." + "b".repeat(253),
    ],
    ["a name without extension is cut", "c".repeat(400), "c".repeat(255)],
    ["spaces left at the cut go", "d".repeat(249) + "      x.txt", "d".repeat(249) + ".txt"],
  ])("%s", (_case, name, kept) => {
    const out = cleanFileName(name, "fallback");
    expect(out).toBe(kept);
    expect(utf8Length(out)).toBeLessThanOrEqual(MAX_FILE_NAME_BYTES);
  });

  // Number 0 returns the name unchanged. A leading dot starts no extension, so the number follows
  // ".profile". The base gives way to the number: 246 letters and the 9 bytes of " (12).pdf" make
  // 255.
  it.each([
    ["photo.png", 0, "photo.png"],
    ["photo.png", 2, "photo (2).png"],
    [".profile", 1, ".profile (1)"],
    ["archive", 3, "archive (3)"],
    ["n".repeat(251) + ".pdf", 12, "n".repeat(246) + " (12).pdf"],
    ["語".repeat(83) + ".txt", 1, "語".repeat(82) + " (1).txt"],
  ])("tries %j as number %i: %j", (name, n, tried) => {
    const out = numberedFileName(name, n);
    expect(out).toBe(tried);
    expect(utf8Length(out)).toBeLessThanOrEqual(MAX_FILE_NAME_BYTES);
  });
});
