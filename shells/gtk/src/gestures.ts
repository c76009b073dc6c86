/**
 * Pointer gestures of the phone screen as plain decisions, so that they are
 * tested in Node.
 */

/** How far from the start edge a drag that opens the drawer begins, in logical pixels. */
export const DRAWER_EDGE = 20;
/** How far it must travel towards the end edge to open the drawer. */
export const DRAWER_SWIPE_DISTANCE = 40;

export type EdgeSwipe = "open" | "follow" | "ignore";

/**
 * A drag that began at `startX` and has moved by (`dx`, `dy`): one from the
 * start edge that moves mostly sideways, far enough, opens the drawer, as a
 * phone's edge swipe does; a mouse has no swipe of its own, so this is how
 * it opens the drawer when there is no menu button.
 */
export function edgeSwipe(startX: number, dx: number, dy: number): EdgeSwipe {
  // A few pixels of wobble before the drag takes its direction are allowed.
  if (startX > DRAWER_EDGE || dx < 0 || Math.abs(dy) > Math.max(dx, 8)) return "ignore";
  return dx >= DRAWER_SWIPE_DISTANCE ? "open" : "follow";
}
