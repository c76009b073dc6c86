import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["test/e2e/**/*.test.ts"],
    globalSetup: ["test/e2e/global_setup.ts"],
    testTimeout: 90_000,
    hookTimeout: 60_000,
    // Each file starts its own app processes; a few at a time fit the machine.
    maxWorkers: 4,
    fileParallelism: true,
  },
});
