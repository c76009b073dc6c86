/** Small builders for the native widgets the screens are made of. */
import type { Icon } from "../../../../src/util/functions";
import { colorInt, dp } from "../platform/android_context";

/** The tag of the bottom bar's view: message bars find it by this tag and sit above it. */
export const BOTTOM_BAR_TAG = "tessaly-bottom-bar";
import { iconTypeface } from "./assets";

type Context = android.content.Context;
export const MATCH_PARENT = android.view.ViewGroup.LayoutParams.MATCH_PARENT;
export const WRAP_CONTENT = android.view.ViewGroup.LayoutParams.WRAP_CONTENT;
const TypedValue = android.util.TypedValue;

export function text(
  context: Context,
  value: string,
  color: number,
  sizeSp: number,
  bold = false,
): android.widget.TextView {
  const view = new android.widget.TextView(context);
  view.setText(value);
  view.setTextColor(colorInt(color));
  view.setTextSize(TypedValue.COMPLEX_UNIT_SP, sizeSp);
  if (bold) view.setTypeface(android.graphics.Typeface.DEFAULT_BOLD);
  return view;
}

/**
 * One glyph of the icon font, by code point. Its size is in dp, as the
 * platform's icons are: a larger font scale makes text larger, not icons.
 */
export function glyph(
  context: Context,
  icon: Icon,
  color: number,
  sizeDp = 24,
): android.widget.TextView {
  const view = text(context, String.fromCodePoint(icon.codePoint), color, sizeDp);
  view.setTextSize(TypedValue.COMPLEX_UNIT_DIP, sizeDp);
  const font = iconTypeface();
  if (font !== null) view.setTypeface(font);
  view.setGravity(android.view.Gravity.CENTER);
  view.setIncludeFontPadding(false);
  // Icons are never mirrored in right-to-left layouts.
  view.setTextDirection(android.view.View.TEXT_DIRECTION_LTR);
  return view;
}

/**
 * Leaves `view` out of what TalkBack reads: a glyph or a picture that only
 * decorates, or a text that the control around it already says.
 */
export function decorative<T extends android.view.View>(view: T): T {
  view.setImportantForAccessibility(android.view.View.IMPORTANT_FOR_ACCESSIBILITY_NO);
  return view;
}

/** The platform's ripple for tappable rows and items. */
export function setRipple(view: android.view.View, context: Context): void {
  const value = new TypedValue();
  if (context.getTheme().resolveAttribute(android.R.attr.selectableItemBackground, value, true)) {
    view.setBackgroundResource(value.resourceId);
  }
  view.setClickable(true);
  view.setFocusable(true);
}

export function onClick(view: android.view.View, action: () => void): void {
  view.setOnClickListener(new android.view.View.OnClickListener({ onClick: () => action() }));
}

export function linearParams(
  width: number,
  height: number,
  weight = 0,
): android.widget.LinearLayout.LayoutParams {
  return new android.widget.LinearLayout.LayoutParams(width, height, weight);
}

export function frameParams(
  width: number,
  height: number,
  gravity: number = android.view.Gravity.NO_GRAVITY,
): android.widget.FrameLayout.LayoutParams {
  return new android.widget.FrameLayout.LayoutParams(width, height, gravity);
}

export function setVisible(view: android.view.View, visible: boolean): void {
  view.setVisibility(visible ? android.view.View.VISIBLE : android.view.View.GONE);
}

export { dp };
