/**
 * The bottom bar's items and the drawer's rows, with what TalkBack reads:
 * each item is one focusable control named by its title, else its icon's
 * name, else its action's address; the glyph and the drawn title are left
 * out, and the selected bottom item says so.
 */
import { SELECTED_STATE_TEXT } from "../../../../src/screens/accessibility";
import type { BottomNavDescription } from "../../../../src/screens/bottom_nav";
import type { DrawerItem } from "../../../../src/screens/drawer_nav";
import { javaNull } from "../platform/android_context";
import {
  decorative,
  dp,
  glyph,
  linearParams,
  onClick,
  setRipple,
  text,
  WRAP_CONTENT,
} from "./widgets";

type Context = android.content.Context;
const LinearLayout = android.widget.LinearLayout;

/** The smallest height of a bar or a row; larger text makes it taller. */
export const ROW_HEIGHT_DP = 56;

/** One item of the bottom bar. */
export function bottomCell(
  context: Context,
  bar: BottomNavDescription,
  index: number,
  onTap: () => void,
): android.widget.LinearLayout {
  const item = bar.items[index];
  const cell = new LinearLayout(context);
  cell.setOrientation(LinearLayout.VERTICAL);
  cell.setGravity(android.view.Gravity.CENTER);
  cell.setMinimumHeight(dp(ROW_HEIGHT_DP));
  setRipple(cell, context);
  if (item === undefined) return cell;
  cell.addView(
    decorative(glyph(context, item.icon, item.color)),
    linearParams(WRAP_CONTENT, WRAP_CONTENT),
  );
  const selected = index === bar.selectedIndex;
  if (bar.showLabels) {
    const label = text(context, item.label, item.color, selected ? 14 : 12);
    label.setSingleLine(true);
    // An ellipsis shortens what is drawn; the cell's description keeps the whole name.
    label.setEllipsize(android.text.TextUtils.TruncateAt.END);
    cell.addView(decorative(label), linearParams(WRAP_CONTENT, WRAP_CONTENT));
  }
  cell.setContentDescription(item.accessibleName);
  cell.setSelected(selected);
  androidx.core.view.ViewCompat.setStateDescription(
    cell,
    selected ? SELECTED_STATE_TEXT : javaNull<string>(),
  );
  onClick(cell, onTap);
  return cell;
}

/** One row of the drawer. */
export function drawerRow(
  context: Context,
  item: DrawerItem,
  onTap: () => void,
): android.widget.LinearLayout {
  const row = new LinearLayout(context);
  row.setOrientation(LinearLayout.HORIZONTAL);
  row.setGravity(android.view.Gravity.CENTER_VERTICAL);
  row.setPadding(dp(16), 0, dp(16), 0);
  row.setMinimumHeight(dp(ROW_HEIGHT_DP));
  setRipple(row, context);
  row.addView(decorative(glyph(context, item.icon, item.iconColor)), linearParams(dp(24), dp(24)));
  const title = text(context, item.title, item.titleColor, 16);
  title.setPadding(dp(32), 0, 0, 0);
  title.setSingleLine(true);
  title.setEllipsize(android.text.TextUtils.TruncateAt.END);
  row.addView(decorative(title), linearParams(0, WRAP_CONTENT, 1));
  row.setContentDescription(item.accessibleName);
  onClick(row, onTap);
  return row;
}
