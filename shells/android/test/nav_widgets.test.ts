/**
 * What TalkBack reads of the bottom bar and the drawer, on stand-ins of
 * Android's widgets that record what the renderer sets on them.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { Settings } from "../../../src/app/settings";
import { buildBottomNav } from "../../../src/screens/bottom_nav";
import { buildDrawer } from "../../../src/screens/drawer_nav";

// Doubling makes a forgotten conversion visible: 56 dp must arrive as 112. The | 0 turns an
// unsigned colour into the signed 32-bit number Java uses, so 0xFFFFFFFF becomes -1.
vi.mock("../app/platform/android_context", () => ({
  dp: (value: number) => value * 2,
  colorInt: (argb: number) => argb | 0,
  javaNull: () => null,
}));
vi.mock("../app/ui/assets", () => ({ iconTypeface: () => null }));

/**
 * Used both for the fake constant and in the expectations, so the renderer has to read it from
 * android.view.View to match.
 */
const IMPORTANT_NO = 2;

/** A widget that keeps the last arguments of every setter called on it, and its children. */
class FakeView {
  readonly set = new Map<string, unknown[]>();
  readonly children: FakeView[] = [];
  listener: { onClick(): void } | null = null;
  constructor() {
    // A constructor that returns an object replaces this, so callers and subclasses get the proxy,
    // while the fields sit on the target behind it.
    return new Proxy(this, {
      get(target, property, receiver) {
        // Fields and methods declared on the class or a subclass win. Any other name counts as a
        // setter, so a misspelt one is recorded as well and does not throw.
        if (property in target) return Reflect.get(target, property, receiver) as unknown;
        return (...args: unknown[]) => {
          target.set.set(String(property), args);
        };
      },
    });
  }
  addView(child: FakeView): void {
    this.children.push(child);
  }
  setOnClickListener(listener: { onClick(): void }): void {
    this.listener = listener;
  }
  /** The value last handed to `setter`. */
  value(setter: string): unknown {
    // Gives undefined when the setter was never called, which differs from a setter called with
    // null. The selection check below relies on that difference.
    return this.set.get(setter)?.[0];
  }
}

class FakeLinearLayout extends FakeView {
  static readonly VERTICAL = 1;
  static readonly HORIZONTAL = 0;
  static readonly LayoutParams = class {
    constructor(
      readonly width: number,
      readonly height: number,
      readonly weight = 0,
    ) {}
  };
}

/**
 * The theme resolves no attribute, so the widgets are built without a touch background from it.
 */
const context = { getTheme: () => ({ resolveAttribute: () => false }) };

/**
 * A type query is erased when compiled, so it does not load the module ahead of the globals set up
 * below.
 */
type Widgets = typeof import("../app/ui/nav_widgets");
let widgets: Widgets;

// The module is imported after the globals are in place; a static import would run it while
// android and androidx do not exist yet.
beforeAll(async () => {
  Object.assign(globalThis, {
    android: {
      view: {
        View: {
          IMPORTANT_FOR_ACCESSIBILITY_NO: IMPORTANT_NO,
          TEXT_DIRECTION_LTR: 3,
          OnClickListener: class {
            /**
             * Copies the handler object's functions onto the listener, so a case can call onClick
             * directly to play a tap.
             */
            constructor(implementation: object) {
              Object.assign(this, implementation);
            }
          },
        },
        ViewGroup: { LayoutParams: { MATCH_PARENT: -1, WRAP_CONTENT: -2 } },
        Gravity: { CENTER: 17, CENTER_VERTICAL: 16, NO_GRAVITY: 0 },
      },
      widget: { LinearLayout: FakeLinearLayout, TextView: FakeView },
      util: {
        TypedValue: class {
          static readonly COMPLEX_UNIT_SP = 2;
          static readonly COMPLEX_UNIT_DIP = 1;
        },
      },
      text: { TextUtils: { TruncateAt: { END: "end" } } },
      graphics: { Typeface: { DEFAULT_BOLD: "bold" } },
      R: { attr: { selectableItemBackground: 1 } },
    },
    androidx: {
      core: {
        view: {
          ViewCompat: {
            // The compat call takes the view as an argument and so bypasses the recorder. Writing
            // into the same map lets value("stateDescription") read it like any setter.
            setStateDescription: (view: FakeView, text: string | null) =>
              view.set.set("stateDescription", [text]),
          },
        },
      },
    },
  });
  widgets = await import("../app/ui/nav_widgets");
});

