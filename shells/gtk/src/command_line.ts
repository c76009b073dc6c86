/**
 * The desktop shell's command line:
 *
 *   tessaly [--settings FILE.json] [--screenshot FILE.png] [--automation]
 *           [--data-dir DIR] [--assets DIR] [--app-id ID] [--mock-capture-devices]
 *           [--load-timeout SECONDS] [--reset-permissions] [--no-offline-copy] [LINK]
 *
 * Plain ECMAScript, so that it is tested in Node.
 */

export const DEFAULT_APP_ID = "io.tessaly.Tessaly";
/** Seconds a page load waits for the server's first answer by default. */
export const DEFAULT_LOAD_TIMEOUT_S = 30;

export interface ShellOptions {
  settings: string | null;
  screenshot: string | null;
  automation: boolean;
  dataDir: string | null;
  assets: string | null;
  appId: string;
  mockCaptureDevices: boolean;
  /** Seconds a page load waits for the server's first answer. */
  loadTimeout: number;
  /** Forget the answers to permission prompts, so that each is asked for again. */
  resetPermissions: boolean;
  /** Keep the last good copy of each page, shown when the network is down. */
  offlineCopy: boolean;
  link: string | null;
}

/** The options, or a message naming what is wrong. */
export function parseArguments(args: readonly string[]): ShellOptions | string {
  const options: ShellOptions = {
    settings: null,
    screenshot: null,
    automation: false,
    dataDir: null,
    assets: null,
    appId: DEFAULT_APP_ID,
    mockCaptureDevices: false,
    loadTimeout: DEFAULT_LOAD_TIMEOUT_S,
    resetPermissions: false,
    offlineCopy: true,
    link: null,
  };
  const valued = new Set([
    "--settings",
    "--screenshot",
    "--data-dir",
    "--assets",
    "--app-id",
    "--load-timeout",
  ]);
  for (let i = 0; i < args.length; i += 1) {
    const arg = args[i] ?? "";
    const [flag, inline] = arg.startsWith("--") && arg.includes("=") ? arg.split(/=(.*)/s) : [arg];
    if (flag !== undefined && valued.has(flag)) {
      const value = inline ?? args[++i];
      if (value === undefined || value === "") return `${flag} needs a value`;
      if (flag === "--settings") options.settings = value;
      else if (flag === "--screenshot") options.screenshot = value;
      else if (flag === "--data-dir") options.dataDir = value;
      else if (flag === "--assets") options.assets = value;
      else if (flag === "--load-timeout") {
        const seconds = Number(value);
        if (!Number.isInteger(seconds) || seconds < 1) {
          return "--load-timeout needs a whole number of seconds, 1 or more";
        }
        options.loadTimeout = seconds;
      } else options.appId = value;
    } else if (arg === "--automation") options.automation = true;
    else if (arg === "--mock-capture-devices") options.mockCaptureDevices = true;
    else if (arg === "--reset-permissions") options.resetPermissions = true;
    else if (arg === "--no-offline-copy") options.offlineCopy = false;
    else if (arg.startsWith("--")) return `unknown option ${arg}`;
    else if (options.link === null) options.link = arg;
    else return `more than one link: ${arg}`;
  }
  return options;
}
