/**
 * What `<input type=file>` asks the system for, from the input's accept list:
 * the camera (for a capturing input whose types are pictures or video) or the
 * document picker with its MIME types. Pure, so that it runs under test; the
 * extension lookup (Android's `MimeTypeMap`) is passed in.
 */
import { acceptEntries, captureKind } from "./web_rules";

/** A MIME type or a family ("image/*"), in lower case. */
const MIME_TYPE = /^[a-z0-9!#$&^_.+-]+\/(?:\*|[a-z0-9!#$&^_.+-]+)$/;

export interface FileChooserPlan {
  /** What the camera records, or null for the document picker. */
  readonly capture: "image" | "video" | null;
  /** The picker intent's type: the one MIME type, or "*\/*". */
  readonly type: string;
  /** The MIME types the picker offers when there are several (`EXTRA_MIME_TYPES`), else null. */
  readonly extraMimeTypes: readonly string[] | null;
}

/** The MIME type of an extension without its dot ("pdf"), or null when it is unknown. */
export type MimeTypeOfExtension = (extension: string) => string | null;

/**
 * The plan for an input with `acceptTypes` (as `FileChooserParams` gives
 * them, each possibly a comma-separated list): extensions are mapped to
 * their MIME types and unknown ones dropped; no type left means anything,
 * one type is the picker's type, more are offered together under "*\/*".
 * A capturing input records when its types, once mapped, are pictures or
 * video (or anything, when it names none at all).
 */
export function fileChooserPlan(
  acceptTypes: readonly (string | null)[],
  captureEnabled: boolean,
  mimeTypeOf: MimeTypeOfExtension,
): FileChooserPlan {
  const entries = acceptEntries(acceptTypes);
  const types = new Set<string>();
  // An unknown extension stays itself for the capture choice, so ".xyz" never means "anything".
  const forCapture: string[] = [];
  for (const entry of entries) {
    let type: string | null = null;
    if (entry.startsWith(".")) type = mimeTypeOf(entry.slice(1))?.toLowerCase() ?? null;
    else if (entry === "*/*" || MIME_TYPE.test(entry)) type = entry;
    if (type !== null) types.add(type);
    forCapture.push(type ?? entry);
  }
  const mimeTypes = types.has("*/*") ? [] : [...types];
  const capture = captureEnabled ? captureKind(forCapture) : null;
  if (mimeTypes.length === 1) {
    return { capture, type: mimeTypes[0] ?? "*/*", extraMimeTypes: null };
  }
  return { capture, type: "*/*", extraMimeTypes: mimeTypes.length > 1 ? mimeTypes : null };
}
