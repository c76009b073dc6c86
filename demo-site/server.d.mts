// Types for server.mjs, for the TypeScript code that starts the demo site.

export declare const DEFAULT_PORT: number;
export declare const PUBLIC_DIR: string;
export declare const COOKIE_MAX_AGE: number;

export interface DemoSiteOptions {
  /** The port on every host; 0 picks a free one. Defaults to 47421. */
  port?: number;
  /** Loopback addresses only; "::1" is skipped when the machine has no IPv6 loopback. */
  hosts?: readonly string[];
}

export interface DemoSite {
  readonly port: number;
  /** The hosts actually listened on. */
  readonly hosts: readonly string[];
  close(): Promise<void>;
}

export declare function startDemoSite(options?: DemoSiteOptions): Promise<DemoSite>;
export declare function isLoopbackHost(host: string): boolean;
export declare function resolveRequestPath(target: string): string;
export declare function parseArgs(argv: readonly string[]): { port: number };
export declare function createHandler(
  publicDir?: string,
): (
  req: import("node:http").IncomingMessage,
  res: import("node:http").ServerResponse,
) => Promise<void>;
