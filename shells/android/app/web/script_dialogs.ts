/**
 * The pages' script dialogs (`alert`, `confirm`, `prompt`, the question
 * before leaving a page). The engine names the page that asks: the site's
 * own top page keeps WebView's own dialog; any other page or frame gets one
 * that the app draws, titled with the asker's origin (`scriptDialogTitle`),
 * so that a frame of another site cannot speak with the site's name.
 */
import { scriptDialogTitle } from "../../../../src/web/asker";

export type ScriptDialogKind = "alert" | "confirm" | "prompt" | "leave";

export interface ScriptDialogRequest {
  readonly kind: ScriptDialogKind;
  /** Who asks, as `scriptDialogTitle` names it. */
  readonly title: string;
  readonly message: string;
  /** A prompt's text to start from; "" for the other kinds. */
  readonly defaultText: string;
}

export interface ScriptDialogAnswer {
  /** OK (or Leave) rather than Cancel, Stay or a dismissal (the activity going too). */
  readonly confirmed: boolean;
  /** A prompt's text when confirmed; null otherwise. */
  readonly text: string | null;
}

export type DrawScriptDialog = (request: ScriptDialogRequest) => Promise<ScriptDialogAnswer>;

/** The button labels of each kind, in order, with what each answers. */
export function scriptDialogButtons(kind: ScriptDialogKind): { label: string; value: boolean }[] {
  if (kind === "alert") return [{ label: "OK", value: true }];
  if (kind === "leave") {
    return [
      { label: "Stay", value: false },
      { label: "Leave", value: true },
    ];
  }
  return [
    { label: "Cancel", value: false },
    { label: "OK", value: true },
  ];
}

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
