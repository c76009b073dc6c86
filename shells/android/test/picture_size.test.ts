/*
 * Checks the divisor that pictures are decoded by, and that the longer side then fits the larger
 * of 2048 and the screen's longer side.
 */
import { describe, expect, it } from "vitest";
import { sampleSizeFor } from "../app/ui/picture_size";

describe("pictures are decoded sampled down", () => {
  it.each([
    ["a photo on a phone", 4000, 6000, 1080, 2400, 4],
    ["a small logo", 300, 200, 1080, 2400, 1],
    ["a picture the size of the screen", 1080, 2400, 1080, 2400, 1],
    ["a photo twice the screen", 2160, 4800, 1080, 2400, 2],
    ["a square far larger than a small screen", 8000, 8000, 720, 1280, 4],
    ["a long strip", 100, 9000, 1080, 1920, 8],
    ["an unreadable size", -1, -1, 1080, 1920, 1],
  ])("%s (%i × %i on %i × %i): 1/%i", (_name, width, height, screenW, screenH, sample) => {
    expect(sampleSizeFor(width, height, screenW, screenH)).toBe(sample);
    const long = Math.max(width, height) / sample;
    // A 9000 long strip needs 8, since 9000 / 4 = 2250 is over 2048. The -1 size has no side to
    // bound.
    if (width > 0) expect(long).toBeLessThanOrEqual(Math.max(2048, screenW, screenH));
  });
});