const site = "https://shop.test/";

describe("the bottom bar for TalkBack", () => {
  // In the first row the titles split into three empty ones. The names then come from the icon
  // codes, home and search, and for the third item, whose code is not valid, from its address:
  // shop.test/offers.
  it.each([
    ["icon-only items", "<=><=>", ["home", "search", "shop.test/offers"], false],
    ["titled items", "Home<=>Find<=>Offers", ["Home", "Find", "Offers"], true],
  ])("names %s and marks the selected one", (_name, titles, names, labels) => {
    const taps: number[] = [];
    const bar = buildBottomNav(
      Settings.create({
        module_status_bottom_nav: "1",
        bottom_nav_item_titles: titles,
        bottom_nav_item_icons: "e88a<=>e8b6<=>not-a-code",
        bottom_nav_item_actions: `${site}<=>${site}find<=>${site}offers`,
      }),
      true,
      (_actions, index) => taps.push(index),
    );
    if (bar === null) throw new Error("no bottom bar");
    const cells = bar.items.map(
      (_item, i) =>
        widgets.bottomCell(context as never, bar, i, () => bar.onTap(i)) as unknown as FakeView,
    );
    expect(cells.map((c) => c.value("setContentDescription"))).toEqual(names);
    expect(cells.map((c) => c.value("setSelected"))).toEqual([true, false, false]);
    // The items that are not selected must get an explicit null; undefined would mean that no
    // state was set on them.
    expect(cells.map((c) => c.value("stateDescription"))).toEqual(["Selected", null, null]);
    for (const cell of cells) {
      // Glyph and label are not read on their own: the cell says it all.
      expect(cell.children.length).toBe(labels ? 2 : 1);
      expect(cell.children.map((c) => c.value("setImportantForAccessibility"))).toEqual(
        cell.children.map(() => IMPORTANT_NO),
      );
      expect(cell.value("setFocusable")).toBe(true);
      // A larger font scale makes the bar taller instead of clipping it.
      expect(cell.value("setMinimumHeight")).toBe(112);
    }
    // The icon keeps its size in dp whatever the font scale.
    expect(cells[0]?.children[0]?.set.get("setTextSize")).toEqual([1, 24]);
    // Goes from the cell's listener through bar.onTap to the callback given to buildBottomNav,
    // which must get the index of the third item, 2.
    cells[2]?.listener?.onClick();
    expect(taps).toEqual([2]);
  });
});

describe("the drawer for TalkBack", () => {
  // The second title is empty, as nothing follows the separator, so that row takes its name from
  // the icon code e0be, which gives email.
  it("reads each row as one control named by its title or its icon", () => {
    const drawer = buildDrawer(
      Settings.create({
        module_status_drawer_nav: "1",
        drawer_nav_item_titles: "About us<=>",
        drawer_nav_item_icons: "e88e<=>e0be",
        drawer_nav_item_actions: `${site}about<=>korvel-share://Hello`,
      }),
      true,
      () => undefined,
    );
    if (drawer === null) throw new Error("no drawer");
    const rows = drawer.items.map(
      (item) => widgets.drawerRow(context as never, item, () => undefined) as unknown as FakeView,
    );
    expect(rows.map((r) => r.value("setContentDescription"))).toEqual(["About us", "email"]);
    for (const row of rows) {
      // Icon and title are both hidden from TalkBack, or it would stop at them in addition to the
      // row.
      expect(row.children.map((c) => c.value("setImportantForAccessibility"))).toEqual([
        IMPORTANT_NO,
        IMPORTANT_NO,
      ]);
      expect(row.value("setMinimumHeight")).toBe(112);
    }
  });
});
