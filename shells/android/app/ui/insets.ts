/**
 * System bar and keyboard insets. The window is drawn edge to edge (as
 * NativeScript makes every activity), so the keyboard arrives as insets
 * only, not as a smaller window. The layers above a screen may or may not
 * have padded it already, so a screen pads by how far the bars and the
 * keyboard still overlap it: read when the insets reach its root view
 * (`ViewCompat.setOnApplyWindowInsetsListener`, which a keyboard that opens
 * or closes sets off) and after each layout.
 */
export interface Edges {
  readonly top: number;
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
  /** How far the on-screen keyboard reaches over the view's bottom. */
  readonly keyboard: number;
}

export const NO_EDGES: Edges = { top: 0, bottom: 0, left: 0, right: 0, keyboard: 0 };

export function watchInsets(view: android.view.View, changed: (edges: Edges) => void): void {
  let last = "";
  const update = (given?: androidx.core.view.WindowInsetsCompat): void => {
    const edges = overlapOf(view, given);
    const key = `${edges.top},${edges.bottom},${edges.left},${edges.right},${edges.keyboard}`;
    if (key === last) return;
    last = key;
    changed(edges);
  };
  androidx.core.view.ViewCompat.setOnApplyWindowInsetsListener(
    view,
    new androidx.core.view.OnApplyWindowInsetsListener({
      onApplyWindowInsets: (_view, insets) => {
        update(insets);
        // Unconsumed: the views inside (the web view's own) get them as well.
        return insets;
      },
    }),
  );
  view
    .getViewTreeObserver()
    .addOnGlobalLayoutListener(
      new android.view.ViewTreeObserver.OnGlobalLayoutListener({ onGlobalLayout: () => update() }),
    );
}

/** How far the bars and the keyboard overlap `view`: from `given` insets, else the window's. */
function overlapOf(view: android.view.View, given?: androidx.core.view.WindowInsetsCompat): Edges {
  const insets = given ?? androidx.core.view.ViewCompat.getRootWindowInsets(view);
  if (insets === null || !view.isAttachedToWindow()) return NO_EDGES;
  const Type = androidx.core.view.WindowInsetsCompat.Type;
  const bars = insets.getInsets(Type.systemBars() | Type.displayCutout());
  const ime = insets.getInsets(Type.ime());
  const location: number[] = Array.create("int", 2);
  view.getLocationInWindow(location);
  const x = location[0] ?? 0;
  const y = location[1] ?? 0;
  const root = view.getRootView();
  const below = root.getHeight() - (y + view.getHeight());
  const right = root.getWidth() - (x + view.getWidth());
  return {
    top: Math.max(0, bars.top - y),
    left: Math.max(0, bars.left - x),
    right: Math.max(0, bars.right - right),
    bottom: Math.max(0, bars.bottom - below),
    keyboard: Math.max(0, ime.bottom - below),
  };
}
