/*
 * Parses the Android manifest and the extraction rules straight from App_Resources and checks that
 * neither a backup nor a transfer to another phone may take the app's data. The manifest is read
 * once for the suite, the rules anew for each section, and both sections must exclude the same
 * full list of storage domains.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { DOMParser } from "@xmldom/xmldom";
import { describe, expect, it } from "vitest";

const main = join(__dirname, "..", "App_Resources", "Android", "src", "main");
const ANDROID = "http://schemas.android.com/apk/res/android";
/** Every domain an app's data lives in (credential- and device-encrypted storage). */
const DOMAINS = ["root", "file", "database", "sharedpref", "external"].flatMap((d) =>
  d === "external" ? [d] : [d, `device_${d}`],
);

describe("the app's data stays on the phone", () => {
  const manifest = new DOMParser().parseFromString(
    readFileSync(join(main, "AndroidManifest.xml"), "utf8"),
    "text/xml",
  );
  const application = manifest.getElementsByTagName("application")[0]!;

  it("is never backed up, and the manifest names the extraction rules", () => {
    expect(application.getAttributeNS(ANDROID, "allowBackup")).toBe("false");
    expect(application.getAttributeNS(ANDROID, "dataExtractionRules")).toBe(
      "@xml/data_extraction_rules",
    );
  });

  it.each(["cloud-backup", "device-transfer"])("%s takes no domain", (section) => {
    const rules = new DOMParser().parseFromString(
      readFileSync(join(main, "res", "xml", "data_extraction_rules.xml"), "utf8"),
      "text/xml",
    );
    const part = rules.getElementsByTagName(section)[0]!;
    expect(part.getElementsByTagName("include")).toHaveLength(0);
    const excluded = Array.from(part.getElementsByTagName("exclude")).map((e) => [
      e.getAttribute("domain"),
      e.getAttribute("path"),
    ]);
    // Nine pairs: four domains, each with its device_ twin, plus external. Sorting both sides
    // makes the order in the XML irrelevant, while a dropped, doubled or narrower exclude still
    // fails.
    expect(excluded.sort()).toEqual(DOMAINS.map((d) => [d, "."]).sort());
  });
});
