// The URL parsing machinery of the `whatwg-url` package (its URL class needs
// `SharedArrayBuffer` and newer string methods at load, which GJS 1.74 lacks;
// the state machine needs neither). Only the members the core uses are declared.
declare module "whatwg-url/lib/url-state-machine.js" {
  /** A parsed URL record. */
  export interface UrlRecord {
    readonly scheme: string;
    readonly username: string;
    readonly password: string;
    readonly host: unknown;
    readonly port: number | null;
    readonly query: string | null;
    readonly fragment: string | null;
  }
  interface StateMachine {
    basicURLParse(input: string, options?: { baseURL?: UrlRecord | null }): UrlRecord | null;
    serializeURL(url: UrlRecord, excludeFragment?: boolean): string;
    serializeURLOrigin(url: UrlRecord): string;
    serializeHost(host: unknown): string;
    serializePath(url: UrlRecord): string;
  }
  const machine: StateMachine;
  export default machine;
}
