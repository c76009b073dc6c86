/**
 * A small fake of the NativeScript and Android classes that the app shell,
 * the device services and the web view's callbacks touch, so that their
 * lifecycle runs in Node: activities that are created, re-created, finished
 * and relaunched as NativeScript 9 drives them (its lifecycle callbacks and
 * its activity's setActivityContent), their windows, and the events the
 * shell listens to.
 *
 * Every other Java name (`android.widget.Foo`, `androidx.x.Y.CONSTANT`)
 * resolves to a stand-in that can be called, constructed, extended and read
 * from, and records nothing: only the classes below behave. Importing this
 * module installs the globals; the test mocks "@nativescript/core" with
 * `nativescriptCore`.
 */

type AnyFunction = (...args: unknown[]) => unknown;

// ---- the stand-in for every Java name without a fake ----

const standIns = new Map<string, unknown>();
const overrides = new Map<string, unknown>();

/** Makes `path` ("android.view.WindowManager.LayoutParams.FLAG_SECURE") this value. */
export function defineJava(path: string, value: unknown): void {
  overrides.set(path, value);
}

/**
 * The stand-in for the Java name `path`: a value that answers every property
 * read and call with another stand-in; as a class, its instances answer any
 * method the subclass does not define.
 */
export function anything(path: string): unknown {
  const known = overrides.get(path);
  if (known !== undefined) return known;
  const cached = standIns.get(path);
  if (cached !== undefined) return cached;
  // A class: constructing it gives an instance of the stand-in's prototype
  // with the methods of an interface's implementation object copied on.
  const target = function JavaStandIn(this: Record<string, unknown>, implementation?: unknown) {
    if (implementation !== null && typeof implementation === "object") {
      Object.assign(this, implementation);
    }
  } as unknown as AnyFunction & { prototype: object };
  target.prototype = new Proxy(
    {},
    {
      get: (_t, prop) =>
        typeof prop === "symbol" || prop === "then" ? undefined : () => anything(`${path}#result`),
    },
  );
  const proxy: unknown = new Proxy(target, {
    get: (t, prop) => {
      if (prop === "prototype") return t.prototype;
      if (prop === "extend") {
        return (implementation: object) => {
          const extended = function (this: object) {
            Object.assign(this, implementation);
          };
          extended.prototype = Object.create(t.prototype as object);
          return extended;
        };
      }
      // Read as a number or a text, a stand-in is 0.
      if (prop === Symbol.toPrimitive) return () => 0;
      if (typeof prop === "symbol" || prop === "then") return undefined;
      return anything(`${path}.${prop}`);
    },
    apply: () => anything(`${path}()`),
  });
  standIns.set(path, proxy);
  return proxy;
}

// ---- events, as NativeScript's AndroidApplication carries them ----

export const AndroidApplication = {
  activityCreatedEvent: "activityCreated",
  activityDestroyedEvent: "activityDestroyed",
  activityBackPressedEvent: "activityBackPressed",
  activityNewIntentEvent: "activityNewIntent",
  activityResultEvent: "activityResult",
  activityRequestPermissionsEvent: "activityRequestPermissions",
} as const;

