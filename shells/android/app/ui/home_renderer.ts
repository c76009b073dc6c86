/**
 * The home screen on Android widgets: a DrawerLayout whose content is the top
 * bar, the body's layers and the bottom bar. Views are created once and
 * updated from each description; the main web view is created from the first
 * description that has one and kept for the life of the screen.
 */
import type { StatusBarStyle } from "../../../../src/platform/device_services";
import type { AppBarDescription } from "../../../../src/screens/app_bar";
import type { BottomNavDescription } from "../../../../src/screens/bottom_nav";
import type { DrawerDescription } from "../../../../src/screens/drawer_nav";
import type { HomeDescription, HomeLayer } from "../../../../src/screens/home_screen";
import type { StatusBarStrip } from "../../../../src/screens/screen";
import { MENU_BUTTON_NAME } from "../../../../src/screens/accessibility";
import { iconOrPlaceholder } from "../../../../src/screens/style";
import { colorInt } from "../platform/android_context";
import { MainWebView, type WebViewEnvironment } from "../web/android_web_view";
import { assetPicture } from "./assets";
import { NO_EDGES, watchInsets, type Edges } from "./insets";
import { bottomCell, drawerRow } from "./nav_widgets";
import {
  BOTTOM_BAR_TAG,
  decorative,
  dp,
  frameParams,
  glyph,
  linearParams,
  MATCH_PARENT,
  onClick,
  setRipple,
  setVisible,
  text,
  WRAP_CONTENT,
} from "./widgets";

type Context = android.content.Context;
const Gravity = android.view.Gravity;
const LinearLayout = android.widget.LinearLayout;
const DrawerLayout = androidx.drawerlayout.widget.DrawerLayout;
const START = androidx.core.view.GravityCompat.START;

const TOOLBAR_HEIGHT_DP = 56;
const BOTTOM_BAR_HEIGHT_DP = 56;
const DRAWER_WIDTH_DP = 304;
const MENU_ICON = iconOrPlaceholder("e5d2");

export interface ScreenChrome {
  /** Applies a screen's status bar style. */
  setStatusBarStyle(style: StatusBarStyle): void;
}

export class HomeRenderer {
  readonly root: androidx.drawerlayout.widget.DrawerLayout;
  readonly #context: Context;
  readonly #content: android.widget.LinearLayout;
  readonly #top: android.widget.FrameLayout;
  readonly #body: android.widget.FrameLayout;
  readonly #cover: android.view.View;
  readonly #loader: android.widget.ProgressBar;
  readonly #error: ErrorView;
  readonly #bottom: android.widget.LinearLayout;
  readonly #drawer: android.widget.LinearLayout;
  #webView: MainWebView | undefined;
  #edges: Edges = NO_EDGES;
  #description: HomeDescription | undefined;
  #styleKey = "";
  #drawerKey = "";
  #bottomKey = "";
  /** false while the screen lies behind the splash: its page reports hidden, the bar is the splash's. */
  #shown = true;

