/**
 * The page side of the app handlers: the object that the web view injects,
 * the script that defines `window.tessalyApp.callHandler` over it, and the
 * message format in both directions. Nothing here touches Android, so the
 * rules are tested in Node.
 *
 * Page to app: `{"id": n, "name": "handler", "args": [...]}` as JSON text,
 * and `{"tap": true}` on each trusted `pointerdown` or `keydown` of the page.
 * App to page: `{"id": n, "value": ...}` or `{"id": n, "error": "text"}`.
 */
import { getDomain } from "tldts";
import { parseUrl } from "../../../../src/util/url";
import { err, ok, type Result } from "../../../../src/util/result";

/** The global that the web view injects into pages of the site's origin. */
export const BRIDGE_OBJECT_NAME = "tessalyAppPort";

/** Longest handler name the app accepts. */
export const MAX_HANDLER_NAME_LENGTH = 128;

/** What the bridge script posts when its page is tapped. */
export const TAP_MESSAGE = '{"tap":true}';

/** Whether a page's message tells a tap (see `MainFrameTaps`). */
export function isTapMessage(data: string | null): boolean {
  return data === TAP_MESSAGE;
}

/**
 * The document-start script. It defines `window.tessalyApp.callHandler(name,
 * ...args)`, which posts the call and returns a promise of the handler's
 * answer. It does nothing in a frame without the injected object, and never
 * replaces a `tessalyApp` that is already defined. Written in ES5 so that it
 * runs on every WebView version the app supports.
 */
export const BRIDGE_SCRIPT = `(function () {
  "use strict";
  var port = window.${BRIDGE_OBJECT_NAME};
  if (!port || typeof port.postMessage !== "function" || "tessalyApp" in window) return;
  var nextId = 1;
  var pending = {};
  function onReply(event) {
    var reply;
    try {
      reply = JSON.parse(event.data);
    } catch (e) {
      return;
    }
    if (!reply || typeof reply.id !== "number") return;
    var call = pending[reply.id];
    if (!call) return;
    delete pending[reply.id];
    if (typeof reply.error === "string") call.reject(new Error(reply.error));
    else call.resolve(reply.value);
  }
  if (typeof port.addEventListener === "function") port.addEventListener("message", onReply);
  else port.onmessage = onReply;
  function callHandler(name) {
    var args = Array.prototype.slice.call(arguments, 1);
    return new Promise(function (resolve, reject) {
      var id = nextId++;
      var text;
      try {
        text = JSON.stringify({ id: id, name: String(name), args: args });
      } catch (e) {
        reject(e);
        return;
      }
      pending[id] = { resolve: resolve, reject: reject };
      port.postMessage(text);
    });
  }
  // The app credits a gesture of the engine to the top frame only after a
  // trusted tap there; listening first, at the window, nothing of the page
  // can keep these from it.
  function onTap(event) {
    if (event.isTrusted) port.postMessage(${JSON.stringify(TAP_MESSAGE)});
  }
  window.addEventListener("pointerdown", onTap, true);
  window.addEventListener("keydown", onTap, true);
  Object.defineProperty(window, "tessalyApp", {
    value: Object.freeze({ callHandler: callHandler }),
    configurable: false,
    enumerable: false,
    writable: false,
  });
})();
`;

/**
 * The origin rules of the injected object and the document-start script,
 * on the scheme of the site's address: the address's own origin
 * ("https://www.example.com:8443"), and its registrable domain with every
 * host inside it ("https://example.com", "https://*.example.com"), the
 * pages that `isSiteOwnUrl` counts as the site's own. An address that is
 * not http or https, or that does not parse, gives no rule, and then no page
 * gets the object. Every message is still checked against `isSiteOwnUrl`.
 */
export function siteOriginRules(siteUrl: string): string[] {
  const parsed = parseUrl(siteUrl);
  if (!parsed.ok) return [];
  const { protocol, hostname, port } = parsed.value;
  if ((protocol !== "https:" && protocol !== "http:") || hostname === "") return [];
  const rules = [`${protocol}//${hostname}${port === "" ? "" : `:${port}`}`];
  const host = hostname.endsWith(".") ? hostname.slice(0, -1) : hostname;
  const domain = getDomain(host, { allowPrivateDomains: true });
  if (domain !== null && domain !== "") {
    rules.push(`${protocol}//${domain}`, `${protocol}//*.${domain}`);
  }
  return [...new Set(rules)];
}

export interface BridgeCall {
  readonly id: number;
  readonly name: string;
  readonly args: readonly unknown[];
}

/** A page's message, checked; anything else is a failure with the reason. */
export function parseBridgeMessage(data: string | null): Result<BridgeCall, string> {
  if (data === null) return err("not a text message");
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return err("not JSON");
  }
  if (typeof message !== "object" || message === null || Array.isArray(message)) {
    return err("not an object");
  }
  const { id, name, args } = message as Record<string, unknown>;
  if (typeof id !== "number" || !Number.isSafeInteger(id) || id < 1) return err("bad id");
  if (typeof name !== "string" || name === "" || name.length > MAX_HANDLER_NAME_LENGTH) {
    return err("bad handler name");
  }
  if (!Array.isArray(args)) return err("arguments are not a list");
  return ok({ id, name, args });
}

/**
 * The answer to call `id`: the handler's value, or an error text. A value
 * that JSON cannot carry (a cycle, a BigInt) becomes an error answer, so the
 * page's promise always settles.
 */
export function bridgeReply(
  id: number,
  outcome: { readonly value: unknown } | { readonly error: string },
): string {
  if ("error" in outcome) return JSON.stringify({ id, error: outcome.error });
  try {
    return JSON.stringify({ id, value: outcome.value });
  } catch (error) {
    return JSON.stringify({ id, error: `the answer cannot be sent: ${String(error)}` });
  }
}
