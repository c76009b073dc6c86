// The end-to-end tests: the real desktop shell under Xvfb against fixture
// sites on 127.0.0.1. The Debian packages must be installed (npm test
// installs them as root); without them the run says what is missing.
import { spawnSync } from "node:child_process";
import { missingDebianPackages, TEST_PACKAGES } from "./setup.mjs";

const missing = missingDebianPackages(TEST_PACKAGES);
if (missing.length > 0) {
  console.error(`The end-to-end tests need these Debian packages: ${missing.join(" ")}`);
  console.error(`  sudo apt-get install -y --no-install-recommends ${missing.join(" ")}`);
  process.exit(1);
}
const result = spawnSync(
  "npx",
  ["vitest", "run", "-c", "vitest.e2e.config.ts", ...process.argv.slice(2)],
  {
    stdio: "inherit",
  },
);
process.exit(result.status ?? 1);
