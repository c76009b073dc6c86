/**
 * The pages' script dialogs (`alert`, `confirm`, `prompt`, the question
 * before leaving a page). WebKitGTK does not say which frame shows one:
 * while the view's page is the site's own and holds no frame of another
 * origin, WebKit's own dialog shows it; otherwise the app draws it inside
 * the phone window, titled with every origin that may be asking
 * (`scriptDialogTitle`), so that a frame of another site cannot speak with
 * the site's name.
 */
import WebKit from "gi://WebKit?version=6.0";
import { scriptDialogTitle } from "../../../../src/web/asker";
import type { DrawScriptDialog, ScriptDialogKind } from "../../../../src/web/script_dialogs";
import type { EventSink } from "../events";

function kindOf(type: WebKit.ScriptDialogType): ScriptDialogKind {
  switch (type) {
    case WebKit.ScriptDialogType.CONFIRM:
      return "confirm";
    case WebKit.ScriptDialogType.PROMPT:
      return "prompt";
    case WebKit.ScriptDialogType.BEFORE_UNLOAD_CONFIRM:
      return "leave";
    default:
      return "alert";
  }
}

/**
 * Draws `view`'s script dialogs with `draw` where the app names who asks:
 * `asker` gives the view's page and the origins of its frames.
 */
export function drawScriptDialogs(
  view: WebKit.WebView,
  asker: () => { readonly pageUrl: string | null; readonly otherOrigins: readonly string[] },
  appUrl: string,
  draw: DrawScriptDialog | undefined,
  events: EventSink,
  reportUnhandled: (error: unknown, context: string) => void,
): void {
  if (draw === undefined) return;
  view.connect("script-dialog", (_v, dialog) => {
    const { pageUrl, otherOrigins } = asker();
    const title = scriptDialogTitle(pageUrl, otherOrigins, appUrl);
    if (title === null) return false;
    const kind = kindOf(dialog.get_dialog_type());
    const message = dialog.get_message();
    // Answered later: the dialog is kept until then.
    const held = dialog.ref();
    events.emit({ event: "scriptDialog", kind, title, message: message.slice(0, 200) });
    draw({
      kind,
      title,
      message,
      defaultText: kind === "prompt" ? held.prompt_get_default_text() : "",
    })
      .then((answer) => {
        if (kind === "confirm" || kind === "leave") held.confirm_set_confirmed(answer.confirmed);
        if (kind === "prompt" && answer.confirmed && answer.text !== null) {
          held.prompt_set_text(answer.text);
        }
      })
      .catch((error: unknown) => reportUnhandled(error, "script dialog"))
      .finally(() => {
        held.close();
        held.unref();
      });
    return true;
  });
}
