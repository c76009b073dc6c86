/*
 * Feeds accept lists and a capture flag to fileChooserPlan and compares the whole plan that comes
 * back. Each row holds a name, the accept entries, the capture flag and the expected plan. File
 * extensions are resolved through a small in-memory table handed in as the lookup function, so the
 * cases need no Android class. The rows share no state and can run in any order.
 */
import { describe, expect, it } from "vitest";
import { fileChooserPlan } from "../app/web/file_types";

// A few rows of Android's MimeTypeMap.
const KNOWN: Record<string, string> = {
  pdf: "application/pdf",
  jpg: "image/jpeg",
  jpeg: "image/jpeg",
  png: "image/png",
  mp4: "video/mp4",
};
/**
 * Gives null for an extension the table lacks, which is how .xyz becomes unknown. The keys are
 * lower case and have no dot, so the .PDF row passes only if the name arrives here as pdf.
 */
const lookup = (extension: string): string | null => KNOWN[extension] ?? null;

describe("the file chooser's types", () => {
  it.each([
    ["nothing", [], false, { capture: null, type: "*/*", extraMimeTypes: null }],
    ["an empty entry", [""], false, { capture: null, type: "*/*", extraMimeTypes: null }],
    [
      "one extension",
      [".pdf"],
      false,
      { capture: null, type: "application/pdf", extraMimeTypes: null },
    ],
    [
      "two extensions of one type",
      [".jpg,.jpeg"],
      false,
      { capture: null, type: "image/jpeg", extraMimeTypes: null },
    ],
    ["an unknown extension", [".xyz"], false, { capture: null, type: "*/*", extraMimeTypes: null }],
    [
      "a known and an unknown extension",
      [".xyz", ".PDF"],
      false,
      { capture: null, type: "application/pdf", extraMimeTypes: null },
    ],
    [
      "a wildcard type",
      ["image/*"],
      false,
      { capture: null, type: "image/*", extraMimeTypes: null },
    ],
    [
      "several types",
      ["image/*", ".pdf"],
      false,
      { capture: null, type: "*/*", extraMimeTypes: ["image/*", "application/pdf"] },
    ],
    [
      "anything among others",
      ["image/*", "*/*"],
      false,
      { capture: null, type: "*/*", extraMimeTypes: null },
    ],
    ["a malformed entry", ["image"], false, { capture: null, type: "*/*", extraMimeTypes: null }],
    ["capture of anything", [], true, { capture: "image", type: "*/*", extraMimeTypes: null }],
    [
      "capture of pictures by extension",
      [".jpg"],
      true,
      { capture: "image", type: "image/jpeg", extraMimeTypes: null },
    ],
    [
      "capture of video",
      ["video/*"],
      true,
      { capture: "video", type: "video/*", extraMimeTypes: null },
    ],
    [
      "capture of an unknown extension",
      [".xyz"],
      true,
      { capture: null, type: "*/*", extraMimeTypes: null },
    ],
    [
      "capture of documents",
      [".pdf"],
      true,
      { capture: null, type: "application/pdf", extraMimeTypes: null },
    ],
  ] as const)("%s", (_name, accept, capture, plan) => {
    expect(fileChooserPlan(accept, capture, lookup)).toEqual(plan);
  });
});
