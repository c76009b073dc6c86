/**
 * The composition root of the Android shell: the three platform contracts
 * on Android, handed to the core's start-up.
 */
import { main, type Platform } from "../../../src/app/main";
import { MESSAGE_DURATION_MS } from "../../../src/web/permissions";
import { AndroidDeviceServices } from "./device/android_device_services";
import type { DownloadFacts } from "./device/downloads";
import { RecentByUrl } from "./device/rules";
import { listenForActivityResults } from "./platform/activity_results";
import { SavedPageState } from "./platform/saved_state";
import { SITE_APP_OPTIONS, SITE_LINK_SCHEME, siteSettings } from "./site_settings";
import { AndroidToolkit } from "./ui/android_toolkit";
import { AppShell } from "./ui/app_shell";
import { PageFullscreen } from "./ui/fullscreen";
import { AndroidWebViewPort, PendingWindows } from "./web/android_web_view";
import type { ScriptDialogAnswer } from "../../../src/web/script_dialogs";
import { linkRulesOf } from "./web/web_rules";

// Runs before the device, toolkit and shell are built, so listening has begun by the time main
// starts the app.
listenForActivityResults();
const savedState = new SavedPageState();
savedState.listen();

/**
 * One instance goes to both the toolkit and the shell, so the two work on the same pending
 * windows; a second instance would split that state.
 */
const windows = new PendingWindows();

/**
 * Shared in the same way between the device services and the shell.
 */
const downloadFacts = new RecentByUrl<DownloadFacts>();

/**
 * The device, toolkit and shell refer to each other in a circle. The arrow functions break it by
 * looking up `toolkit` only when called, so the constructor must not call them: the constant is
 * not initialised yet.
 */
const device = new AndroidDeviceServices(
  {
    show: (text) => toolkit.showMessage(text, MESSAGE_DURATION_MS),
    showWithAction: (text, label, run) =>
      toolkit.showMessageWithAction(text, MESSAGE_DURATION_MS, { label, run }),
  },
  downloadFacts,
  SITE_LINK_SCHEME,
);

const toolkit = new AndroidToolkit({
  // A function because `shell` is built after the toolkit, and needs `device` first.
  shell: () => shell,
  windows,
  // Read from the device at each call, so a later change is seen.
  screenCaptureBlocked: () => device.screenCaptureBlocked,
});

const shell = new AppShell(device, new AndroidWebViewPort(), {
  siteUrl: siteSettings().get("app_url") ?? "",
  linkRules: linkRulesOf(siteSettings()),
  permissions: device.permissions,
  windows,
  savedState,
  offlineCopy: SITE_APP_OPTIONS.offlineCopy,
  fullscreen: new PageFullscreen(() => device.immersive),
  downloadFacts,
  drawScriptDialog: (request): Promise<ScriptDialogAnswer> => toolkit.showScriptDialog(request),
  debugLog: (line) => toolkit.debugLog(line),
  reportUnhandled: (error, context) => toolkit.reportUnhandled(error, context),
});

const platform: Platform = {
  toolkit,
  device,
  runApp: (app) => shell.run(app, toolkit),
};

// Comes last, when every constant that the callbacks above reach has its value.
main(platform, siteSettings);
