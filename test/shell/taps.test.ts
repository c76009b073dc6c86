/*
 * Checks how recorded clicks decide which frame a navigation is put down to, and how the text of a
 * click report is parsed. Each verdict case fills a fresh log in time order and then asks about
 * one address at a fixed moment. An answer can use up the click it rests on, so the order of calls
 * on a log matters.
 */
import { describe, expect, it } from "vitest";
import {
  parseTap,
  TAP_WINDOW_MICROS,
  TapLog,
  type FrameVerdict,
} from "../../shells/gtk/src/web/taps";

/**
 * The moment of each verdict, in microseconds; clicks are placed relative to it, so the real clock
 * plays no part.
 */
const T = 10_000_000;
type Tap = [top: boolean, href: string | null, at: number];

describe("which frame navigates", () => {
  // A top-page click on the very address counts without a gesture, and even after a later frame
  // click; one with a null href needs the gesture. The old click lies one microsecond outside the
  // window.
  it.each<[string, Tap[], string, boolean, FrameVerdict]>([
    ["no click at all", [], "tel:1", true, "askPage"],
    ["the top page's link, with a gesture", [[true, "tel:1", T]], "tel:1", true, "main"],
    [
      "the top page's link, clicked by its script",
      [[true, "korvel-share://x", T]],
      "korvel-share://x",
      false,
      "main",
    ],
    ["a click in the top page, then a gesture", [[true, null, T]], "tel:1", true, "main"],
    ["a click in the top page, no gesture", [[true, null, T]], "tel:1", false, "askPage"],
    [
      "a click in a frame",
      [
        [true, null, T - 10],
        [false, "tel:1", T],
      ],
      "tel:1",
      true,
      "frame",
    ],
    ["a frame's link the top page also has", [[false, "tel:1", T]], "tel:1", true, "frame"],
    [
      "the top page's link after a frame's click",
      [
        [true, "tel:1", T - 10],
        [false, null, T],
      ],
      "tel:1",
      true,
      "main",
    ],
    [
      "a click too long ago",
      [[true, "tel:1", T - TAP_WINDOW_MICROS - 1]],
      "tel:1",
      true,
      "askPage",
    ],
  ])("%s: %s", (_name, taps, url, gesture, verdict) => {
    const log = new TapLog();
    for (const [top, href, at] of taps) log.record(top, href, at);
    expect(log.verdict(url, gesture, T)).toBe(verdict);
  });

  it("lets one click of the top page's link lead to one navigation", () => {
    const log = new TapLog();
    log.record(true, "korvel-share://x", T);
    // The elements are evaluated left to right: the first verdict uses up the click, so the second
    // finds none.
    expect([
      log.verdict("korvel-share://x", false, T),
      log.verdict("korvel-share://x", false, T),
    ]).toEqual(["main", "askPage"]);
  });

  // Missing token and origin become null, but a wrongly typed top or href rejects the whole
  // report.
  it.each([
    [
      '{"top":true,"href":"tel:1","token":"t","origin":"https://a.test"}',
      { top: true, href: "tel:1", token: "t", origin: "https://a.test" },
    ],
    ['{"top":false,"href":null}', { top: false, href: null, token: null, origin: null }],
    ['{"top":"yes","href":null}', null],
    ['{"top":true,"href":3}', null],
    ["[]", null],
    ["not json", null],
    [null, null],
  ])("reads the report %j as %j", (text, tap) => {
    expect(parseTap(text)).toEqual(tap);
  });
});
