/** The phone's services on Android. */
import { AndroidApplication, Application } from "@nativescript/core";
import type {
  AndroidActivityBundleEventData,
  AndroidActivityNewIntentEventData,
} from "@nativescript/core";
import {
  PlatformError,
  type DeviceServices,
  type DirectoryHandle,
  type DownloadRequest,
  type LinkListener,
  type Orientation,
  type PermissionKind,
  type PermissionStatus,
  type Rect,
  type StatusBarStyle,
  type Subscription,
} from "../../../../src/platform/device_services";
import { savedMessage } from "../../../../src/web/downloads";
import {
  appContext,
  currentActivity,
  javaNull,
  platformErrorOf,
  requireActivity,
  sdkInt,
} from "../platform/android_context";
import { javaArray } from "../platform/java_arrays";
import * as documents from "./documents";
import { AndroidDownloads, type DownloadFacts, type DownloadMessages } from "./downloads";
import { AndroidPermissions } from "./permissions";
import { handlersVisible, launchPlan, type RecentByUrl } from "./rules";

const Intent = android.content.Intent;
const ActivityInfo = android.content.pm.ActivityInfo;
type Activity = androidx.appcompat.app.AppCompatActivity;

const ORIENTATIONS: Readonly<Record<Orientation, number>> = {
  portraitUp: ActivityInfo.SCREEN_ORIENTATION_PORTRAIT,
  landscapeLeft: ActivityInfo.SCREEN_ORIENTATION_LANDSCAPE,
  landscapeRight: ActivityInfo.SCREEN_ORIENTATION_REVERSE_LANDSCAPE,
};

/** A VIEW intent of category BROWSABLE for `url`: implicit, so only another app's filter can take it. */
function browsableViewIntent(url: string): android.content.Intent {
  const intent = new Intent(Intent.ACTION_VIEW, android.net.Uri.parse(url));
  intent.addCategory(Intent.CATEGORY_BROWSABLE);
  intent.setComponent(null);
  intent.setSelector(null);
  return intent;
}

/** The activities of other applications that take `intent` (visible through the manifest's queries). */
function outsideHandlers(intent: android.content.Intent): android.content.pm.ResolveInfo[] {
  const context = appContext();
  const own = context.getPackageName();
  const found = context
    .getPackageManager()
    .queryIntentActivities(intent, android.content.pm.PackageManager.MATCH_DEFAULT_ONLY);
  const handlers: android.content.pm.ResolveInfo[] = [];
  for (let i = 0; i < found.size(); i++) {
    const info = found.get(i);
    if (info.activityInfo !== null && info.activityInfo.packageName !== own) handlers.push(info);
  }
  return handlers;
}

/** This app's own activities that take `intent` (its deep-link filters). */
function ownHandlers(intent: android.content.Intent): android.content.ComponentName[] {
  const context = appContext();
  const own = context.getPackageName();
  const found = context
    .getPackageManager()
    .queryIntentActivities(intent, android.content.pm.PackageManager.MATCH_DEFAULT_ONLY);
  const components: android.content.ComponentName[] = [];
  for (let i = 0; i < found.size(); i++) {
    const info = found.get(i).activityInfo;
    if (info !== null && info.packageName === own) {
      components.push(new android.content.ComponentName(info.packageName, info.name));
    }
  }
  return components;
}

export class AndroidDeviceServices implements DeviceServices {
  readonly permissions = new AndroidPermissions();
  readonly #downloads: AndroidDownloads;
  // The window state the app asked for. It belongs to the process, not to
  // one activity: each activity the system creates (a re-creation for a new
  // font scale, a relaunch after back-exit) gets it as it is created.
  #screenCaptureBlocked = false;
  #immersive = false;
  readonly #messages: DownloadMessages;
  #orientation: Orientation | null = null;

