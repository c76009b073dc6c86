/*
 * Checks that the settings table, the files generated from it and the key lists of the settings
 * check agree. One test builds the markdown and schema afresh and compares them with the files on
 * disk, another compares the kind of each key, and the last runs sample values through the schema.
 * The tests share no changing state, so their order does not matter.
 */
import { readFileSync } from "node:fs";
import { Ajv } from "ajv";
import { describe, expect, it } from "vitest";
import {
  MARKDOWN_PATH,
  SCHEMA_PATH,
  settingsReference,
  settingsSchema,
} from "../../scripts/settings_docs";
import { DEFAULT_SETTINGS, SETTING_KEYS } from "../../src/app/settings";
import { CHOICES, DECIMALS, WHOLE_NUMBERS } from "../../src/app/settings_check";
import { keysOfKind, SETTING_REFERENCE } from "../../src/app/settings_reference";

describe("the settings reference", () => {
  it("is in step with the table: docs/settings.md and the schema are what the table makes", async () => {
    const made = await settingsReference();
    const hint = "out of date: run npm run docs:settings";
    expect(readFileSync(MARKDOWN_PATH, "utf8"), hint).toBe(made.markdown);
    expect(readFileSync(SCHEMA_PATH, "utf8"), hint).toBe(made.schema);
    // The comparisons above would still pass if both sides lacked a key, so each key is looked for
    // by name.
    for (const key of SETTING_KEYS) expect(made.markdown).toContain(`**\`${key}\`**`);
  });

  it("gives each key the kind that the check and the screens read it as", () => {
    // Sorts a copy, since sort works in place; order is ignored, but a duplicate or missing key
    // still fails.
    const sorted = (keys: readonly string[]) => [...keys].sort();
    expect(sorted(keysOfKind("choice"))).toEqual(sorted(Object.keys(CHOICES)));
    expect(sorted(keysOfKind("whole"))).toEqual(sorted(Object.keys(WHOLE_NUMBERS)));
    expect(sorted(keysOfKind("decimal"))).toEqual(sorted(Object.keys(DECIMALS)));
    // The screens' colour keys: every "_color" key but one choice.
    expect(sorted(keysOfKind("colour"))).toEqual(
      sorted(
        SETTING_KEYS.filter((k) => k.endsWith("_color") && k !== "splash_status_bar_icon_color"),
      ),
    );
    expect(sorted(keysOfKind("switchOffAtZero"))).toEqual(
      sorted(["module_status_splash", "enable_screenshot", "enable_text_selection"]),
    );
    // The dot does not match a line break, so each text must be one line that starts without a
    // space and ends with a full stop.
    for (const key of SETTING_KEYS) expect(SETTING_REFERENCE[key].text).toMatch(/^\S.*\.$/);
  });

  it.each<[string, unknown, boolean]>([
    ["the built-in table", DEFAULT_SETTINGS, true],
    ["an empty file", {}, true],
    ["an unknown key", { app_url: "https://a.test/", colour: "#fff" }, false],
    ["a value that is not a text", { module_status_app_bar: 1 }, false],
    ["an array", [], false],
  ])("lets a validator take or refuse %s", (_, value, valid) => {
    // Strict mode makes compile throw on an unknown schema keyword, so a mistyped one fails every
    // row. Ajv does not coerce types by default, so the number 1 is not taken as "1".
    const validate = new Ajv({ strict: true }).compile(settingsSchema());
    expect(validate(value)).toBe(valid);
  });
});
