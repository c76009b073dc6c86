// Types for gjs_bundle.mjs, for the tests written in TypeScript.
import type { BuildOptions, Plugin } from "esbuild";
export declare const utf8OnlyUrls: Plugin;
export declare const GJS_BUNDLE: BuildOptions;
