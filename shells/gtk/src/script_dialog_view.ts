/**
 * A page's script dialog as the app draws it: an in-window modal card with
 * who asks as its title, the page's text, a text field for a prompt, and
 * the buttons of its kind. A tap outside or back cancels it.
 */
import Gtk from "gi://Gtk?version=4.0";
import type { EventSink } from "./events";
import { buttonRow, card, type ModalHost } from "./modals";
import { setStyle, textSize } from "./style";
import {
  scriptDialogButtons,
  type ScriptDialogAnswer,
  type ScriptDialogRequest,
} from "../../../src/web/script_dialogs";

/** Longest page text shown; a page cannot fill the screen with one dialog. */
const MOST_MESSAGE_CHARS = 2000;

export function showScriptDialog(
  modals: ModalHost,
  events: EventSink,
  request: ScriptDialogRequest,
): Promise<ScriptDialogAnswer> {
  return new Promise((resolve) => {
    const content = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL, spacing: 8 });
    const title = new Gtk.Label({ label: request.title, xalign: 0, wrap: true });
    title.set_name("script-dialog-title");
    setStyle(title, `font-size: ${textSize(13)}; font-weight: 600; color: #555555;`);
    content.append(title);
    const text =
      request.kind === "leave"
        ? "Leave this page? Changes you made may not be saved."
        : request.message;
    const message = new Gtk.Label({
      label: text.length > MOST_MESSAGE_CHARS ? `${text.slice(0, MOST_MESSAGE_CHARS)}…` : text,
      xalign: 0,
      wrap: true,
      selectable: false,
    });
    setStyle(message, `font-size: ${textSize(15)};`);
    content.append(message);
    const entry = request.kind === "prompt" ? new Gtk.Entry({ text: request.defaultText }) : null;
    if (entry !== null) content.append(entry);
    let settled = false;
    const finish = (confirmed: boolean) => {
      if (settled) return;
      settled = true;
      modal.close();
      events.emit({ event: "scriptDialogClosed", confirmed });
      resolve({ confirmed, text: confirmed && entry !== null ? entry.get_text() : null });
    };
    const buttons = scriptDialogButtons(request.kind).map(({ label, value: confirmed }, i) => {
      const button = new Gtk.Button({ label });
      button.set_name(`script-dialog-button-${i}`);
      setStyle(button, "color: #3f51b5; font-weight: 600;");
      button.connect("clicked", () => finish(confirmed));
      return button;
    });
    entry?.connect("activate", () => finish(true));
    content.append(buttonRow(buttons));
    const modal = modals.show(card(content), () => finish(false), {
      kind: "scriptDialog",
      label: request.title,
      description: text.slice(0, MOST_MESSAGE_CHARS),
    });
  });
}

/** A server's (or a proxy's) request to sign in, as the app names it. */
export interface SignInRequest {
  /** The server's origin, as `serverName` gives it. */
  readonly server: string;
  /** The server's own text for what it protects. */
  readonly realm: string;
  readonly proxy: boolean;
}

/** The user name and password the user gave; null when cancelled or dismissed. */
export function showSignIn(
  modals: ModalHost,
  events: EventSink,
  request: SignInRequest,
): Promise<{ readonly user: string; readonly password: string } | null> {
  return new Promise((resolve) => {
    const content = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL, spacing: 8 });
    const what = request.proxy ? "The proxy" : "The server";
    const title = new Gtk.Label({
      label: `${what} ${request.server} asks you to sign in`,
      xalign: 0,
      wrap: true,
    });
    title.set_name("sign-in-title");
    setStyle(title, `font-size: ${textSize(15)}; font-weight: 600;`);
    content.append(title);
    if (request.realm !== "") {
      const realm = new Gtk.Label({
        label: `It says: “${request.realm.slice(0, 200)}”`,
        xalign: 0,
        wrap: true,
      });
      setStyle(realm, `font-size: ${textSize(13)}; color: #555555;`);
      content.append(realm);
    }
    const user = new Gtk.Entry({ placeholder_text: "User name" });
    const password = new Gtk.PasswordEntry({ placeholder_text: "Password" });
    content.append(user);
    content.append(password);
    let settled = false;
    const finish = (signIn: boolean) => {
      if (settled) return;
      settled = true;
      modal.close();
      events.emit({ event: "signInClosed", signIn });
      resolve(signIn ? { user: user.get_text(), password: password.get_text() } : null);
    };
    const cancel = new Gtk.Button({ label: "Cancel" });
    const ok = new Gtk.Button({ label: "Sign in" });
    for (const [button, signIn] of [
      [cancel, false],
      [ok, true],
    ] as const) {
      setStyle(button, "color: #3f51b5; font-weight: 600;");
      button.connect("clicked", () => finish(signIn));
    }
    password.connect("activate", () => finish(true));
    content.append(buttonRow([cancel, ok]));
    const modal = modals.show(card(content), () => finish(false), {
      kind: "signIn",
      label: title.get_label(),
      ...(request.realm !== "" ? { description: request.realm.slice(0, 200) } : {}),
    });
    events.emit({ event: "signIn", server: request.server, realm: request.realm });
  });
}
