/**
 * A page that loads while its view is hidden: the home screen's first page
 * loads behind the splash. The page sees `document.visibilityState`
 * "hidden" then, as a browser's background tab has it; but engines let a
 * hidden page's media play (WebKitGTK plays muted autoplay media in a view
 * that is not shown), and the user must not hear or miss what starts before
 * the page is on screen.
 */

/**
 * Holds the media of a document that starts hidden until the document is
 * first shown. Run in the page's own world at document start in every frame
 * (an element's `play` is the page's, so only that world can defer it).
 * While the document has never been visible: `play()` waits and resolves
 * once the document is shown and the element plays (a `pause()` in between
 * drops the wait); an element that starts by itself (`autoplay`) is paused
 * and started again when the document is shown, and the page hears of
 * neither the start nor that pause. Once shown, the script
 * steps aside for good: later hiding is the page's own business.
 */
export const HOLD_MEDIA_UNTIL_SHOWN_SCRIPT = `(() => {
  if (document.visibilityState !== "hidden" || typeof HTMLMediaElement !== "function") return;
  const proto = HTMLMediaElement.prototype;
  const play = proto.play;
  const pause = proto.pause;
  const waiting = new Map();
  const held = new Set();
  const hidden = () => document.visibilityState === "hidden";
  const heldPlay = function () {
    if (!hidden()) return play.call(this);
    let settle;
    const promise = new Promise((resolve, reject) => (settle = { resolve, reject }));
    const queue = waiting.get(this) ?? [];
    queue.push(settle);
    waiting.set(this, queue);
    return promise;
  };
  const heldPause = function () {
    if (hidden()) {
      for (const s of waiting.get(this) ?? []) s.reject(new DOMException("The play() request was interrupted by a call to pause().", "AbortError"));
      waiting.delete(this);
      held.delete(this);
    }
    return pause.call(this);
  };
  proto.play = heldPlay;
  proto.pause = heldPause;
  // The page never hears of a start that is held: its play, playing and the
  // pause that holds it are stopped first, at the window, on the way down.
  const onMedia = (event) => {
    const element = event.target;
    if (!hidden() || !(element instanceof HTMLMediaElement)) return;
    if (event.type === "pause") {
      if (held.has(element)) event.stopImmediatePropagation();
      return;
    }
    event.stopImmediatePropagation();
    if (event.type === "play") {
      held.add(element);
      pause.call(element);
    }
  };
  const MEDIA_EVENTS = ["play", "playing", "pause"];
  for (const type of MEDIA_EVENTS) addEventListener(type, onMedia, true);
  const release = () => {
    if (hidden()) return;
    document.removeEventListener("visibilitychange", release, true);
    for (const type of MEDIA_EVENTS) removeEventListener(type, onMedia, true);
    // A page that put its own play or pause in place keeps it.
    if (proto.play === heldPlay) proto.play = play;
    if (proto.pause === heldPause) proto.pause = pause;
    for (const [element, queue] of waiting) {
      held.delete(element);
      play.call(element).then(
        (value) => queue.forEach((s) => s.resolve(value)),
        (error) => queue.forEach((s) => s.reject(error)),
      );
    }
    for (const element of held) play.call(element).catch(() => undefined);
    waiting.clear();
    held.clear();
  };
  document.addEventListener("visibilitychange", release, true);
})();`;
