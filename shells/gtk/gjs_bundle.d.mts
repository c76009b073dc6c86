// Types for gjs_bundle.mjs, for the tests written in TypeScript.
import type { BuildOptions, Plugin } from "esbuild";
export declare const utf8OnlyUrls: Plugin;
export declare const LAZY_LIBRARIES: Readonly<Record<string, readonly string[]>>;
export declare const lazyLibraryFile: (name: string) => string;
export declare const lazyLibraries: Plugin;
export declare const GJS_BUNDLE: BuildOptions;