  constructor(
    messages: DownloadMessages,
    downloadFacts: RecentByUrl<DownloadFacts>,
    /** The app's own link scheme, which its manifest claims. */
    readonly linkScheme: string,
  ) {
    this.#messages = messages;
    this.#downloads = new AndroidDownloads(this.permissions, messages, downloadFacts);
    Application.android.on(
      AndroidApplication.activityCreatedEvent,
      (args: AndroidActivityBundleEventData) => this.#applyWindowState(args.activity as Activity),
    );
  }

  /** Applies the wanted window state to `activity`'s window. */
  #applyWindowState(activity: Activity): void {
    if (this.#screenCaptureBlocked) {
      activity.getWindow().addFlags(android.view.WindowManager.LayoutParams.FLAG_SECURE);
    }
    if (this.#orientation !== null) {
      activity.setRequestedOrientation(ORIENTATIONS[this.#orientation]);
    }
    if (this.#immersive) hideSystemBars(activity);
  }

  /** Whether screen capture is forbidden; dialogs copy the flag onto their windows. */
  get screenCaptureBlocked(): boolean {
    return this.#screenCaptureBlocked;
  }

  async launchExternal(url: string): Promise<boolean> {
    const plan = launchPlan(url, this.linkScheme);
    if (plan.kind === "refuse") throw new PlatformError("no_handler", plan.reason);
    const activity = requireActivity();
    let intent = browsableViewIntent(plan.url);
    const own = ownHandlers(intent);
    if (own.length > 0) {
      // Never hand a link back to this app through its own deep-link filters.
      if (outsideHandlers(intent).length === 0) {
        throw new PlatformError("no_handler", "only this app takes the link");
      }
      const chooser = Intent.createChooser(intent, javaNull<string>());
      chooser.putExtra(
        Intent.EXTRA_EXCLUDE_COMPONENTS,
        javaArray(android.content.ComponentName, own),
      );
      intent = chooser;
    }
    try {
      activity.startActivity(intent);
    } catch (error) {
      throw platformErrorOf(error, "no_handler");
    }
    return true;
  }

  /**
   * Whether another app takes `url`. From Android 11 the app sees only the
   * apps its manifest's `<queries>` name; for another scheme it cannot tell,
   * and the answer is yes: the launch itself then fails as "no handler".
   */
  async canLaunchExternal(url: string): Promise<boolean> {
    const plan = launchPlan(url, this.linkScheme);
    if (plan.kind === "refuse") return false;
    if (!handlersVisible(plan.url, sdkInt())) return true;
    return outsideHandlers(browsableViewIntent(plan.url)).length > 0;
  }

  /** The chooser has no anchor on Android; `origin` is for platforms whose sheet needs one. */
  async shareText(text: string, _origin: Rect): Promise<void> {
    const send = new Intent(Intent.ACTION_SEND);
    send.setType("text/plain");
    send.putExtra(Intent.EXTRA_TEXT, text);
    try {
      requireActivity().startActivity(Intent.createChooser(send, javaNull<string>()));
    } catch (error) {
      throw platformErrorOf(error, "no_handler");
    }
  }

  async canChooseDirectory(): Promise<boolean> {
    return documents.canChooseDirectory();
  }

  chooseDirectory(): Promise<DirectoryHandle | null> {
    return documents.chooseDirectory();
  }

  writeFileInto(
    directory: DirectoryHandle,
    bytes: Uint8Array,
    fileName: string,
    mimeType: string,
    replace: boolean,
  ): Promise<string | null> {
    return this.#saved(
      documents.writeFileInto(directory, bytes, fileName, mimeType, replace),
      fileName,
    );
  }

  writeBase64FileInto(
    directory: DirectoryHandle,
    base64Text: string,
    fileName: string,
    mimeType: string,
    replace: boolean,
  ): Promise<string | null> {
    return this.#saved(
      documents.writeBase64FileInto(directory, base64Text, fileName, mimeType, replace),
      fileName,
    );
  }

