/**
 * Drives the real desktop shell (GJS, GTK, WebKitGTK) under Xvfb through
 * its automation channel: one JSON object a line on standard input and
 * output.
 */
import { spawn, type ChildProcessWithoutNullStreams } from "node:child_process";
import {
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  symlinkSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { createInterface } from "node:readline";
import {
  BUNDLE,
  shellEnv,
  startAccessibilityBus,
  startSessionBus,
} from "../../scripts/desktop_env.mjs";

const PREFIX = "@@tessaly ";

export interface ShellEvent {
  readonly event: string;
  readonly time: number;
  readonly [key: string]: unknown;
}

export interface LaunchOptions {
  /** Settings over the built-in table. */
  readonly settings?: Record<string, string>;
  /** Reuse a data folder (cookies, permissions) of an earlier run; null: the app's own folder. */
  readonly dataDir?: string | null;
  readonly args?: readonly string[];
  readonly env?: Record<string, string>;
  /** Share a session bus with another app (a second launch hands its link over). */
  readonly busAddress?: string;
  /** null: no --app-id (the site folder's, or the default). */
  readonly appId?: string | null;
  /** Accessibility on, with an accessibility bus of the app's own (off by default, as GTK_A11Y=none). */
  readonly accessibility?: boolean;
  /** The module gjs runs: the app's bundle unless a wrapper of it is given. */
  readonly entry?: string;
}

export function tempDir(prefix = "tessaly-e2e-"): string {
  return mkdtempSync(join(tmpdir(), prefix));
}

/**
 * A desktop of its own: data and config folders with, when `schemes` are
 * given, a test handler for them that only appends each URL to a file; the
 * download folder points into it.
 */
export function privateDesktop(schemes: readonly string[] = []): {
  env: Record<string, string>;
  downloads: string;
  received: () => string[];
} {
  const home = tempDir("tessaly-stress-xdg-");
  const out = join(home, "launched.txt");
  const downloads = join(home, "Downloads");
  writeFileSync(out, "");
  mkdirSync(downloads);
  mkdirSync(join(home, "data", "applications"), { recursive: true });
  mkdirSync(join(home, "config"), { recursive: true });
  writeFileSync(join(home, "config", "user-dirs.dirs"), `XDG_DOWNLOAD_DIR="${downloads}"\n`);
  const mime = schemes.map((s) => `x-scheme-handler/${s}`);
  if (schemes.length > 0) {
    const script = join(home, "handler.sh");
    writeFileSync(script, `#!/bin/sh\nprintf '%s\\n' "$1" >> "${out}"\n`, { mode: 0o755 });
    writeFileSync(
      join(home, "data", "applications", "tessaly-stress-handler.desktop"),
      [
        "[Desktop Entry]",
        "Type=Application",
        "Name=Stress handler",
        `Exec=${script} %u`,
        `MimeType=${mime.join(";")};`,
        "NoDisplay=true",
        "",
      ].join("\n"),
    );
  }
  writeFileSync(
    join(home, "config", "mimeapps.list"),
    `[Default Applications]\n${mime.map((m) => `${m}=tessaly-stress-handler.desktop`).join("\n")}\n`,
  );
  // The system's data folders without its applications, so that no
  // installed browser becomes the handler of a link.
  const share = join(home, "share");
  mkdirSync(share);
  for (const name of readdirSync("/usr/share")) {
    if (name !== "applications") symlinkSync(join("/usr/share", name), join(share, name));
  }
  return {
    env: {
      XDG_DATA_HOME: join(home, "data"),
      XDG_CONFIG_HOME: join(home, "config"),
      XDG_DATA_DIRS: share,
      XDG_CACHE_HOME: join(home, "cache"),
    },
    downloads,
    received: () => readFileSync(out, "utf8").split("\n").filter(Boolean),
  };
}

export class App {
  readonly events: ShellEvent[] = [];
  private readonly waiters: Array<{
    test: (e: ShellEvent) => boolean;
    resolve: (e: ShellEvent) => void;
  }> = [];
  private readonly replies = new Map<
    number,
    (reply: { ok: boolean; result?: unknown; error?: string }) => void
  >();
  private nextId = 1;
  private readonly exited: Promise<number>;
  stderr = "";

  private constructor(
    readonly process: ChildProcessWithoutNullStreams,
    readonly dataDir: string,
    /** The session bus the app is on; a second launch on it hands its link over. */
    readonly busAddress: string,
    private readonly stopBus: (() => void) | null,
  ) {
    createInterface({ input: process.stdout }).on("line", (line) => this.onLine(line));
    process.stderr.on("data", (chunk: Buffer) => {
      this.stderr += chunk.toString();
    });
    this.exited = new Promise((resolve) => process.on("exit", (code) => resolve(code ?? -1)));
  }

  static async launch(options: LaunchOptions = {}): Promise<App> {
    const dataDir = options.dataDir === null ? "" : (options.dataDir ?? tempDir());
    const args = ["-m", options.entry ?? BUNDLE, "--automation"];
    if (dataDir !== "") args.push("--data-dir", dataDir);
    if (options.settings !== undefined) {
      const file = join(tempDir("tessaly-settings-"), "settings.json");
      writeFileSync(file, JSON.stringify(options.settings));
      args.push("--settings", file);
    }
    if (options.appId !== null) {
      args.push("--app-id", options.appId ?? `io.tessaly.Test${process.pid}x${Date.now()}`);
    }
    args.push(...(options.args ?? []));
    let busAddress = options.busAddress;
    let stopBus: (() => void) | null = null;
    if (busAddress === undefined) {
      const bus = await startSessionBus();
      busAddress = bus.address;
      stopBus = bus.stop;
    }
    const accessibility = options.accessibility === true;
    if (accessibility) {
      const a11y = await startAccessibilityBus(busAddress);
      const stopSession = stopBus;
      stopBus = () => {
        a11y.stop();
        stopSession?.();
      };
    }
    const env = {
      // Nothing leaves the machine: a load that is not for loopback goes to a
      // closed loopback port (tests that need names set their own proxy).
      http_proxy: "http://127.0.0.1:1",
      https_proxy: "http://127.0.0.1:1",
      no_proxy: "127.0.0.1,localhost",
      ...shellEnv({
        display: process.env.TESSALY_E2E_DISPLAY,
        busAddress,
        fontsConf: process.env.TESSALY_E2E_FONTS ?? "",
        accessibility,
      }),
      ...options.env,
    };
    const child = spawn("gjs", args, { env, stdio: ["pipe", "pipe", "pipe"] });
    const app = new App(child, dataDir, busAddress, stopBus);
    return app;
  }

  private onLine(line: string): void {
    if (!line.startsWith(PREFIX)) return;
    const message = JSON.parse(line.slice(PREFIX.length)) as Record<string, unknown>;
    if ("reply" in message) {
      this.replies.get(message.reply as number)?.(message as { ok: boolean });
      this.replies.delete(message.reply as number);
      return;
    }
    const event = message as unknown as ShellEvent;
    this.events.push(event);
    for (const waiter of [...this.waiters]) {
      if (waiter.test(event)) {
        this.waiters.splice(this.waiters.indexOf(waiter), 1);
        waiter.resolve(event);
      }
    }
  }

  /** What a failure to answer should say: whether the process still runs, its last events and errors. */
  private whyQuiet(): string {
    const { exitCode, signalCode } = this.process;
    const running = exitCode === null && signalCode === null;
    return (
      `; the app ${running ? "still runs" : `ended (${signalCode ?? `exit ${exitCode}`})`}` +
      `; its last events: ${JSON.stringify(this.events.slice(-8)).slice(0, 2000)}` +
      `; its standard error ended:\n${this.stderr.slice(-2000)}`
    );
  }

  /** The first event, from now on, that passes `test` (or an earlier one when `past`). */
  waitFor(
    test: (e: ShellEvent) => boolean,
    { timeout = 30_000, past = false }: { timeout?: number; past?: boolean } = {},
  ): Promise<ShellEvent> {
    if (past) {
      const seen = this.events.find(test);
      if (seen !== undefined) return Promise.resolve(seen);
    }
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        reject(new Error(`timed out waiting for an event${this.whyQuiet()}`));
      }, timeout);
      this.waiters.push({
        test,
        resolve: (e) => {
          clearTimeout(timer);
          resolve(e);
        },
      });
    });
  }

  /** The next event named `name` (an earlier one too when `past`). */
  next(
    name: string,
    extra: (e: ShellEvent) => boolean = () => true,
    past = false,
  ): Promise<ShellEvent> {
    return this.waitFor((e) => e.event === name && extra(e), { past });
  }

  /** The next finished page whose URL passes `test`. */
  pageFinished(test: (url: string) => boolean = () => true, past = false): Promise<ShellEvent> {
    return this.next("pageFinished", (e) => typeof e.url === "string" && test(e.url), past);
  }

  async command<T = unknown>(cmd: string, params: Record<string, unknown> = {}): Promise<T> {
    const id = this.nextId++;
    const reply = new Promise<{ ok: boolean; result?: unknown; error?: string }>(
      (resolve, reject) => {
        const timer = setTimeout(
          () => reject(new Error(`no reply to ${cmd}${this.whyQuiet()}`)),
          30_000,
        );
        this.replies.set(id, (r) => {
          clearTimeout(timer);
          resolve(r);
        });
      },
    );
    this.process.stdin.write(`${JSON.stringify({ id, cmd, ...params })}\n`);
    const r = await reply;
    if (!r.ok) throw new Error(`${cmd} failed: ${r.error}`);
    return r.result as T;
  }

  state(): Promise<AppState> {
    return this.command<AppState>("state");
  }

  /** The state, once it passes `test` (or the last one read when time runs out). */
  async stateWhen(test: (state: AppState) => boolean, timeout = 15_000): Promise<AppState> {
    const end = Date.now() + timeout;
    let state = await this.state();
    while (!test(state) && Date.now() < end) {
      await new Promise((resolve) => setTimeout(resolve, 100));
      state = await this.state();
    }
    return state;
  }

  /** Runs `js` (the body of an async function) in the page and returns its value. */
  eval<T = unknown>(js: string, popup = false): Promise<T> {
    return this.command<T>("eval", { js, popup });
  }

  /** Ends the app and waits for its exit code. */
  async close(): Promise<number> {
    if (this.process.exitCode === null) {
      this.process.stdin.write(`${JSON.stringify({ id: 0, cmd: "quit" })}\n`);
      const timer = setTimeout(() => this.process.kill("SIGKILL"), 10_000);
      await this.exited;
      clearTimeout(timer);
    }
    this.stopBus?.();
    return this.process.exitCode ?? -1;
  }

  exitCode(): Promise<number> {
    return this.exited;
  }
}

export interface AppState {
  route: string | null;
  url: string | null;
  title: string | null;
  drawerOpen: boolean;
  modals: number;
  refreshSpinner: boolean;
  canGoBack: boolean;
  fullscreen: boolean;
  phoneBars: boolean;
  mainMenuOpen: boolean;
  /** Page-to-app calls of the main view that reached their handler. */
  answeredCalls: number;
  /** The message bar's text on screen, and whether any of it is cut. */
  messageBar: {
    x: number;
    y: number;
    width: number;
    height: number;
    text: string;
    cut: boolean;
  } | null;
  bottomBar: { x: number; y: number; width: number; height: number } | null;
  window: { width: number; height: number };
  app: { title: string | null; iconName: string | null; appId: string | null };
  description: {
    kind: string;
    layers?: Array<{ kind: string; message?: string; retryButton?: { label: string } }>;
    topBar?: { kind: string; title?: string } | null;
    drawer?: { items: Array<{ title: string }> } | null;
    bottomBar?: { items: Array<{ label: string }> } | null;
  };
}

export const layerKinds = (state: AppState): string[] =>
  (state.description.layers ?? []).map((l) => l.kind);
