/**
 * The pages' script dialogs (`alert`, `confirm`, `prompt`, the question
 * before leaving a page) that the app draws itself, as the shells hand them
 * to their toolkit: who asks (`scriptDialogTitle`), the message, and the
 * buttons of each kind.
 */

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
  /** OK (or Leave) rather than Cancel, Stay or a dismissal (the dialog's window going too). */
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
