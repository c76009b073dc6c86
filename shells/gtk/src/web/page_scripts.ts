/**
 * What the main view's pages carry from the app: the page bridge, the hold
 * on media while the first page loads hidden, the relay and the tap reports
 * in the app's own script world, the style that hides scroll bars, and the
 * message handlers the app's world posts to. Every page and frame pays for
 * them as it starts; the navigation benchmark also runs a bare window with
 * them alone, to tell their cost from the shell's.
 */
import WebKit from "gi://WebKit?version=6.0";
import { HOLD_MEDIA_UNTIL_SHOWN_SCRIPT } from "../../../../src/web/hidden_start";
import {
  APP_WORLD_SCRIPT,
  BRIDGE_CHANNEL,
  BRIDGE_WORLD,
  PAGE_BRIDGE_SCRIPT,
  SCROLL_CHANNEL,
} from "./page_bridge";
import { FRAME_CHANNEL, TAP_CHANNEL, TAP_SCRIPT } from "./taps";

/** Phone apps show no scroll bars; the page still scrolls. */
const HIDE_SCROLLBARS = "::-webkit-scrollbar { display: none; }";

/** The channels of the app's world, each with its handler registered on `manager`. */
export const PAGE_CHANNELS = [TAP_CHANNEL, FRAME_CHANNEL, SCROLL_CHANNEL, BRIDGE_CHANNEL] as const;

/** Adds the page scripts and the style to `manager` and registers the channels' handlers. */
export function addPageScripts(manager: WebKit.UserContentManager): void {
  const top = WebKit.UserContentInjectedFrames.TOP_FRAME;
  const all = WebKit.UserContentInjectedFrames.ALL_FRAMES;
  const start = WebKit.UserScriptInjectionTime.START;
  manager.add_script(WebKit.UserScript.new(PAGE_BRIDGE_SCRIPT, top, start, null, null));
  // The first page loads behind the splash: its media waits until it is shown.
  manager.add_script(WebKit.UserScript.new(HOLD_MEDIA_UNTIL_SHOWN_SCRIPT, all, start, null, null));
  manager.add_script(
    WebKit.UserScript.new_for_world(APP_WORLD_SCRIPT, top, start, BRIDGE_WORLD, null, null),
  );
  manager.add_script(
    WebKit.UserScript.new_for_world(TAP_SCRIPT, all, start, BRIDGE_WORLD, null, null),
  );
  manager.add_style_sheet(
    WebKit.UserStyleSheet.new(HIDE_SCROLLBARS, all, WebKit.UserStyleLevel.USER, null, null),
  );
  for (const channel of PAGE_CHANNELS)
    manager.register_script_message_handler(channel, BRIDGE_WORLD);
}
