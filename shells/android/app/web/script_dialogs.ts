/**
 * The pages' script dialogs (`alert`, `confirm`, `prompt`, the question
 * before leaving a page). The engine names the page that asks: the site's
 * own top page keeps WebView's own dialog; any other page or frame gets one
 * that the app draws, titled with the asker's origin (`scriptDialogTitle`),
 * so that a frame of another site cannot speak with the site's name.
 */
import { scriptDialogTitle } from "../../../../src/web/asker";
import type { DrawScriptDialog, ScriptDialogKind } from "../../../../src/web/script_dialogs";

/**
 * Draws the dialog that `url`'s page asks for with `draw` where the app
 * names who asks, and answers `result` exactly once: confirmed (with a
 * prompt's text) or cancelled, also when drawing fails. false: WebView's own
 * dialog shows it (the site's own top page, or no way to draw).
 */
export function drawScriptDialog(
  kind: ScriptDialogKind,
  url: string | null,
  message: string,
  defaultText: string,
  result: android.webkit.JsResult,
  siteUrl: string,
  draw: DrawScriptDialog | undefined,
  report: (error: unknown, context: string) => void,
): boolean {
  const title = scriptDialogTitle(url, [], siteUrl);
  if (title === null || draw === undefined) return false;
  let answered = false;
  const answer = (confirmed: boolean, text: string | null): void => {
    if (answered) return;
    answered = true;
    if (!confirmed) result.cancel();
    else if (kind === "prompt") (result as android.webkit.JsPromptResult).confirm(text ?? "");
    else result.confirm();
  };
  draw({ kind, title, message, defaultText: kind === "prompt" ? defaultText : "" }).then(
    (given) => answer(given.confirmed, given.text),
    (error: unknown) => {
      answer(false, null);
      report(error, "script dialog");
    },
  );
  return true;
}
