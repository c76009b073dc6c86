/** The toolkit on Android: routes, dialogs, message bars, time and logging. */
import { AndroidApplication, Application } from "@nativescript/core";
import type { AndroidActivityEventData } from "@nativescript/core";
import { clearTimeout, setTimeout } from "@nativescript/core/timer";
import type {
  AlertDialog,
  PopupDialog,
  PopupHandle,
  RouteName,
  TimerHandle,
  Toolkit,
} from "../../../../src/platform/toolkit";
import {
  appContext,
  asContext,
  currentActivity,
  dp,
  requireActivity,
} from "../platform/android_context";
import type { PendingWindows, PopupWebView } from "../web/android_web_view";
import {
  scriptDialogButtons,
  type ScriptDialogAnswer,
  type ScriptDialogRequest,
} from "../../../../src/web/script_dialogs";
import type { AppShell } from "./app_shell";
import { readAssetText } from "./assets";
import { BOTTOM_BAR_TAG, frameParams, MATCH_PARENT, onClick } from "./widgets";

/** A message bar shows up to this many lines of text. */
const MESSAGE_MAX_LINES = 4;

const LOG_TAG = "Tessaly";
const WindowManager = android.view.WindowManager;

/**
 * The shell comes through a function called at each use, so the toolkit can be built before there
 * is a shell to hand over.
 */
export interface ToolkitParts {
  readonly shell: () => AppShell;
  readonly windows: PendingWindows;
  /** Whether windows must forbid screen capture (dialogs have windows of their own). */
  readonly screenCaptureBlocked: () => boolean;
}

export class AndroidToolkit implements Toolkit {
  /**
   * This and the next field are read back to back: a wall-clock anchor and the monotonic reading
   * that belongs to it. `nowMicros` is only right while the two describe the same moment.
   */
  readonly #epochMicros = Date.now() * 1000;
  readonly #startNanos = Number(android.os.SystemClock.elapsedRealtimeNanos());

  constructor(private readonly parts: ToolkitParts) {}

  ensureInitialized(): void {
    // Both listeners only log, through `reportUnhandled`. Discarded errors are those the runtime
    // swallowed instead of ending the app, so the log is where they become visible.
    Application.on(Application.uncaughtErrorEvent, (args) => {
      this.reportUnhandled(args.error, "uncaught");
    });
    Application.on(Application.discardedErrorEvent, (args) => {
      this.reportUnhandled(args.error, "discarded");
    });
  }

  replaceRoute(route: RouteName): void {
    this.parts.shell().replaceRoute(route);
  }

  /**
   * One, two or three buttons sit in the dialog's button row in order
   * (Android's neutral, negative and positive places); more become a list.
   */
  showAlert<T>(dialog: AlertDialog<T>): Promise<T | undefined> {
    return this.#showAlert(dialog, null);
  }

