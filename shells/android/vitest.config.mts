import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { defineConfig } from "vitest/config";

const here = dirname(fileURLToPath(import.meta.url));

export default defineConfig({
  // The core's own dependencies resolve from this project, as in the bundle.
  resolve: {
    alias: {
      "core-js-pure": resolve(here, "node_modules/core-js-pure"),
      "@scure/base": resolve(here, "node_modules/@scure/base"),
      tldts: resolve(here, "node_modules/tldts"),
    },
  },
  test: {
    include: ["test/**/*.test.ts"],
  },
});
