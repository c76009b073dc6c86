// The end-to-end tests: the real desktop shell under Xvfb against fixture
// sites on 127.0.0.1. The Debian packages must be installed (.ci/run and
// npm start install them as root); without them the run says what is missing.
import { spawnSync } from "node:child_process";
import { missingDebianPackages } from "./desktop_env.mjs";

const missing = missingDebianPackages([
  ...(await import("./desktop_env.mjs")).DEBIAN_PACKAGES,
  "openssl",
]);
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
