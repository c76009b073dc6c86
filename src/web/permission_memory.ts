/**
 * What the phone keeps of the user's answers to permission prompts, as
 * data: a plain "Don't allow" is a denial for this request only, so the
 * next request asks again; "Don't ask again" refuses for good; "Allow"
 * grants for good. The app's Permissions list shows each permission with a
 * switch that undoes either, and a reset forgets every answer. A shell
 * stores the memory and draws the prompt and the list from these values.
 */
import type { PermissionKind, PermissionStatus } from "../platform/device_services";

/** The answers that are kept; a permission without one is asked for. */
export type RememberedPermission = "granted" | "permanentlyDenied";

export type PermissionMemory = Readonly<Partial<Record<PermissionKind, RememberedPermission>>>;

/** What the user did with a prompt; "dismissed" is a tap outside it or back. */
export type PromptAnswer = "allow" | "deny" | "denyAlways" | "dismissed";

/** The permissions a user can ask for and change (storage needs none on the desktop). */
export const LISTED_PERMISSIONS = ["camera", "microphone", "location", "notification"] as const;

const PROMPT_TEXT: Readonly<Record<PermissionKind, string>> = {
  camera: "take pictures and record video",
  microphone: "record audio",
  location: "access this device's location",
  storage: "access files on this device",
  notification: "send you notifications",
};

/** What a permission lets do, to follow "asks to" or "Allow ... to". */
export function permissionPhrase(kind: PermissionKind): string {
  return PROMPT_TEXT[kind];
}

export const ALLOW_LABEL = "Allow";
export const DONT_ALLOW_LABEL = "Don't allow";

const PERMISSION_TITLE: Readonly<Record<PermissionKind, string>> = {
  camera: "Camera",
  microphone: "Microphone",
  location: "Location",
  storage: "Files",
  notification: "Notifications",
};

export interface PromptButton {
  readonly answer: Exclude<PromptAnswer, "dismissed">;
  readonly label: string;
}

export interface PermissionPrompt {
  readonly text: string;
  /** In the order they are shown, the first the most prominent. */
  readonly buttons: readonly PromptButton[];
}

export function permissionPrompt(appName: string, kind: PermissionKind): PermissionPrompt {
  return {
    text: `Allow ${appName} to ${PROMPT_TEXT[kind]}?`,
    buttons: [
      { answer: "allow", label: ALLOW_LABEL },
      { answer: "deny", label: DONT_ALLOW_LABEL },
      { answer: "denyAlways", label: "Don't ask again" },
    ],
  };
}

/** The status a request gets without a prompt, or null when the user is asked. */
export function answeredWithoutPrompt(
  memory: PermissionMemory,
  kind: PermissionKind,
): PermissionStatus | null {
  return memory[kind] ?? null;
}

/** The status without asking: what is kept, else denied (not yet granted). */
export function statusFromMemory(memory: PermissionMemory, kind: PermissionKind): PermissionStatus {
  return memory[kind] ?? "denied";
}

/** The status a prompt's answer gives the request, and the memory after it. */
export function afterPromptAnswer(
  memory: PermissionMemory,
  kind: PermissionKind,
  answer: PromptAnswer,
): { readonly status: PermissionStatus; readonly memory: PermissionMemory } {
  switch (answer) {
    case "allow":
      return { status: "granted", memory: { ...memory, [kind]: "granted" } };
    case "denyAlways":
      return { status: "permanentlyDenied", memory: { ...memory, [kind]: "permanentlyDenied" } };
    case "deny":
    case "dismissed":
      return { status: "denied", memory };
  }
}

/** One row of the Permissions list. */
export interface PermissionRow {
  readonly kind: PermissionKind;
  readonly title: string;
  /** The switch: on when the permission is granted. */
  readonly allowed: boolean;
  readonly detail: string;
}

export const PERMISSIONS_TITLE = "Permissions";

export function permissionRows(memory: PermissionMemory): readonly PermissionRow[] {
  return LISTED_PERMISSIONS.map((kind) => {
    const kept = memory[kind];
    return {
      kind,
      title: PERMISSION_TITLE[kind],
      allowed: kept === "granted",
      detail:
        kept === "granted"
          ? "Allowed"
          : kept === "permanentlyDenied"
            ? "Not allowed, not asked again"
            : "Asked when the site needs it",
    };
  });
}

/**
 * A switch of the list turned: on grants the permission, off forgets the
 * answer so that the next request asks again.
 */
export function afterSwitch(
  memory: PermissionMemory,
  kind: PermissionKind,
  on: boolean,
): PermissionMemory {
  const next: Partial<Record<PermissionKind, RememberedPermission>> = {};
  for (const [k, kept] of Object.entries(memory) as Array<[PermissionKind, RememberedPermission]>) {
    if (k !== kind) next[k] = kept;
  }
  if (on) next[kind] = "granted";
  return next;
}

const KINDS: readonly PermissionKind[] = [...LISTED_PERMISSIONS, "storage"];

/**
 * The memory kept in a file, from its parsed JSON: unknown permissions and
 * values are dropped (a damaged file asks again rather than granting).
 */
export function readPermissionMemory(value: unknown): PermissionMemory {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return {};
  const memory: Partial<Record<PermissionKind, RememberedPermission>> = {};
  for (const kind of KINDS) {
    const kept: unknown = (value as Record<string, unknown>)[kind];
    if (kept === "granted" || kept === "permanentlyDenied") memory[kind] = kept;
  }
  return memory;
}
