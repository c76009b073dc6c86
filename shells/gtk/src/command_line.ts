/**
 * The desktop shell's command line:
 *
 *   tessaly [--site DIR] [--settings FILE.json] [--screenshot FILE.png] [--automation]
 *           [--automation-events NAMES] [--data-dir DIR] [--assets DIR] [--app-id ID] [--mock-capture-devices]
 *           [--load-timeout SECONDS] [--web-memory-limit MB] [--reset-permissions]
 *           [--no-offline-copy] [LINK]
 *
 * GLib's option handling parses it (and answers --help) from `SHELL_OPTIONS`;
 * `shellOptions` turns what it found into the shell's options. Plain
 * ECMAScript, so that it is tested in Node.
 */
import { APP_LINK_SCHEME, urlScheme } from "../../../src/web/trust";

export const DEFAULT_APP_ID = "io.tessaly.Tessaly";
/** Seconds a page load waits for the server's first answer by default. */
export const DEFAULT_LOAD_TIMEOUT_S = 30;

export interface ShellOptions {
  /** A site folder: settings.json, app.json, assets/. */
  site: string | null;
  settings: string | null;
  screenshot: string | null;
  automation: boolean;
  /** The only events the automation channel writes; null: every event. */
  automationEvents: ReadonlySet<string> | null;
  dataDir: string | null;
  assets: string | null;
  /** The application id given on the command line; null: the site's, or the default. */
  appId: string | null;
  mockCaptureDevices: boolean;
  /** Seconds a page load waits for the server's first answer. */
  loadTimeout: number;
  /** MB a web process may hold before it is ended; null: the machine's default share. */
  webMemoryLimit: number | null;
  /** Forget the answers to permission prompts, so that each is asked for again. */
  resetPermissions: boolean;
  /** Keep no copies of pages for when the network is down (a site's app.json can say so too). */
  noOfflineCopy: boolean;
  link: string | null;
}

export interface OptionSpec {
  readonly name: string;
  /** The value's name in the help; null for a switch. */
  readonly value: string | null;
  readonly help: string;
}

/** Every option, in the order the help lists them. */
export const SHELL_OPTIONS: readonly OptionSpec[] = [
  {
    name: "site",
    value: "DIR",
    help: "The app of a site folder (settings.json, app.json, assets/)",
  },
  { name: "settings", value: "FILE", help: "Values over the built-in settings table (JSON)" },
  {
    name: "screenshot",
    value: "FILE",
    help: "Write a PNG of the first page once it is shown, then exit",
  },
  { name: "data-dir", value: "DIR", help: "Keep cookies, storage and the cache in DIR" },
  { name: "app-id", value: "ID", help: "The application id (single instance, desktop entry)" },
  { name: "assets", value: "DIR", help: "Take the built-in pictures and scripts from DIR" },
  {
    name: "load-timeout",
    value: "SECONDS",
    help: `Give up on a page whose server does not answer (default ${DEFAULT_LOAD_TIMEOUT_S})`,
  },
  {
    name: "web-memory-limit",
    value: "MB",
    help: "End a page's process that holds more than MB (default: a quarter of the memory, at most 4096)",
  },
  {
    name: "reset-permissions",
    value: null,
    help: "Forget the answers to permission prompts, so that each is asked again",
  },
  {
    name: "no-offline-copy",
    value: null,
    help: "Keep no copies of pages to show while the network is down",
  },
  { name: "automation", value: null, help: "Drive the app by JSON lines on standard input" },
  {
    name: "automation-events",
    value: "NAMES",
    help: "With --automation, write only these events (names, comma-separated)",
  },
  {
    name: "mock-capture-devices",
    value: null,
    help: "Offer a fake camera and microphone to pages",
  },
];

export const HELP_SUMMARY =
  "Runs one website as an app: the site in a web view dressed in native chrome.\n" +
  "A LINK (tessaly://host/path or https://...) opens that page; when the app is\n" +
  "already running, the link is handed to it.";

export const HELP_EXIT_CODES =
  "Exit codes:\n" +
  "  0  the app ran and closed, or the screenshot was written\n" +
  "  1  a bad option, or the page of --screenshot did not load\n" +
  "  2  a bad settings file or site folder";

/**
 * The options from the values GLib parsed (`value(name)`: the text of an
 * option with a value, true for a given switch, undefined when absent) and
 * the arguments left over, or a message naming what is wrong.
 */
export function shellOptions(
  value: (name: string) => string | boolean | undefined,
  rest: readonly string[],
  /** The scheme of the app's own links (its identity's `linkScheme`). */
  linkScheme: string = APP_LINK_SCHEME,
): ShellOptions | string {
  const text = (name: string): string | null => {
    const given = value(name);
    return typeof given === "string" ? given : null;
  };
  for (const spec of SHELL_OPTIONS) {
    if (spec.value !== null && text(spec.name) === "") return `--${spec.name} needs a value`;
  }
  let loadTimeout = DEFAULT_LOAD_TIMEOUT_S;
  const timeout = text("load-timeout");
  if (timeout !== null) {
    loadTimeout = /^\d+$/.test(timeout.trim()) ? Number(timeout) : 0;
    if (loadTimeout < 1) return "--load-timeout needs a whole number of seconds, 1 or more";
  }
  let webMemoryLimit: number | null = null;
  const limit = text("web-memory-limit");
  if (limit !== null) {
    webMemoryLimit = /^\d+$/.test(limit.trim()) ? Number(limit) : 0;
    if (webMemoryLimit < 100) return "--web-memory-limit needs a whole number of MB, 100 or more";
  }
  let automationEvents: Set<string> | null = null;
  const eventNames = text("automation-events");
  if (eventNames !== null) {
    if (value("automation") !== true) return "--automation-events needs --automation";
    const names = eventNames.split(",").map((name) => name.trim());
    if (names.some((name) => !/^[A-Za-z]+$/.test(name))) {
      return "--automation-events needs event names (letters), comma-separated";
    }
    automationEvents = new Set(names);
  }
  if (text("site") !== null && text("settings") !== null) {
    return "--site and --settings cannot be used together: a site folder has its own settings.json";
  }
  const options = rest.filter((arg) => arg.startsWith("--"));
  if (options.length > 0) return `unknown option ${options[0]}`;
  if (rest.length > 1) return `more than one link: ${rest[1]}`;
  const link = rest[0] ?? null;
  if (link !== null && !isAppOrWebLink(link, linkScheme)) {
    return `the link ${JSON.stringify(link)} is neither a ${linkScheme}:// link nor a web link`;
  }
  return {
    site: text("site"),
    settings: text("settings"),
    screenshot: text("screenshot"),
    automation: value("automation") === true,
    automationEvents,
    dataDir: text("data-dir"),
    assets: text("assets"),
    appId: text("app-id"),
    mockCaptureDevices: value("mock-capture-devices") === true,
    loadTimeout,
    webMemoryLimit,
    resetPermissions: value("reset-permissions") === true,
    noOfflineCopy: value("no-offline-copy") === true,
    link,
  };
}

/**
 * Links that another program may hand to the app, on its command line or to
 * the running instance over the session bus: the app's own and web links,
 * never local files or other kinds.
 */
export function isAppOrWebLink(link: string, linkScheme: string = APP_LINK_SCHEME): boolean {
  const scheme = urlScheme(link);
  return scheme === linkScheme.toLowerCase() || scheme === "http" || scheme === "https";
}
