import { resolve } from "node:path";
import { defineConfig } from "vitest/config";

export default defineConfig({
  // The core's own dependencies resolve from this project, as in the bundle.
  resolve: {
    alias: {
      "core-js-pure": resolve(__dirname, "node_modules/core-js-pure"),
      "@scure/base": resolve(__dirname, "node_modules/@scure/base"),
      tldts: resolve(__dirname, "node_modules/tldts"),
    },
  },
  test: {
    include: ["test/**/*.test.ts"],
  },
});
