/**
 * Types a generator that reads glyph names from a font and writes or checks a module.
 */
export const FONT_PATH: string;
export const NAMES_PATH: string;
export function iconNames(fontPath?: string): [number, string][];
export function iconNamesModule(names?: [number, string][]): string;
export function run(
  argv: readonly string[],
  io: { out(text: string): void; err(text: string): void },
): number;