  constructor(
    context: Context,
    private readonly env: WebViewEnvironment,
    private readonly chrome: ScreenChrome,
    /** The screen's web view from the widgets of a re-created activity. */
    private adoptedWebView?: MainWebView,
  ) {
    this.#context = context;
    this.root = new DrawerLayout(context);
    this.#content = new LinearLayout(context);
    this.#content.setOrientation(LinearLayout.VERTICAL);
    this.root.addView(this.#content, new DrawerLayout.LayoutParams(MATCH_PARENT, MATCH_PARENT));

    this.#top = new android.widget.FrameLayout(context);
    this.#content.addView(this.#top, linearParams(MATCH_PARENT, WRAP_CONTENT));
    this.#body = new android.widget.FrameLayout(context);
    this.#content.addView(this.#body, linearParams(MATCH_PARENT, 0, 1));
    this.#bottom = new LinearLayout(context);
    this.#bottom.setOrientation(LinearLayout.HORIZONTAL);
    this.#bottom.setElevation(dp(8));
    // Message bars find the bottom bar by this tag and sit above it.
    this.#bottom.setTag(BOTTOM_BAR_TAG);
    this.#content.addView(this.#bottom, linearParams(MATCH_PARENT, WRAP_CONTENT));

    this.#cover = new android.view.View(context);
    this.#cover.setClickable(true); // the cover takes the taps meant for the page under it
    decorative(this.#cover);
    this.#body.addView(this.#cover, frameParams(MATCH_PARENT, MATCH_PARENT));
    this.#loader = new android.widget.ProgressBar(context);
    this.#loader.setIndeterminate(true);
    this.#loader.setContentDescription("Loading");
    this.#body.addView(this.#loader, frameParams(dp(36), dp(36), Gravity.CENTER));
    this.#error = new ErrorView(context);
    this.#body.addView(this.#error.root, frameParams(MATCH_PARENT, MATCH_PARENT));

    this.#drawer = new LinearLayout(context);
    this.#drawer.setOrientation(LinearLayout.VERTICAL);
    this.#drawer.setClickable(true);
    // Read as the drawer opens; closed, the layout keeps it from TalkBack.
    this.root.setDrawerTitle(START, "Navigation menu");
    this.root.addView(
      this.#drawer,
      new DrawerLayout.LayoutParams(dp(DRAWER_WIDTH_DP), MATCH_PARENT, START),
    );

    watchInsets(this.root, (edges) => {
      this.#edges = edges;
      if (this.#description !== undefined) this.render(this.#description);
    });
  }

  /** Hands the web view over to the renderer of a re-created activity. */
  takeWebView(): MainWebView | undefined {
    const view = this.#webView ?? this.adoptedWebView;
    this.#webView = undefined;
    this.adoptedWebView = undefined;
    return view;
  }

  /** Destroys the screen's web view for good (its activity finished). */
  destroyWebView(): void {
    this.takeWebView()?.destroy();
  }

  /**
   * Hidden behind another screen or shown. The web view itself is made
   * invisible, since that is what its page's visibility follows; a screen
   * being shown applies its own status bar style.
   */
  setShown(shown: boolean): void {
    this.#shown = shown;
    const visibility = shown ? android.view.View.VISIBLE : android.view.View.INVISIBLE;
    this.root.setVisibility(visibility);
    if (this.#webView !== undefined && !this.#webView.destroyed) {
      this.#webView.view.setVisibility(visibility);
    }
    this.#styleKey = "";
    if (shown && this.#description !== undefined) this.render(this.#description);
    // An error view that came while the screen lay behind the splash gets the focus now.
    if (shown) this.#error.focusIfVisible();
  }

  /** Whether the drawer is open. */
  get drawerOpen(): boolean {
    return this.root.isDrawerOpen(START);
  }

  closeDrawer(): void {
    this.root.closeDrawer(START);
  }

  render(description: HomeDescription): void {
    this.#description = description;
    this.#content.setBackgroundColor(colorInt(description.backgroundColor));
    this.#renderTop(description.topBar, description.drawer !== null);
    this.#renderLayers(description.layers);
    this.#renderBottom(description.bottomBar);
    this.#renderDrawer(description.drawer);
  }

  #renderTop(bar: AppBarDescription | StatusBarStrip | null, hasDrawer: boolean): void {
    const top = this.#edges.top;
    this.#top.removeAllViews();
    this.#top.setPadding(0, 0, 0, 0);
    this.#body.setPadding(0, bar === null ? top : 0, 0, 0);
    if (bar === null) return;
    this.#applyStatusBarStyle(bar.statusBarStyle);
    this.#top.setBackgroundColor(colorInt(bar.backgroundColor));
    if (bar.kind === "statusStrip") {
      // Toolbar height 0: the strip is the status bar's area alone.
      this.#top.setElevation(bar.elevation);
      this.#top.addView(new android.view.View(this.#context), frameParams(MATCH_PARENT, top));
      return;
    }
    // The bar's colour reaches under the status bar; its content sits below it.
    this.#top.setElevation(dp(4));
    this.#top.setPadding(0, top, 0, 0);
    const content = appBar(this.#context, bar, hasDrawer, () => this.root.openDrawer(START));
    this.#top.addView(content, frameParams(MATCH_PARENT, WRAP_CONTENT));
  }

  #applyStatusBarStyle(style: StatusBarStyle): void {
    if (!this.#shown) return;
    const key = `${style.color},${style.iconBrightness},${style.statusBarBrightness}`;
    if (key === this.#styleKey) return;
    this.#styleKey = key;
    this.chrome.setStatusBarStyle(style);
  }

  #renderLayers(layers: readonly HomeLayer[]): void {
    let cover: number | null = null;
    let loader: number | null = null;
    let error: Extract<HomeLayer, { kind: "errorView" }> | null = null;
    for (const layer of layers) {
      switch (layer.kind) {
        case "webViewArea":
          // The ad slot never has content and takes no space, so both layouts are the view alone.
          if (this.#webView === undefined) {
            const adopted = this.adoptedWebView;
            this.adoptedWebView = undefined;
            this.#webView =
              adopted?.moveTo(this.#context) ??
              new MainWebView(this.env, layer.webView, this.#context);
            this.#body.addView(this.#webView.container, 0, frameParams(MATCH_PARENT, MATCH_PARENT));
            if (!this.#shown) this.#webView.view.setVisibility(android.view.View.INVISIBLE);
          }
          break;
        case "cover":
          cover = layer.color;
          break;
        case "loader":
          loader = layer.color;
          break;
        case "errorView":
          error = layer;
          break;
      }
    }
    setVisible(this.#cover, cover !== null);
    if (cover !== null) this.#cover.setBackgroundColor(colorInt(cover));
    setVisible(this.#loader, loader !== null);
    if (loader !== null) {
      this.#loader.setIndeterminateTintList(
        android.content.res.ColorStateList.valueOf(colorInt(loader)),
      );
    }
    this.#error.render(error);
  }

  #renderBottom(bar: BottomNavDescription | null): void {
    const edges = this.#edges;
    setVisible(this.#bottom, bar !== null);
    // The keyboard covers the bottom bar; the body above it shrinks to stay visible.
    const barHeight = Math.max(dp(BOTTOM_BAR_HEIGHT_DP), this.#bottom.getHeight());
    const keyboard = Math.max(0, edges.keyboard - (bar === null ? 0 : barHeight));
    this.#content.setPadding(
      edges.left,
      0,
      edges.right,
      bar === null ? Math.max(edges.bottom, edges.keyboard) : keyboard,
    );
    if (bar === null) return;
    this.#bottom.setBackgroundColor(colorInt(bar.backgroundColor));
    this.#bottom.setPadding(0, 0, 0, edges.keyboard > 0 ? 0 : edges.bottom);
    const key = JSON.stringify([bar.items, bar.showLabels, bar.selectedIndex]);
    if (key === this.#bottomKey) return;
    this.#bottomKey = key;
    this.#bottom.removeAllViews();
    bar.items.forEach((_item, index) => {
      // The tap goes to the newest description's handler.
      const cell = bottomCell(this.#context, bar, index, () =>
        this.#description?.bottomBar?.onTap(index),
      );
      // At least the bar's height; a larger font scale makes it taller.
      this.#bottom.addView(cell, linearParams(0, WRAP_CONTENT, 1));
    });
  }

  #renderDrawer(drawer: DrawerDescription | null): void {
    this.root.setDrawerLockMode(
      drawer === null ? DrawerLayout.LOCK_MODE_LOCKED_CLOSED : DrawerLayout.LOCK_MODE_UNLOCKED,
    );
    if (drawer === null) {
      this.root.closeDrawer(START, false);
      return;
    }
    const key = JSON.stringify([
      drawer.backgroundColor,
      drawer.header,
      drawer.items.map((i) => [i.title, i.accessibleName, i.titleColor, i.icon, i.iconColor]),
      this.#edges.top,
    ]);
    if (key === this.#drawerKey) return;
    this.#drawerKey = key;
    const context = this.#context;
    this.#drawer.removeAllViews();
    this.#drawer.setBackgroundColor(colorInt(drawer.backgroundColor));

    const header = new LinearLayout(context);
    header.setOrientation(LinearLayout.VERTICAL);
    header.setBackgroundColor(colorInt(drawer.header.backgroundColor));
    header.setPadding(dp(16), this.#edges.top + dp(16), dp(16), dp(8));
    const logo = drawer.header.logo;
    if (logo !== null) {
      // Decoration: the header's lines under it say whose app it is.
      const picture = decorative(new android.widget.ImageView(context));
      picture.setAdjustViewBounds(true);
      picture.setScaleType(android.widget.ImageView.ScaleType.FIT_START);
      const bitmap = assetPicture(logo.asset);
      if (bitmap !== null) picture.setImageBitmap(bitmap);
      header.addView(picture, linearParams(dp(logo.width), WRAP_CONTENT));
    }
    for (const line of [drawer.header.name, drawer.header.contact]) {
      const view = text(context, line.text, line.color, 14, line.fontWeight === 700);
      view.setPadding(0, dp(4), 0, 0);
      header.addView(view, linearParams(MATCH_PARENT, WRAP_CONTENT));
    }
    // The header is the list's first entry: it scrolls away with the rows.
    const scroll = new android.widget.ScrollView(context);
    const rows = new LinearLayout(context);
    rows.setOrientation(LinearLayout.VERTICAL);
    scroll.addView(rows);
    rows.addView(header, linearParams(MATCH_PARENT, WRAP_CONTENT));
    drawer.items.forEach((item, index) => {
      const row = drawerRow(context, item, () => this.#description?.drawer?.items[index]?.onTap());
      rows.addView(row, linearParams(MATCH_PARENT, WRAP_CONTENT));
    });
    this.#drawer.addView(scroll, linearParams(MATCH_PARENT, 0, 1));
  }
}

function appBar(
  context: Context,
  bar: AppBarDescription,
  hasDrawer: boolean,
  openDrawer: () => void,
): android.widget.FrameLayout {
  const layout = new android.widget.FrameLayout(context);
  // At least the toolbar's height; a larger font scale makes the bar taller.
  layout.setMinimumHeight(dp(TOOLBAR_HEIGHT_DP));
  const inset = bar.showsMenuButton && hasDrawer ? dp(72) : dp(16);
  if (bar.showsMenuButton && hasDrawer) {
    const menu = glyph(context, MENU_ICON, bar.iconColor);
    setRipple(menu, context);
    menu.setContentDescription(MENU_BUTTON_NAME);
    onClick(menu, openDrawer);
    layout.addView(
      menu,
      frameParams(dp(56), dp(TOOLBAR_HEIGHT_DP), Gravity.START | Gravity.CENTER_VERTICAL),
    );
  }
  const title = text(context, bar.title, bar.titleColor, bar.titleFontSize);
  title.setSingleLine(true);
  title.setEllipsize(android.text.TextUtils.TruncateAt.END);
  // The title is read as the screen's heading, whole even when the bar cuts it short.
  title.setContentDescription(bar.title);
  androidx.core.view.ViewCompat.setAccessibilityHeading(title, true);
  title.setMinHeight(dp(TOOLBAR_HEIGHT_DP));
  const gravity =
    bar.alignment === "center"
      ? Gravity.CENTER
      : bar.alignment === "end"
        ? Gravity.END | Gravity.CENTER_VERTICAL
        : Gravity.START | Gravity.CENTER_VERTICAL;
  title.setGravity(gravity);
  const params = frameParams(MATCH_PARENT, WRAP_CONTENT, Gravity.CENTER_VERTICAL);
  // A centred title is centred on the bar, so both sides keep the menu button's room.
  params.setMarginStart(inset);
  params.setMarginEnd(bar.centerTitle ? inset : dp(16));
  layout.addView(title, params);
  return layout;
}

/** The error view: the message and its detail line over a raised retry button, centred. */
class ErrorView {
  readonly root: android.widget.LinearLayout;
  readonly #message: android.widget.TextView;
  readonly #detail: android.widget.TextView;
  readonly #button: android.widget.Button;
  #onPressed: (() => void) | null = null;

  constructor(context: Context) {
    this.root = new LinearLayout(context);
    this.root.setOrientation(LinearLayout.VERTICAL);
    this.root.setGravity(Gravity.CENTER);
    this.root.setClickable(true);
    this.#message = text(context, "", 0xff000000, 15, true);
    this.#message.setGravity(Gravity.CENTER);
    this.root.addView(this.#message, linearParams(MATCH_PARENT, WRAP_CONTENT));
    this.#detail = text(context, "", 0xff5f5f5f, 14);
    this.#detail.setGravity(Gravity.CENTER);
    this.root.addView(this.#detail, linearParams(MATCH_PARENT, WRAP_CONTENT));
    setVisible(this.#detail, false);
    this.#button = new android.widget.Button(context);
    this.#button.setAllCaps(false);
    this.#button.setElevation(dp(2));
    onClick(this.#button, () => this.#onPressed?.());
    const params = linearParams(WRAP_CONTENT, WRAP_CONTENT);
    params.topMargin = dp(10);
    this.root.addView(this.#button, params);
    setVisible(this.root, false);
  }

  render(layer: Extract<HomeLayer, { kind: "errorView" }> | null): void {
    const appearing = layer !== null && this.root.getVisibility() !== android.view.View.VISIBLE;
    setVisible(this.root, layer !== null);
    if (layer === null) return;
    this.root.setPadding(dp(layer.horizontalPadding), 0, dp(layer.horizontalPadding), 0);
    this.#message.setText(layer.message);
    this.#message.setTextSize(android.util.TypedValue.COMPLEX_UNIT_SP, layer.messageFontSize);
    this.#detail.setText(layer.detail ?? "");
    setVisible(this.#detail, layer.detail !== null);
    (this.#button.getLayoutParams() as android.widget.LinearLayout.LayoutParams).topMargin = dp(
      layer.gap,
    );
    this.#button.setText(layer.retryButton.label);
    this.#button.setTextColor(colorInt(layer.retryButton.foregroundColor));
    this.#button.setBackgroundTintList(
      android.content.res.ColorStateList.valueOf(colorInt(layer.retryButton.backgroundColor)),
    );
    this.#onPressed = layer.retryButton.onPressed;
    // TalkBack reads the message with the button.
    this.#button.setContentDescription(`${layer.retryButton.label}. ${layer.message}`);
    // Focus goes to the one thing the user can do.
    if (appearing) this.#focus();
  }

  /** Gives the retry button the focus when the error view is there. */
  focusIfVisible(): void {
    if (this.root.getVisibility() === android.view.View.VISIBLE) this.#focus();
  }

  #focus(): void {
    this.#button.requestFocus();
    this.#button.post(
      new java.lang.Runnable({
        run: () =>
          this.#button.sendAccessibilityEvent(
            android.view.accessibility.AccessibilityEvent.TYPE_VIEW_FOCUSED,
          ),
      }),
    );
  }
}
