import { describe, expect, it } from "vitest";
import { parseUrl } from "../../src/util/url";

const read = (text: string, base?: string) => {
  const parsed = parseUrl(text, base);
  return parsed.ok ? parsed.value.href : "failure";
};

describe("parseUrl's memo of recent texts", () => {
  // Each row read twice, in this order: a text read before with another base
  // (or none) must not get that reading back.
  const rows: [text: string, base: string | undefined, href: string][] = [
    ["p/2", "http://a.test/x/", "http://a.test/x/p/2"],
    ["p/2", undefined, "failure"],
    ["p/2", "http://b.test/", "http://b.test/p/2"],
    ["http://a.test/x/p/2", undefined, "http://a.test/x/p/2"],
    // Texts that would run together with a base into the same string.
    ["b/c", "http://a.test/", "http://a.test/b/c"],
    ["c", "http://a.test/b/", "http://a.test/b/c"],
    [`${"http://a.test/".length} http://a.test/b/c`, undefined, "failure"],
    [`http://a.test/${"x".repeat(3000)}`, undefined, `http://a.test/${"x".repeat(3000)}`],
  ];

  it("gives each text and base the reading of a parse of its own", () => {
    for (let pass = 0; pass < 2; pass += 1) {
      expect(rows.map(([text, base]) => read(text, base))).toEqual(rows.map((r) => r[2]));
    }
  });

  it("hands out results that cannot be changed", () => {
    const first = parseUrl("http://a.test/frozen");
    expect(Object.isFrozen(first)).toBe(true);
    expect(parseUrl("http://a.test/frozen")).toBe(first);
  });
});
