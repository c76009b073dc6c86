/*
 * Checks how the settings of app.json become a complete app identity or a list of problems.
 * checkAppIdentity returns either ok with a value, where left-out keys are filled in and some are
 * derived from others, or not ok with one entry for each problem. The tests go from accepted input
 * to single bad values, then to input that is no object at all and to several mistakes together.
 */
import { describe, expect, it } from "vitest";
import {
  checkAppIdentity,
  DEFAULT_APP_IDENTITY,
  MAX_VERSION_CODE,
} from "../../src/app/app_identity";

describe("checkAppIdentity", () => {
  it("reads a full app.json and fills every left-out key with its default", () => {
    const full = {
      name: " Corner Shop ",
      shortName: "Shop",
      applicationId: "com.example.corner_shop",
      versionName: "2.1.0",
      versionCode: 21,
      icon: "./assets/icon.png",
      offlineCopy: false,
    };
    // The spread comes first so that the keys after it replace the raw values. The link scheme is
    // derived from the application id, with "_" turned into "-", because a URI scheme may not
    // contain an underscore.
    expect(checkAppIdentity(full)).toEqual({
      ok: true,
      value: {
        ...full,
        name: "Corner Shop",
        icon: "assets/icon.png",
        linkScheme: "com.example.corner-shop",
      },
    });
    expect(checkAppIdentity({ ...full, linkScheme: "cornershop" })).toMatchObject({
      ok: true,
      value: { linkScheme: "cornershop" },
    });
    expect(checkAppIdentity(undefined)).toEqual({ ok: true, value: DEFAULT_APP_IDENTITY });
    expect(checkAppIdentity({})).toEqual({ ok: true, value: DEFAULT_APP_IDENTITY });
    // A null icon gives the default icon instead of an error, and a left-out shortName follows the
    // given name, not the default one.
    expect(checkAppIdentity({ name: "Shop", icon: null })).toEqual({
      ok: true,
      value: { ...DEFAULT_APP_IDENTITY, name: "Shop", shortName: "Shop" },
    });
    expect(checkAppIdentity({ $schema: "app.schema.json" }).ok).toBe(true);
  });

  // Several rows sit at an edge: 201 characters, version code 0, one above the maximum.
  // "assets/../../icon.png" starts inside the folder but climbs out of it. "https" and "intent"
  // are well-formed schemes and still refused.
  it.each([
    ["name", ""],
    ["name", 7],
    ["shortName", "two\nlines"],
    ["versionName", "x".repeat(201)],
    ["applicationId", "shop"],
    ["applicationId", "com.example.corner-shop"],
    ["applicationId", "com.1example"],
    ["applicationId", "com..example"],
    ["applicationId", `a.${"b".repeat(254)}`],
    ["versionCode", 0],
    ["versionCode", 1.5],
    ["versionCode", "3"],
    ["versionCode", MAX_VERSION_CODE + 1],
    ["icon", "/etc/passwd"],
    ["icon", "../elsewhere/icon.png"],
    ["icon", "assets/../../icon.png"],
    ["icon", "assets\\icon.png"],
    ["icon", "C:/icon.png"],
    ["icon", "https://example.com/icon.png"],
    ["icon", ""],
    ["offlineCopy", "false"],
    ["linkScheme", "Shop"],
    ["linkScheme", "1shop"],
    ["linkScheme", "shop://"],
    ["linkScheme", ""],
    ["linkScheme", "https"],
    ["linkScheme", "intent"],
    ["linkScheme", 3],
  ])("refuses %s = %j and names it", (key, value) => {
    const result = checkAppIdentity({ [key]: value });
    expect(result.ok).toBe(false);
    // expect does not narrow the type, so this return is what lets the lines below read
    // result.error.
    if (result.ok) return;
    // Exactly one problem also means that a bad applicationId adds no second one for the link
    // scheme derived from it.
    expect(result.error).toHaveLength(1);
    expect(result.error[0]).toMatchObject({ severity: "error", key });
  });

  it.each([null, [], "Tessaly", 3])("refuses %j as a whole", (value) => {
    expect(checkAppIdentity(value)).toMatchObject({ ok: false, error: [{ key: null }] });
  });

  it("reports every problem at once, unknown keys with the key meant", () => {
    const result = checkAppIdentity({ nmae: "Shop", versionCode: -1, colour: "red" });
    expect(result.ok).toBe(false);
    if (result.ok) return;
    // Unknown keys come first, although versionCode stands between them in the input. "colour"
    // resembles no known key, so it gets no suggestion.
    expect(result.error.map((p) => [p.key, p.suggestion])).toEqual([
      ["nmae", 'use "name"'],
      ["colour", undefined],
      ["versionCode", undefined],
    ]);
  });
});
