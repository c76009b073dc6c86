import { fileURLToPath } from "node:url";
import { defineConfig } from "vitest/config";

const own = (path: string) => fileURLToPath(new URL(path, import.meta.url));

export default defineConfig({
  // The core's own dependencies resolve from this project, as in the bundle.
  resolve: {
    alias: {
      "core-js-pure": own("node_modules/core-js-pure"),
      "@scure/base": own("node_modules/@scure/base"),
    },
  },
  test: {
    include: ["test/**/*.test.ts"],
  },
});