  /** Every file the app writes itself names itself in a message bar once it is whole. */
  async #saved(written: Promise<string | null>, fileName: string): Promise<string | null> {
    const uri = await written;
    if (uri !== null) this.#messages.show(savedMessage(fileName));
    return uri;
  }

  downloadUrl(request: DownloadRequest): Promise<void> {
    return this.#downloads.download(request);
  }

  async startLink(): Promise<string | null> {
    const intent = requireActivity().getIntent();
    // From the recent apps (after the activity was finished, or the process
    // ended) the activity is started with the intent it first had: its link
    // was opened then, and opening it again would replace the page shown.
    if ((intent.getFlags() & Intent.FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY) !== 0) return null;
    return linkOf(intent);
  }

  subscribeIncomingLinks(listener: LinkListener): Subscription {
    const onNewIntent = (args: AndroidActivityNewIntentEventData): void => {
      const intent = args.intent as android.content.Intent | null;
      if (intent === null || intent.getAction() !== Intent.ACTION_VIEW) return;
      listener(linkOf(intent));
    };
    Application.android.on(AndroidApplication.activityNewIntentEvent, onNewIntent);
    return {
      cancel: () => Application.android.off(AndroidApplication.activityNewIntentEvent, onNewIntent),
    };
  }

  /** Forbids capture of every window of the app, from now on and in every later activity. */
  async blockScreenCapture(): Promise<boolean | null> {
    this.#screenCaptureBlocked = true;
    const activity = currentActivity();
    if (activity !== undefined) {
      activity.getWindow().addFlags(android.view.WindowManager.LayoutParams.FLAG_SECURE);
    }
    return true;
  }

  async osApiLevel(): Promise<number> {
    return sdkInt();
  }

  permissionRequest(kind: PermissionKind): Promise<PermissionStatus> {
    return this.permissions.request(kind);
  }

  async permissionStatus(kind: PermissionKind): Promise<PermissionStatus> {
    return this.permissions.status(kind);
  }

  /** Whether the app asked for immersive mode (the system bars stay hidden after a page's full screen). */
  get immersive(): boolean {
    return this.#immersive;
  }

  /** Plain immersive mode: a swipe brings the bars back, and they stay. */
  async enterImmersiveMode(): Promise<void> {
    this.#immersive = true;
    const activity = currentActivity();
    if (activity !== undefined) hideSystemBars(activity);
  }

  async lockOrientation(orientation: Orientation): Promise<void> {
    this.#orientation = orientation;
    currentActivity()?.setRequestedOrientation(ORIENTATIONS[orientation]);
  }

  /**
   * The icons' brightness. The window is drawn edge to edge, so the status
   * bar itself is transparent and the screen's top bar paints its colour.
   */
  setStatusBarStyle(style: StatusBarStyle): void {
    const activity = currentActivity();
    if (activity === undefined) return;
    const window = activity.getWindow();
    const controller = androidx.core.view.WindowCompat.getInsetsController(
      window,
      window.getDecorView(),
    );
    controller.setAppearanceLightStatusBars(style.iconBrightness === "dark");
  }
}

/** Hides the system bars of `activity` once its window is laid out; a swipe shows them again. */
function hideSystemBars(activity: Activity): void {
  const window = activity.getWindow();
  const decor = window.getDecorView();
  decor.post(
    new java.lang.Runnable({
      run: () => {
        const controller = androidx.core.view.WindowCompat.getInsetsController(window, decor);
        controller.setSystemBarsBehavior(
          androidx.core.view.WindowInsetsControllerCompat.BEHAVIOR_SHOW_BARS_BY_SWIPE,
        );
        controller.hide(androidx.core.view.WindowInsetsCompat.Type.systemBars());
      },
    }),
  );
}

/** The link of a VIEW intent, or null. */
function linkOf(intent: android.content.Intent | null): string | null {
  if (intent === null || intent.getAction() !== Intent.ACTION_VIEW) return null;
  return intent.getDataString();
}
