/**
 * The app's identity, from a site folder's `app.json`: what the settings
 * table does not say about the app itself (its names, its application id,
 * its version, its launcher icon) and the app's own switches.
 *
 *   { "name": "Tessaly", "shortName": "Tessaly", "applicationId": "org.example.app",
 *     "versionName": "1.0.0", "versionCode": 1, "icon": "assets/icon.png",
 *     "offlineCopy": true, "linkScheme": "org.example.app" }
 *
 * Every key may be left out and takes its default; a site folder without
 * `app.json` is the default identity. Both shells read the identity
 * through `checkAppIdentity`, so a value one of them would refuse is
 * refused for both, with every problem named.
 */
import { closest, distance } from "fastest-levenshtein";
import { err, ok, type Result } from "../util/result";
import { BUILT_IN_APPLICATION_ID, BUILT_IN_LINK_SCHEME, linkSchemeOf } from "./link_scheme";
import type { SettingsProblem } from "./settings_check";

export interface AppIdentity {
  /** The app's name: the launcher label, the window title. */
  readonly name: string;
  /** The name where space is short (under the launcher icon); the name when not given. */
  readonly shortName: string;
  /**
   * The id the platforms know the app by: the Android application id, the
   * desktop application id (single instance, data folder, desktop entry).
   */
  readonly applicationId: string;
  /** The version people see. */
  readonly versionName: string;
  /** The version stores compare: a whole number that grows with every release. */
  readonly versionCode: number;
  /** The launcher icon, relative to the site folder, "/" separated; null for the built-in icon. */
  readonly icon: string | null;
  /** Whether the app shows the last good copy of a page when the network is down. */
  readonly offlineCopy: boolean;
  /**
   * The scheme of the app's own deep links (`linkScheme://host/path`), in
   * lower case. By default the application id's (`linkSchemeOf`), so two
   * sites' apps on one phone never claim the same links; the built-in
   * identity's is "tessaly".
   */
  readonly linkScheme: string;
}

export const DEFAULT_APP_IDENTITY: AppIdentity = {
  name: "Tessaly",
  shortName: "Tessaly",
  applicationId: BUILT_IN_APPLICATION_ID,
  versionName: "1.0.0",
  versionCode: 1,
  icon: null,
  offlineCopy: true,
  linkScheme: BUILT_IN_LINK_SCHEME,
};

/** The keys of `app.json`. */
export const APP_IDENTITY_KEYS = [
  "name",
  "shortName",
  "applicationId",
  "versionName",
  "versionCode",
  "icon",
  "offlineCopy",
  "linkScheme",
] as const satisfies readonly (keyof AppIdentity)[];

/** The longest launcher label that launchers show whole under an icon. */
export const LAUNCHER_LABEL_LENGTH = 12;

/** Characters that join a title's parts ("Shop – Deals", "Blog | Acme"); a label does not end on one. */
const TITLE_JOINERS = /[\s\-–—|:·•,;/]+$/u;

/**
 * A launcher label from a longer name or title: its first words that fit in
 * LAUNCHER_LABEL_LENGTH characters, without a separator at the end; a first
 * word longer than that is cut.
 */
export function launcherLabelOf(title: string): string {
  const text = title.trim().replace(/\s+/g, " ");
  if ([...text].length <= LAUNCHER_LABEL_LENGTH) return text;
  let label = "";
  for (const word of text.split(" ")) {
    const next = label === "" ? word : `${label} ${word}`;
    if ([...next].length > LAUNCHER_LABEL_LENGTH) break;
    label = next;
  }
  label = label.replace(TITLE_JOINERS, "");
  if (label === "") label = [...text].slice(0, LAUNCHER_LABEL_LENGTH).join("").trim();
  return label;
}

/** A URL scheme in lower case (RFC 3986: a letter, then letters, digits, "+", "-" or "."). */
const LINK_SCHEME = /^[a-z][a-z0-9+.-]*$/;
const MAX_LINK_SCHEME = 64;
/** Schemes that belong to the web, the system or other apps' usual links: never an app's own. */
const TAKEN_SCHEMES = new Set([
  "http",
  "https",
  "ws",
  "wss",
  "ftp",
  "file",
  "content",
  "data",
  "about",
  "blob",
  "javascript",
  "intent",
  "android-app",
  "tel",
  "mailto",
  "sms",
  "smsto",
  "mms",
  "geo",
  "market",
]);

/** The largest version code that app stores accept. */
export const MAX_VERSION_CODE = 2_100_000_000;
/** The longest application id: the desktop's limit, which Android's also keeps to. */
export const MAX_APPLICATION_ID = 255;
const MAX_TEXT = 200;

/**
 * An application id valid on both platforms: at least two dot-separated
 * parts, each starting with a letter and made of ASCII letters, digits and
 * underscores (Android's rule, stricter than the desktop's, which also
 * allows "-").
 */
const APPLICATION_ID = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;

// C0 and C1 controls, line and paragraph separators: nothing a name or label may hold.
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/;

