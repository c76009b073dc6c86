// Keeps the core free of anything platform-specific: the core's tsconfig
// already makes Node, DOM and GJS globals type errors; this also catches
// imports that a type declaration could make look legal.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";

const FORBIDDEN = [
  [/from\s+["']gi:\/\//, "a GJS module (gi://)"],
  [/from\s+["']@nativescript\//, "a NativeScript module"],
  [/from\s+["']node:/, "a Node module (node:)"],
  [/import\s*\(\s*["'](?:gi:|node:|@nativescript\/)/, "a dynamic platform import"],
  [/\brequire\s*\(/, "require()"],
  [/\b(?:imports\.gi|globalThis\.(?:process|window|document))\b/, "a platform global"],
];

function* files(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* files(path);
    else if (path.endsWith(".ts")) yield path;
  }
}

const problems = [];
for (const path of files("src")) {
  const lines = readFileSync(path, "utf8").split("\n");
  lines.forEach((line, i) => {
    for (const [pattern, what] of FORBIDDEN) {
      if (pattern.test(line)) problems.push(`${path}:${i + 1}: ${what}`);
    }
  });
}
if (problems.length > 0) {
  console.error(`The core must stay platform-neutral:\n${problems.join("\n")}`);
  process.exit(1);
}
console.log("core is platform-neutral");
