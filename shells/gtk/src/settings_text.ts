/**
 * The texts of a site owner's files: a settings file (one JSON object of
 * known keys to texts) and a site folder's app.json. Plain ECMAScript.
 */
import { checkAppIdentity, type AppIdentity } from "../../../src/app/app_identity";
import { isSettingKey } from "../../../src/app/settings";

export type SettingsFileResult =
  | { readonly ok: true; readonly overlay: Readonly<Record<string, string>> }
  | { readonly ok: false; readonly message: string };

/** Parses the text of a settings file. */
export function parseSettingsText(text: string, path: string): SettingsFileResult {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    return { ok: false, message: `${path}: not valid JSON (${String(error)})` };
  }
  // JSON.parse also accepts null, arrays and bare values, and typeof calls the first two "object",
  // so each needs its own test before Object.entries.
  if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) {
    return { ok: false, message: `${path}: the settings must be one JSON object of keys to texts` };
  }
  const entries = Object.entries(parsed as Record<string, unknown>);
  // Every unknown key is gathered so that one message names them all. Value types are checked only
  // afterwards, so a file with both problems reports just its keys.
  const unknown = entries.filter(([key]) => !isSettingKey(key)).map(([key]) => key);
  if (unknown.length > 0) {
    return { ok: false, message: `${path}: unknown settings keys: ${unknown.join(", ")}` };
  }
  const notText = entries.filter(([, value]) => typeof value !== "string").map(([key]) => key);
  if (notText.length > 0) {
    return { ok: false, message: `${path}: these values are not texts: ${notText.join(", ")}` };
  }
  // The cast holds only because the check above has refused every value that is not a string. An
  // empty object passes and gives an empty overlay; for a key written twice, JSON.parse keeps the
  // last value.
  return { ok: true, overlay: Object.fromEntries(entries) as Record<string, string> };
}

export type AppIdentityFileResult =
  | { readonly ok: true; readonly identity: AppIdentity }
  | { readonly ok: false; readonly message: string };

/** Parses the text of a site folder's app.json; null text: the folder has none. */
export function parseAppIdentityText(text: string | null, path: string): AppIdentityFileResult {
  // Stays undefined when the text is null, which checkAppIdentity can tell apart from a file
  // holding the JSON value null.
  let parsed: unknown = undefined;
  if (text !== null) {
    try {
      parsed = JSON.parse(text);
    } catch (error) {
      return { ok: false, message: `${path}: not valid JSON (${String(error)})` };
    }
  }
  const checked = checkAppIdentity(parsed);
  if (checked.ok) return { ok: true, identity: checked.value };
  // One indented line per problem: key "a", value "b", message "bad" and suggestion "c" give "  a
  // = b: bad (c)". With a null key the value alone is the subject.
  const lines = checked.error.map((problem) => {
    const subject = problem.key === null ? problem.value : `${problem.key} = ${problem.value}`;
    const suggestion = problem.suggestion === undefined ? "" : ` (${problem.suggestion})`;
    return `  ${subject}: ${problem.message}${suggestion}`;
  });
  return { ok: false, message: `${path}:\n${lines.join("\n")}` };
}
