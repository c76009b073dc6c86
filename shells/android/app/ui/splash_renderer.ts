/** The splash screen on Android widgets: background, picture, logo and status bar strip. */
import type { SplashDescription } from "../../../../src/screens/splash_screen";
import { colorInt, javaNull } from "../platform/android_context";
import { assetPicture } from "./assets";
import type { ScreenChrome } from "./home_renderer";
import { NO_EDGES, watchInsets, type Edges } from "./insets";
import { dp, frameParams, linearParams, MATCH_PARENT, setVisible } from "./widgets";

const ScaleType = android.widget.ImageView.ScaleType;

/**
 * Keeps the last description and the last insets, so that a change in either one redraws the whole
 * screen from both.
 */
export class SplashRenderer {
  readonly root: android.widget.LinearLayout;
  readonly #strip: android.view.View;
  readonly #body: android.widget.FrameLayout;
  readonly #background: android.widget.ImageView;
  readonly #logo: android.widget.ImageView;
  #edges: Edges = NO_EDGES;
  /**
   * Undefined until the first render; insets that arrive before then are only stored, and that
   * render uses them.
   */
  #description: SplashDescription | undefined;

  constructor(
    context: android.content.Context,
    private readonly chrome: ScreenChrome,
  ) {
    this.root = new android.widget.LinearLayout(context);
    this.root.setOrientation(android.widget.LinearLayout.VERTICAL);
    this.#strip = new android.view.View(context);
    // Starts with no height; render gives it the height of the top inset.
    this.root.addView(this.#strip, linearParams(MATCH_PARENT, 0));
    this.#body = new android.widget.FrameLayout(context);
    // Height 0 with weight 1 gives the body all the height that the strip leaves.
    this.root.addView(this.#body, linearParams(MATCH_PARENT, 0, 1));
    this.#background = new android.widget.ImageView(context);
    // cover: fills the body, keeps proportions, crops, centred.
    this.#background.setScaleType(ScaleType.CENTER_CROP);
    this.#body.addView(this.#background, frameParams(MATCH_PARENT, MATCH_PARENT));
    this.#logo = new android.widget.ImageView(context);
    // scaleDown: shrinks to fit, never enlarges, centred.
    this.#logo.setScaleType(ScaleType.CENTER_INSIDE);
    // The splash is announced by the app's name; its background picture is decoration.
    const appName = context.getApplicationInfo().loadLabel(context.getPackageManager()).toString();
    this.#logo.setContentDescription(appName);
    androidx.core.view.ViewCompat.setAccessibilityPaneTitle(this.root, appName);
    this.#background.setImportantForAccessibility(android.view.View.IMPORTANT_FOR_ACCESSIBILITY_NO);
    // Width 0 keeps the logo unseen until render sets its box width.
    this.#body.addView(this.#logo, frameParams(0, MATCH_PARENT, android.view.Gravity.CENTER));
    // Rendering here requests another layout, which makes watchInsets measure again; it drops
    // edges equal to the last ones, so the cycle ends once the overlap is steady.
    watchInsets(this.root, (edges) => {
      this.#edges = edges;
      if (this.#description !== undefined) this.render(this.#description);
    });
  }

  render(description: SplashDescription): void {
    this.#description = description;
    const edges = this.#edges;
    this.root.setBackgroundColor(colorInt(description.backgroundColor));
    // The top inset is left out because the strip or the body takes it. With a top of 80, a shown
    // strip is 80 high and the body has no top padding; without a strip, the body is padded by 80
    // and the root's colour shows there. The keyboard overlap is not used.
    this.root.setPadding(edges.left, 0, edges.right, edges.bottom);
    const strip = description.topBar;
    setVisible(this.#strip, strip !== null);
    if (strip !== null) {
      this.#strip.setBackgroundColor(colorInt(strip.backgroundColor));
      // The params object is changed in place, which the view does not notice, so requestLayout
      // must follow.
      this.#strip.getLayoutParams().height = edges.top;
      this.#strip.requestLayout();
      // Without a top bar the status bar keeps the style it had.
      this.chrome.setStatusBarStyle(strip.statusBarStyle);
    }
    this.#body.setPadding(0, strip === null ? edges.top : 0, 0, 0);
    const background = description.backgroundImage;
    setVisible(this.#background, background !== null);
    if (background !== null) this.#background.setImageBitmap(picture(background.asset));
    this.#logo.setImageBitmap(picture(description.logo.asset));
    this.#logo.getLayoutParams().width = dp(description.logo.boxWidth);
    this.#logo.requestLayout();
  }
}

/** The picture, or none (Java null clears the view) when it is missing. */
function picture(path: string): android.graphics.Bitmap {
  return assetPicture(path) ?? javaNull<android.graphics.Bitmap>();
}
