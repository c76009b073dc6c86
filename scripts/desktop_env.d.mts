// Types for desktop_env.mjs, for the tests and benchmarks written in TypeScript.
export declare const ROOT: string;
export declare const BUNDLE: string;
export declare function buildShell(): void;
export declare function writeFontsConf(dir?: string): string;
/**
 * Rejects when Xvfb exits early or prints no display number within 15 seconds.
 */
export declare function startXvfb(): Promise<{ display: string; stop(): void }>;
export declare function startSessionBus(): Promise<{ address: string; stop(): void }>;
/**
 * Without accessibility given, passing busAddress turns it off, so callers with a private bus pass
 * true once startAccessibilityBus has resolved.
 */
export declare function shellEnv(options: {
  display?: string;
  busAddress?: string;
  fontsConf: string;
  accessibility?: boolean;
}): Record<string, string | undefined>;
export declare function startAccessibilityBus(busAddress: string): Promise<{ stop(): void }>;
export declare function hasDisplay(): boolean;
