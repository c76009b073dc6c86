// The WHATWG URL parser that every runtime of the core shares (GJS has none,
// NativeScript's differs). Only the members the core reads are declared.
declare module "core-js-pure/stable/url/index.js" {
  export default class URL {
    constructor(url: string, base?: string);
    readonly href: string;
    readonly protocol: string;
    readonly username: string;
    readonly password: string;
    readonly host: string;
    readonly hostname: string;
    readonly port: string;
    readonly pathname: string;
    readonly search: string;
    readonly hash: string;
    readonly origin: string;
  }
}
