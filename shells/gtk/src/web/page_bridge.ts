/**
 * Page-to-app calls. The page calls window.tessalyApp.callHandler(name,
 * ...args); that dispatches a DOM event with the call as JSON text, which a
 * script in the app's own script world relays to the app with the page's
 * address. Only that world can reach the app's message handlers, its script
 * runs in top frames alone, and only the main view's top frame is admitted
 * (see APP_WORLD_SCRIPT); the core decides from the asker (the page the relay
 * saw and the one the view shows) whether the call is answered. The answer
 * comes back the same way, as JSON text {id, value} or {id, error}, and
 * settles the promise that `callHandler` returned. Frames, pop-ups and other
 * sites' pages that the link rule lets in cannot call the app, nor fake the
 * page's scroll position.
 */
export const BRIDGE_WORLD = "tessaly";
export const BRIDGE_CHANNEL = "tessalyApp";
export const SCROLL_CHANNEL = "tessalyScroll";
export const CALL_EVENT = "tessaly-call";
export const ANSWER_EVENT = "tessaly-answer";
export const PAGE_BRIDGE_SCRIPT = `(function () {
  if (window.tessalyApp) return;
  var nextId = 1;
  var pending = {};
  document.addEventListener("${ANSWER_EVENT}", function (event) {
    var reply;
    try { reply = JSON.parse(event.detail); } catch (e) { return; }
    if (!reply || typeof reply.id !== "number" || !pending[reply.id]) return;
    var call = pending[reply.id];
    delete pending[reply.id];
    if (typeof reply.error === "string") call.reject(new Error(reply.error));
    else call.resolve(reply.value);
  });
  var callHandler = function (name) {
    var args = Array.prototype.slice.call(arguments, 1);
    return new Promise(function (resolve, reject) {
      var id = nextId++;
      var call;
      try {
        call = JSON.stringify({ id: id, name: String(name), args: args });
      } catch (e) {
        reject(e);
        return;
      }
      pending[id] = { resolve: resolve, reject: reject };
      document.dispatchEvent(new CustomEvent("${CALL_EVENT}", { detail: call }));
    });
  };
  Object.defineProperty(window, "tessalyApp", { value: Object.freeze({ callHandler: callHandler }) });
})();`;
/**
 * Pop-up views share the main view's content manager (WebKit gives a related
 * view its opener's), so the relay in a pop-up's top frame would look like
 * the main view's. The relay therefore says hello, and the app admits it by
 * handing a token to the main view's top frame alone; calls, scroll and tap
 * reports count only with that token.
 */
export const APP_WORLD_SCRIPT = `(function () {
  if (window.opener) return;
  var handlers = window.webkit && window.webkit.messageHandlers;
  if (!handlers || !handlers.${BRIDGE_CHANNEL}) return;
  var token = null;
  var queue = [];
  var send = function (call) {
    handlers.${BRIDGE_CHANNEL}.postMessage(JSON.stringify({ page: location.href, call: call, token: token }));
  };
  document.addEventListener("${CALL_EVENT}", function (event) {
    if (typeof event.detail !== "string") return;
    if (token !== null) send(event.detail);
    else if (queue.length < 64) queue.push(event.detail);
  });
  var atTop = null;
  var report = function () {
    if (token === null) return;
    var top = (window.scrollY || document.documentElement.scrollTop || 0) <= 0;
    if (top !== atTop) {
      atTop = top;
      handlers.${SCROLL_CHANNEL}.postMessage(JSON.stringify({ top: top, token: token }));
    }
  };
  Object.defineProperty(window, "tessalyBridge", {
    value: Object.freeze({
      token: function () { return token; },
      answer: function (reply) {
        document.dispatchEvent(new CustomEvent("${ANSWER_EVENT}", { detail: String(reply) }));
      },
      admit: function (given) {
        if (token !== null || typeof given !== "string") return;
        token = given;
        queue.splice(0).forEach(send);
        report();
      },
    }),
  });
  window.addEventListener("scroll", report, { passive: true });
  window.addEventListener("DOMContentLoaded", report);
  handlers.${BRIDGE_CHANNEL}.postMessage(JSON.stringify({ hello: true }));
})();`;

/** Parses JSON text that must be an object; anything else is null. */
export function parseJsonObject(text: string | null): object | null {
  try {
    const value: unknown = JSON.parse(text ?? "null");
    return typeof value === "object" && value !== null ? value : null;
  } catch {
    return null;
  }
}
