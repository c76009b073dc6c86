/** One X server and one bundle for every end-to-end test. */
import { buildShell, startXvfb, writeFontsConf } from "../../scripts/desktop_env.mjs";
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

export default async function setup(): Promise<() => void> {
  buildShell();
  const xvfb = await startXvfb();
  process.env.TESSALY_E2E_DISPLAY = xvfb.display;
  process.env.TESSALY_E2E_FONTS = writeFontsConf(mkdtempSync(join(tmpdir(), "tessaly-fonts-")));
  return () => xvfb.stop();
}