function shown(value: unknown): string {
  if (typeof value === "string") return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

function problem(key: string | null, value: unknown, message: string, suggestion?: string) {
  const found: SettingsProblem = { severity: "error", key, value: shown(value), message };
  return suggestion === undefined ? found : { ...found, suggestion };
}

/** The problem with a one-line text, or null when it is fine. */
function textProblem(value: unknown): string | null {
  if (typeof value !== "string") return "must be a text";
  if (value.trim() === "") return "must not be empty";
  if (CONTROL.test(value)) return "must be one line without control characters";
  if (value.length > MAX_TEXT) return `must be at most ${MAX_TEXT} characters`;
  return null;
}

/** The problem with an icon path, or null when it names a file inside the site folder. */
function iconProblem(value: string): string | null {
  if (value === "") return "must name a picture in the site folder";
  if (value.includes("\0")) return "must not contain a NUL character";
  if (value.includes("\\")) return 'must use "/" between folder names';
  if (value.startsWith("/") || /^[A-Za-z]:/.test(value) || value.includes("://")) {
    return "must be a path relative to the site folder";
  }
  if (value.split("/").some((part) => part === "..")) {
    return 'must stay inside the site folder (no ".." parts)';
  }
  return null;
}

function nearestKey(key: string): string | undefined {
  const best = closest(key, [...APP_IDENTITY_KEYS]);
  return distance(key.toLowerCase(), best.toLowerCase()) <= 3 ? best : undefined;
}

/**
 * Checks the parsed JSON of `app.json` (undefined: the site folder has
 * none) and gives the identity, every left-out key at its default, or
 * every problem found. Nothing here throws.
 */
export function checkAppIdentity(value: unknown): Result<AppIdentity, readonly SettingsProblem[]> {
  if (value === undefined) return ok(DEFAULT_APP_IDENTITY);
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    return err([problem(null, value, "app.json must hold a JSON object")]);
  }
  const input = value as Readonly<Record<string, unknown>>;
  const problems: SettingsProblem[] = [];
  const given = (key: (typeof APP_IDENTITY_KEYS)[number]): unknown =>
    Object.prototype.hasOwnProperty.call(input, key) ? input[key] : undefined;

  for (const key of Object.keys(input)) {
    if ((APP_IDENTITY_KEYS as readonly string[]).includes(key) || key === "$schema") continue;
    const near = nearestKey(key);
    problems.push(
      problem(key, input[key], "is not a key of app.json", near && `use ${JSON.stringify(near)}`),
    );
  }

  const text = (key: "name" | "shortName" | "versionName", fallback: string): string => {
    const raw = given(key);
    if (raw === undefined) return fallback;
    const wrong = textProblem(raw);
    if (wrong !== null) problems.push(problem(key, raw, wrong));
    return typeof raw === "string" ? raw.trim() : fallback;
  };
  const name = text("name", DEFAULT_APP_IDENTITY.name);
  const shortName = text("shortName", name);
  const versionName = text("versionName", DEFAULT_APP_IDENTITY.versionName);

  let applicationId = DEFAULT_APP_IDENTITY.applicationId;
  const rawId = given("applicationId");
  if (rawId !== undefined) {
    if (
      typeof rawId !== "string" ||
      !APPLICATION_ID.test(rawId) ||
      rawId.length > MAX_APPLICATION_ID
    ) {
      problems.push(
        problem(
          "applicationId",
          rawId,
          "must be two or more parts joined by dots, each starting with a letter and made of " +
            `letters, digits and "_", at most ${MAX_APPLICATION_ID} characters`,
          "write a reversed domain name such as com.example.shop",
        ),
      );
    } else applicationId = rawId;
  }

  let versionCode = DEFAULT_APP_IDENTITY.versionCode;
  const rawCode = given("versionCode");
  if (rawCode !== undefined) {
    if (
      typeof rawCode !== "number" ||
      !Number.isInteger(rawCode) ||
      rawCode < 1 ||
      rawCode > MAX_VERSION_CODE
    ) {
      problems.push(
        problem("versionCode", rawCode, `must be a whole number from 1 to ${MAX_VERSION_CODE}`),
      );
    } else versionCode = rawCode;
  }

  let icon: string | null = DEFAULT_APP_IDENTITY.icon;
  const rawIcon = given("icon");
  if (rawIcon !== undefined && rawIcon !== null) {
    const wrong = typeof rawIcon === "string" ? iconProblem(rawIcon) : "must be a text";
    if (wrong !== null) problems.push(problem("icon", rawIcon, wrong));
    else icon = (rawIcon as string).replace(/^(\.\/)+/, "");
  }

  let offlineCopy = DEFAULT_APP_IDENTITY.offlineCopy;
  const rawOffline = given("offlineCopy");
  if (rawOffline !== undefined) {
    if (typeof rawOffline !== "boolean") {
      problems.push(problem("offlineCopy", rawOffline, "must be true or false"));
    } else offlineCopy = rawOffline;
  }

  let linkScheme = linkSchemeOf(applicationId);
  const rawScheme = given("linkScheme");
  if (rawScheme !== undefined) {
    if (
      typeof rawScheme !== "string" ||
      !LINK_SCHEME.test(rawScheme) ||
      rawScheme.length > MAX_LINK_SCHEME
    ) {
      problems.push(
        problem(
          "linkScheme",
          rawScheme,
          'must be a URL scheme in lower case: a letter, then letters, digits, "+", "-" or ".", ' +
            `at most ${MAX_LINK_SCHEME} characters`,
          typeof rawScheme === "string" && LINK_SCHEME.test(rawScheme.toLowerCase())
            ? `write ${JSON.stringify(rawScheme.toLowerCase())}`
            : undefined,
        ),
      );
    } else if (TAKEN_SCHEMES.has(rawScheme)) {
      problems.push(
        problem("linkScheme", rawScheme, "is a scheme of the web or of other apps, not this app's"),
      );
    } else linkScheme = rawScheme;
  }

  if (problems.length > 0) return err(problems);
  return ok({
    name,
    shortName,
    applicationId,
    versionName,
    versionCode,
    icon,
    offlineCopy,
    linkScheme,
  });
}