  /**
   * A page's script dialog, drawn by the app with the asker in its title; a
   * prompt has a text field. No answer (a tap outside, back, the activity
   * going) answers Cancel.
   */
  async showScriptDialog(request: ScriptDialogRequest): Promise<ScriptDialogAnswer> {
    const activity = currentActivity();
    // The field is built in the same activity that `#showAlert` picks: nothing is awaited between
    // the two `currentActivity` calls. With no activity there is no field, and the alert resolves
    // at once to undefined.
    const field =
      request.kind === "prompt" && activity !== undefined
        ? new android.widget.EditText(asContext(activity))
        : null;
    if (field !== null) {
      field.setSingleLine(true);
      field.setText(request.defaultText);
    }
    // Comparing with true turns undefined, the result of a dialog closed without a button, into a
    // plain false.
    const confirmed =
      (await this.#showAlert(
        {
          title: request.title,
          message: request.message,
          buttons: scriptDialogButtons(request.kind),
        },
        field,
      )) === true;
    // The field object outlives its dialog, so its text can still be read here. A prompt confirmed
    // with nothing typed gives an empty string, while null means cancelled or not a prompt.
    return { confirmed, text: confirmed && field !== null ? String(field.getText()) : null };
  }

  /**
   * Shared by alerts and script dialogs; `field` is the extra input view, or null. The promise
   * resolves through `settle` whichever way the dialog ends, with undefined when no button was
   * chosen.
   */
  #showAlert<T>(
    dialog: AlertDialog<T>,
    field: android.widget.EditText | null,
  ): Promise<T | undefined> {
    return new Promise((resolve) => {
      let settled = false;
      let onActivityDestroyed: ((args: AndroidActivityEventData) => void) | undefined;
      // Several callbacks can fire for one dialog: a button press is followed by its dismissal, a
      // cancel likewise. The first call wins, so the later dismissal cannot replace the chosen
      // value with undefined.
      const settle = (value: T | undefined): void => {
        if (settled) return;
        settled = true;
        // Still undefined when there was no activity to draw in, as nothing was registered then.
        // Otherwise the listener must go, or the application would keep the closed dialog and its
        // activity reachable.
        if (onActivityDestroyed !== undefined) {
          Application.android.off(AndroidApplication.activityDestroyedEvent, onActivityDestroyed);
        }
        resolve(value);
      };
      const activity = currentActivity();
      if (activity === undefined) {
        settle(undefined);
        return;
      }
      const Builder = androidx.appcompat.app.AlertDialog.Builder;
      const builder = new Builder(asContext(activity));
      if (dialog.title !== null) builder.setTitle(dialog.title);
      const buttons = dialog.buttons;
      const listener = (value: T): android.content.DialogInterface.OnClickListener =>
        new android.content.DialogInterface.OnClickListener({ onClick: () => settle(value) });
      if (buttons.length > 3) {
        // An AlertDialog has room for either a message or a list, so the message moves into the
        // title when the dialog has no title of its own.
        builder.setTitle(dialog.title ?? dialog.message);
        builder.setItems(
          buttons.map((b) => b.label),
          new android.content.DialogInterface.OnClickListener({
            onClick: (_d, which) => settle(buttons[which]?.value),
          }),
        );
      } else {
        builder.setMessage(dialog.message);
        if (field !== null) builder.setView(field);
        // Slicing from the front keeps the last places: one button is positive, two are negative
        // then positive, three use all. With two buttons, slice(1) drops neutral, so button 0
        // becomes negative and button 1 positive.
        const places = [
          (label: string, value: T) => builder.setNeutralButton(label, listener(value)),
          (label: string, value: T) => builder.setNegativeButton(label, listener(value)),
          (label: string, value: T) => builder.setPositiveButton(label, listener(value)),
        ].slice(3 - buttons.length);
        buttons.forEach((button, i) => places[i]?.(button.label, button.value));
      }
      builder.setOnCancelListener(
        new android.content.DialogInterface.OnCancelListener({ onCancel: () => settle(undefined) }),
      );
      builder.setOnDismissListener(
        new android.content.DialogInterface.OnDismissListener({
          onDismiss: () => settle(undefined),
        }),
      );
      const shown = builder.create();
      shown.setCanceledOnTouchOutside(true);
      this.#secure(shown.getWindow());
      // The dialog goes with its activity (re-created, finished): the question
      // is then answered "no answer", as a tap outside it would.
      onActivityDestroyed = (args: AndroidActivityEventData): void => {
        // The event comes for any activity of the app; only the one this dialog was built in may
        // close it.
        if (args.activity !== activity) return;
        if (shown.isShowing()) shown.dismiss();
        settle(undefined);
      };
      Application.android.on(AndroidApplication.activityDestroyedEvent, onActivityDestroyed);
      shown.show();
    });
  }

  /**
   * A full-screen dialog with a transparent background; the pop-up view sits
   * 20 dp in from every side, and a tap on that margin (outside the view)
   * closes it like a tap outside any dialog.
   */
  showPopup(popup: PopupDialog): PopupHandle {
    // This throws "no_activity" before the window is taken, so a failed call leaves the pending
    // window where it was.
    const activity = requireActivity();
    const view: PopupWebView | undefined = this.parts.windows.take(popup.webView.windowId);
    if (view === undefined) {
      this.debugLog(`no window ${popup.webView.windowId} to show`);
      // The caller still gets a handle, whose `close` does nothing, and need not tell the two
      // cases apart.
      return { close: () => undefined };
    }
    view.adopt(popup.webView.handlers);
    const context = asContext(activity);
    const dialog = new android.app.Dialog(context);
    // Must come before `setContentView`; Android throws when a window feature is requested after
    // it.
    dialog.requestWindowFeature(android.view.Window.FEATURE_NO_TITLE);
    const barrier = new android.widget.FrameLayout(context);
    // The barrier fills the dialog's whole window, so a tap on the margin lands inside the dialog
    // and Android's own outside-touch check does not see it.
    onClick(barrier, () => dialog.cancel());
    const inset = dp(popup.inset);
    const params = frameParams(MATCH_PARENT, MATCH_PARENT);
    params.setMargins(inset, inset, inset, inset);
    barrier.addView(view.frame, params);
    dialog.setContentView(barrier);
    dialog.setCanceledOnTouchOutside(true);
    // A dialog does not outlive its activity (re-created for a new font scale, say).
    const onActivityDestroyed = (args: AndroidActivityEventData): void => {
      if (args.activity === activity && dialog.isShowing()) dialog.dismiss();
    };
    Application.android.on(AndroidApplication.activityDestroyedEvent, onActivityDestroyed);
    dialog.setOnDismissListener(
      new android.content.DialogInterface.OnDismissListener({
        // Back, a margin tap, the handle's `close` and the activity's end all lead here, so
        // clean-up has one place. The view leaves the barrier before it is destroyed, since a web
        // view should be out of the view tree by then.
        onDismiss: () => {
          Application.android.off(AndroidApplication.activityDestroyedEvent, onActivityDestroyed);
          barrier.removeView(view.frame);
          view.destroy();
        },
      }),
    );
    const window = dialog.getWindow();
    if (window !== null) {
      window.setBackgroundDrawable(
        new android.graphics.drawable.ColorDrawable(android.graphics.Color.TRANSPARENT),
      );
      window.setLayout(MATCH_PARENT, MATCH_PARENT);
      window.setSoftInputMode(WindowManager.LayoutParams.SOFT_INPUT_ADJUST_RESIZE);
    }
    this.#secure(window);
    dialog.show();
    return {
      close: () => {
        if (dialog.isShowing()) dialog.dismiss();
      },
    };
  }

  /**
   * Called before `show`, so the flag holds from the dialog's first frame. The setting is asked
   * anew for each dialog.
   */
  #secure(window: android.view.Window | null): void {
    if (window !== null && this.parts.screenCaptureBlocked()) {
      window.addFlags(WindowManager.LayoutParams.FLAG_SECURE);
    }
  }

  async loadAssetText(path: string): Promise<string> {
    return readAssetText(path);
  }

  showMessage(text: string, durationMs: number): void {
    this.showMessageWithAction(text, durationMs, null);
  }

  /** A message bar (Snackbar) with an optional action; a Toast where no screen is shown. */
  showMessageWithAction(
    text: string,
    durationMs: number,
    action: { readonly label: string; readonly run: () => void } | null,
  ): void {
    const anchor = currentActivity()?.findViewById(android.R.id.content) ?? null;
    if (anchor === null) {
      // A Toast has no button and only fixed lengths, so `action` and `durationMs` have no effect
      // on this path.
      android.widget.Toast.makeText(appContext(), text, android.widget.Toast.LENGTH_LONG).show();
      return;
    }
    const Snackbar = com.google.android.material.snackbar.Snackbar;
    const bar = Snackbar.make(anchor, text, Snackbar.LENGTH_LONG);
    bar.setDuration(durationMs);
    // The whole text shows (a bar's own limit is two lines), above the bottom bar.
    const context = appContext();
    // The text view's id is looked up by name, and 0 means not found. The bar then keeps its own
    // line limit but still shows.
    const textId = context
      .getResources()
      .getIdentifier("snackbar_text", "id", context.getPackageName());
    const label = textId === 0 ? null : bar.getView().findViewById(textId);
    if (label instanceof android.widget.TextView) label.setMaxLines(MESSAGE_MAX_LINES);
    const bottomBar = anchor.findViewWithTag(BOTTOM_BAR_TAG);
    if (bottomBar !== null && bottomBar.getVisibility() === android.view.View.VISIBLE) {
      bar.setAnchorView(bottomBar);
    }
    if (action !== null) {
      bar.setAction(
        action.label,
        new android.view.View.OnClickListener({
          onClick: () => {
            // An error in the action is logged here instead of escaping into Android's click
            // handling.
            try {
              action.run();
            } catch (error) {
              this.reportUnhandled(error, "message action");
            }
          },
        }),
      );
    }
    bar.show();
  }

  closeDrawer(): void {
    this.parts.shell().closeDrawer();
  }

  /** Wall time at start plus the monotonic clock since, in whole microseconds. */
  nowMicros(): number {
    // Later changes to the device's clock do not move this value, unlike `nowMillis`. An elapsed
    // 2,500,999 ns adds 2,500 microseconds, the rest being floored away.
    const elapsed = Number(android.os.SystemClock.elapsedRealtimeNanos()) - this.#startNanos;
    return this.#epochMicros + Math.floor(elapsed / 1000);
  }

  nowMillis(): number {
    return Date.now();
  }

  setTimer(delayMs: number, callback: () => void): TimerHandle {
    const id = setTimeout(
      () => {
        // A throwing callback is logged as "timer" and does not reach the uncaught-error event.
        try {
          callback();
        } catch (error) {
          this.reportUnhandled(error, "timer");
        }
      },
      Math.max(0, delayMs),
    );
    return { cancel: () => clearTimeout(id) };
  }

  debugLog(line: string): void {
    android.util.Log.d(LOG_TAG, line);
  }

  reportUnhandled(error: unknown, context: string): void {
    // Anything can be thrown in JavaScript, so values that are not an Error are logged as their
    // string form, without a stack.
    const text = error instanceof Error ? `${error.message}\n${error.stack ?? ""}` : String(error);
    android.util.Log.e(LOG_TAG, `${context}: ${text}`);
  }
}
