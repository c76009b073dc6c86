// Types for desktop_entry.mjs, for the tests written in TypeScript.
export declare function execArgument(arg: string): string;
export declare function entryValue(text: string): string;
export declare function execLine(program: string, args: string[], fieldCodes: string[]): string;
export declare function shellWord(text: string): string;
