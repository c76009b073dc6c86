/*
 * Checks which accessibility variables shellEnv hands on, by planting values in process.env and
 * reading the result for several kinds of session.
 */
import { afterEach, describe, expect, it } from "vitest";
import { shellEnv } from "../../scripts/desktop_env.mjs";

/**
 * A copy, since the cases change process.env in place and each must start from the original.
 */
const saved = { ...process.env };
afterEach(() => {
  process.env = { ...saved };
});

describe("the shell's environment", () => {
  it.each([
    ["the user's own session", {}, undefined, undefined],
    ["a private session bus", { busAddress: "unix:path=/x" }, "none", ""],
    [
      "a private bus with its own accessibility bus",
      { busAddress: "unix:path=/x", accessibility: true },
      undefined,
      undefined,
    ],
  ])("on %s sets GTK's and WebKit's accessibility switches", (_name, options, gtk, webkit) => {
    // Planted so that an undefined result proves an inherited value is dropped.
    process.env.GTK_A11Y = "none";
    delete process.env.WEBKIT_A11Y_BUS_ADDRESS;
    const env = shellEnv({ fontsConf: "", ...options });
    expect(env.GTK_A11Y).toBe(gtk);
    expect(env.WEBKIT_A11Y_BUS_ADDRESS).toBe(webkit);
    // GTK 4 has no use for GTK 3's switch.
    expect(env.NO_AT_BRIDGE).toBe(undefined);
  });
});