class FakeObservable {
  readonly #listeners = new Map<string, Set<AnyFunction>>();
  on(event: string, listener: AnyFunction): void {
    let set = this.#listeners.get(event);
    if (set === undefined) this.#listeners.set(event, (set = new Set()));
    set.add(listener);
  }
  off(event: string, listener: AnyFunction): void {
    this.#listeners.get(event)?.delete(listener);
  }
  notify(event: string, args: object): void {
    for (const listener of [...(this.#listeners.get(event) ?? [])]) listener(args);
  }
  /** How many listeners `event` has. */
  listeners(event: string): number {
    return this.#listeners.get(event)?.size ?? 0;
  }
}

// ---- windows and activities ----

export const FLAG_SECURE = 0x2000;
export const ACTION_VIEW = "android.intent.action.VIEW";

export class FakeIntent {
  static readonly ACTION_VIEW = ACTION_VIEW;
  static readonly EXTRA_MIME_TYPES = "android.intent.extra.MIME_TYPES";
  static readonly EXTRA_ALLOW_MULTIPLE = "android.intent.extra.ALLOW_MULTIPLE";
  static readonly FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY = 0x100000;
  type: string | null = null;
  flags = 0;
  readonly extras = new Map<string, unknown>();
  constructor(
    readonly action: string | null = null,
    readonly data: string | null = null,
  ) {}
  getAction(): string | null {
    return this.action;
  }
  getDataString(): string | null {
    return this.data;
  }
  getData(): unknown {
    return this.data;
  }
  getClipData(): null {
    return null;
  }
  setType(type: string): this {
    this.type = type;
    return this;
  }
  putExtra(name: string, value: unknown): this {
    this.extras.set(name, value);
    return this;
  }
  addCategory(): this {
    return this;
  }
  addFlags(flags: number): this {
    this.flags |= flags;
    return this;
  }
  getFlags(): number {
    return this.flags;
  }
}

export class FakeWindow {
  flags = 0;
  barsHidden = false;
  readonly decor = {
    post: (runnable: { run(): void }) => {
      runnable.run();
      return true;
    },
  };
  addFlags(flags: number): void {
    this.flags |= flags;
  }
  getDecorView(): unknown {
    return this.decor;
  }
}

let nextActivity = 1;

export class FakeActivity {
  readonly id = nextActivity++;
  readonly window = new FakeWindow();
  orientation: number | null = null;
  finishing = false;
  destroyed = false;
  movedToBack = 0;
  intent = new FakeIntent("android.intent.action.MAIN");
  readonly started: { intent: FakeIntent; code: number }[] = [];
  getWindow(): FakeWindow {
    return this.window;
  }
  setRequestedOrientation(value: number): void {
    this.orientation = value;
  }
  isFinishing(): boolean {
    return this.finishing;
  }
  getIntent(): FakeIntent {
    return this.intent;
  }
  moveTaskToBack(): boolean {
    this.movedToBack += 1;
    return true;
  }
  finish(): void {
    this.finishing = true;
  }
  startActivityForResult(intent: FakeIntent, code: number): void {
    this.started.push({ intent, code });
  }
  startActivity(): void {}
  findViewById(): null {
    return null;
  }
}

class FakeAndroid extends FakeObservable {
  foregroundActivity: FakeActivity | undefined;
  startActivity: FakeActivity | undefined;
}

// ---- NativeScript's views, as far as the app shell uses them ----

export class View {
  _context: unknown;
  createNativeView(): object {
    return {};
  }
}

export class Page {
  content: View | undefined;
  actionBarHidden = false;
  androidOverflowEdge = "";
}

export class Frame {
  page: Page | undefined;
  navigate(entry: { create: () => Page }): void {
    this.page = entry.create();
    // A page shown in a running activity is drawn at once.
    if (phone.activity !== undefined) phone.drawInto(phone.activity);
  }
}

const androidApp = new FakeAndroid();

export const Application = {
  android: androidApp,
  uncaughtErrorEvent: "uncaughtError",
  discardedErrorEvent: "discardedError",
  on(): void {},
  off(): void {},
  run(entry: { create: () => Frame }): void {
    phone.create = entry.create;
  },
};

/**
 * The phone: the activity of the moment and what NativeScript does to it.
 * A re-created activity keeps the root view (restored by its id) and draws
 * the page anew in the new activity; a launch after the activity finished
 * builds the root view again from the app's entry.
 */
export const phone = {
  create: undefined as (() => Frame) | undefined,
  root: undefined as Frame | undefined,
  activity: undefined as FakeActivity | undefined,
  android: androidApp,

  /** Draws the root view's page into `activity`, as the activity's content. */
  drawInto(activity: FakeActivity): void {
    const host = this.root?.page?.content;
    if (host === undefined) return;
    host._context = activity;
    host.createNativeView();
  },

  /** A new activity: created, then its content set, then resumed. */
  launch(intent?: FakeIntent): FakeActivity {
    const activity = new FakeActivity();
    if (intent !== undefined) activity.intent = intent;
    androidApp.startActivity ??= activity;
    androidApp.notify(AndroidApplication.activityCreatedEvent, { activity });
    this.activity = activity;
    if (this.root === undefined) {
      if (this.create === undefined) throw new Error("the app did not call Application.run");
      this.root = this.create();
    }
    this.drawInto(activity);
    androidApp.foregroundActivity = activity;
    return activity;
  },

  /** The activity goes: re-created (a new font scale) or finished. */
  destroy(finishing: boolean): void {
    const activity = this.activity;
    if (activity === undefined) return;
    activity.finishing ||= finishing;
    activity.destroyed = true;
    if (androidApp.foregroundActivity === activity) androidApp.foregroundActivity = undefined;
    if (androidApp.startActivity === activity) androidApp.startActivity = undefined;
    this.activity = undefined;
    androidApp.notify(AndroidApplication.activityDestroyedEvent, { activity });
    if (activity.finishing) this.root = undefined;
  },

  /** The system re-creates the activity for a configuration change. */
  recreate(): FakeActivity {
    this.destroy(false);
    return this.launch();
  },

  /** The system back button: the app's listener may cancel the default (finishing the activity). */
  back(): void {
    const activity = this.activity;
    const args = { activity, cancel: false };
    androidApp.notify(AndroidApplication.activityBackPressedEvent, args);
    if (!args.cancel && activity !== undefined) activity.finish();
  },

  /** A link sent to the running activity (singleTask). */
  newIntent(intent: FakeIntent): void {
    androidApp.notify(AndroidApplication.activityNewIntentEvent, {
      activity: this.activity,
      intent,
    });
  },
};

export const nativescriptCore = {
  Application,
  AndroidApplication,
  Frame,
  Page,
  View,
  Utils: { android: { getApplicationContext: () => anything("applicationContext") } },
};

// ---- the globals the shell's modules read when they load ----

/** Java arrays are plain arrays here. */
(Array as unknown as { create: (type: unknown, length: number) => unknown[] }).create = (
  _type,
  length,
) => new Array<unknown>(length).fill(null);

const globals = globalThis as Record<string, unknown>;
for (const root of ["android", "androidx", "java", "com", "org"]) globals[root] = anything(root);
globals.NativeClass = () => (target: unknown) => target;
// What the NativeClass transform makes a native subclass's constructor return.
globals.__native = (instance: unknown) => instance;
globals.__ANDROID__ = true;

defineJava("android.view.WindowManager.LayoutParams.FLAG_SECURE", FLAG_SECURE);
defineJava("android.content.Intent", FakeIntent);
defineJava("android.content.pm.ActivityInfo.SCREEN_ORIENTATION_PORTRAIT", 1);
defineJava("android.content.pm.ActivityInfo.SCREEN_ORIENTATION_LANDSCAPE", 0);
defineJava("android.content.pm.ActivityInfo.SCREEN_ORIENTATION_REVERSE_LANDSCAPE", 8);
defineJava("android.app.Activity.RESULT_OK", -1);
defineJava("android.app.Activity.RESULT_CANCELED", 0);
defineJava("android.os.Build.VERSION.SDK_INT", 34);
defineJava("android.webkit.WebChromeClient.FileChooserParams.MODE_OPEN", 0);
defineJava("android.webkit.WebChromeClient.FileChooserParams.MODE_OPEN_MULTIPLE", 1);
defineJava("androidx.core.view.WindowCompat", {
  getInsetsController: (window: FakeWindow) => ({
    setSystemBarsBehavior: () => undefined,
    hide: () => {
      window.barsHidden = true;
    },
    setAppearanceLightStatusBars: () => undefined,
  }),
});
defineJava("android.webkit.MimeTypeMap", {
  getSingleton: () => ({
    getMimeTypeFromExtension: (extension: string) =>
      ({ pdf: "application/pdf", jpg: "image/jpeg", jpeg: "image/jpeg" })[extension] ?? null,
  }),
});
