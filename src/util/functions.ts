/**
 * Free functions of the app: conversions of setting texts and the helpers
 * that the screens and the web view handlers share.
 */
import { base64 } from "@scure/base";
import {
  PlatformError,
  type DeviceServices,
  type PermissionKind,
} from "../platform/device_services";
import type { Toolkit } from "../platform/toolkit";
import { decodeDataUrl, saveFailedMessage, savedFileName } from "../web/downloads";
import { MESSAGE_DURATION_MS } from "../web/permissions";
import { APP_LINK_SCHEME } from "../web/trust";
import { err, ok, type ParseFailure, type Result } from "./result";
import { parseUrl } from "./url";

const HEX = /^[0-9a-fA-F]+$/;
const UINT64_LIMIT = 1n << 64n;

/**
 * Parses `0x` + `digits` as a hexadecimal integer literal into a 64-bit
 * integer: only hexadecimal digits, at least one, and a value that fits in 64
 * bits (two's complement, so up to 16 significant digits).
 */
function parseHex64(digits: string): Result<bigint, ParseFailure> {
  if (!HEX.test(digits)) return err({ code: "not_hexadecimal", text: digits });
  const value = BigInt(`0x${digits}`);
  if (value >= UINT64_LIMIT) return err({ code: "too_large", text: digits });
  return ok(value);
}

/**
 * A colour text to a 32-bit ARGB colour, returned as an unsigned number.
 *
 * Every "#" is removed; 8 digits are RRGGBBAA, 6 digits RRGGBB (opaque),
 * 3 digits RGB (each doubled, opaque); any other count is a plain hexadecimal
 * number read as AARRGGBB, of which only the low 32 bits count.
 */
export function getColorInt(text: string | undefined): Result<number, ParseFailure> {
  if (text === undefined) return err({ code: "not_hexadecimal", text: "" });
  let digits = text.replaceAll("#", "");
  if (digits.length === 8) digits = digits.slice(6) + digits.slice(0, 6);
  if (digits.length === 3) digits = [...digits].map((c) => c + c).join("");
  if (digits.length === 6) digits = `FF${digits}`;
  const parsed = parseHex64(digits);
  if (!parsed.ok) return parsed;
  return ok(Number(parsed.value & 0xffffffffn));
}

/** The family under which the app's icon font is registered. */
export const ICON_FONT_FAMILY = "MaterialIconsOutlined";

/** A glyph of the icon font; never mirrored in right-to-left layouts. */
export interface Icon {
  readonly codePoint: number;
  readonly fontFamily: typeof ICON_FONT_FAMILY;
  readonly matchTextDirection: false;
}

/** An icon code (hexadecimal code point without prefix) to an icon. */
export function iconFromCode(code: string | undefined): Result<Icon, ParseFailure> {
  const parsed = parseHex64(code ?? "");
  if (!parsed.ok) return parsed;
  return ok({
    codePoint: Number(parsed.value),
    fontFamily: ICON_FONT_FAMILY,
    matchTextDirection: false,
  });
}

/** ARGB colour as "#AARRGGBB", for logs and renderers that take text. */
export function colorToHex(argb: number): string {
  return `#${(argb >>> 0).toString(16).padStart(8, "0").toUpperCase()}`;
}

/**
 * The last two dot-separated labels of the URL's host (port and IPv6
 * brackets removed); empty when the URL has no host or does not parse.
 */
export function extractDomain(url: string): string {
  const parsed = parseUrl(url);
  if (!parsed.ok) return "";
  let host = parsed.value.hostname;
  if (host.startsWith("[") && host.endsWith("]")) host = host.slice(1, -1);
  const labels = host.split(".");
  return (labels.length > 2 ? labels.slice(-2) : labels).join(".");
}

/** The pattern that a deep link's web address must match; its dot is unescaped on purpose. */
export const DEEPLINK_PATTERN = /^(http|https)?:\/\/[a-zA-Z0-9.-]+.[a-zA-Z]{2,4}(\/\S*)?$/;

/**
 * A deep link to the web address it opens, or "" when it makes none. A link
 * that does not parse as a URL is a failure value. A link that is not a web
 * link makes one only with the app's own scheme `scheme` (the one the
 * platform registered for it); another app's scheme makes none.
 */
export function deeplinkToUrlResult(
  link: string,
  scheme: string = APP_LINK_SCHEME,
): Result<string, Error> {
  let text: string;
  if (link.startsWith("http://") || link.startsWith("https://")) {
    text = link;
  } else {
    const parsed = parseUrl(link);
    if (!parsed.ok) return parsed;
    if (parsed.value.protocol !== `${scheme.toLowerCase()}:`) return ok("");
    // Hosts are case-insensitive; custom schemes keep the case they were written in.
    text = `https://${parsed.value.hostname.toLowerCase()}${parsed.value.pathname}`;
  }
  return ok(DEEPLINK_PATTERN.test(text) ? text : "");
}

/** A deep link to the web address it opens, or "" (a link that does not parse included). */
export function deeplinkToUrl(link: string, scheme: string = APP_LINK_SCHEME): string {
  const result = deeplinkToUrlResult(link, scheme);
  return result.ok ? result.value : "";
}

/** Names that `requestPermission` accepts. */
export type PermissionName = "storage" | "camera" | "microphone" | "location" | "notification";

const PERMISSION_KINDS: Readonly<Record<PermissionName, PermissionKind>> = {
  storage: "storage",
  camera: "camera",
  microphone: "microphone",
  location: "location",
  notification: "notification",
};

/**
 * Asks for the runtime permission `name`; true only when it is granted. The
 * storage permission is granted without asking where saving needs none. An
 * unknown name is an error; platform errors pass to the caller.
 */
export async function requestPermission(
  device: Pick<DeviceServices, "permissionRequest" | "permissionStatus" | "osApiLevel">,
  name: string,
): Promise<boolean> {
  if (!Object.prototype.hasOwnProperty.call(PERMISSION_KINDS, name)) {
    throw new RangeError(`unknown permission: ${name}`);
  }
  const kind = PERMISSION_KINDS[name as PermissionName];
  if (kind === "storage" && (await isScopedStorage(device))) return true;
  return (await device.permissionRequest(kind)) === "granted";
}

/**
 * Whether saving files needs no storage permission: the user denied it for
 * good, or the OS is at API level 29 or later. A platform error answers false.
 */
export async function isScopedStorage(
  device: Pick<DeviceServices, "permissionStatus" | "osApiLevel">,
): Promise<boolean> {
  try {
    if ((await device.permissionStatus("storage")) === "permanentlyDenied") return true;
    return (await device.osApiLevel()) >= 29;
  } catch (error) {
    if (error instanceof PlatformError) return false;
    throw error;
  }
}

/** The line written when the platform has no directory picker. */
export const NO_DIRECTORY_PICKER_LOG = "Picking directory not supported";

type SavePorts = {
  device: Pick<
    DeviceServices,
    | "permissionRequest"
    | "permissionStatus"
    | "osApiLevel"
    | "canChooseDirectory"
    | "chooseDirectory"
    | "writeFileInto"
    | "writeBase64FileInto"
  >;
  toolkit: Pick<Toolkit, "debugLog" | "nowMillis" | "showMessage">;
};

/** Strict Base64 (RFC 4648): whole groups, padding only at the end. */
const STRICT_BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** What a save writes: its name and type, and its content as bytes or as Base64 text. */
interface SavedFile {
  readonly fileName: string;
  readonly mimeType: string;
  /** The content, decoded only when it is written. */
  readonly bytes: () => Uint8Array;
  /** The content as Base64 text, for a device that decodes it itself. */
  readonly base64?: string;
}

/**
 * Saves a page's blob, given as the handler's arguments (Base64 text, MIME
 * type), into a directory that the user picks. Resolves to the written path,
 * or null when nothing was saved for a reason that shows no message.
 * Rejects when the Base64 text is not valid or the writer fails.
 */
export async function downloadBlob(
  args: readonly unknown[],
  ports: SavePorts,
): Promise<string | null> {
  const [data, type] = args;
  return saveIntoChosenDirectory(ports, () => {
    if (typeof data !== "string" || typeof type !== "string") return null;
    const fileName = savedFileName(undefined, type, ports.toolkit.nowMillis());
    if (fileName === null) return null;
    const text = data.replaceAll("\n", "");
    return { fileName, mimeType: type, bytes: () => base64.decode(text), base64: text };
  });
}

/**
 * Saves the content of a `data:` URL into a directory that the user picks,
 * under the name the page gave it (`suggestedName`, a link's `download`
 * attribute) or one made of the time and the MIME subtype. Resolves like
 * `downloadBlob`; rejects, before anything is asked, when the URL does not
 * decode.
 */
export async function downloadDataUrl(
  url: string,
  suggestedName: string | undefined,
  ports: SavePorts,
): Promise<string | null> {
  const content = decodeDataUrl(url);
  if (!content.ok) throw new Error(content.error.message);
  const { mimeType, bytes } = content.value;
  return saveIntoChosenDirectory(ports, () => {
    const fileName = savedFileName(suggestedName, mimeType, ports.toolkit.nowMillis());
    return fileName === null ? null : { fileName, mimeType, bytes: () => bytes };
  });
}

/**
 * The save steps shared by the downloads the app writes itself: the storage
 * permission, the picker's presence, the file (`prepare`, null: nothing to
 * save), the picked directory, then the bytes (decoded only now, by the
 * device where it offers that) and the write.
 */
async function saveIntoChosenDirectory(
  ports: SavePorts,
  prepare: () => SavedFile | null,
): Promise<string | null> {
  const { device, toolkit } = ports;
  if (!(await requestPermission(device, "storage"))) return null;
  if (!(await device.canChooseDirectory())) {
    toolkit.debugLog(NO_DIRECTORY_PICKER_LOG);
    return null;
  }
  const file = prepare();
  if (file === null) return null;
  const directory = await device.chooseDirectory();
  if (directory === null) return null;
  try {
    if (file.base64 !== undefined && device.writeBase64FileInto !== undefined) {
      // The device decodes; the text is checked here, as the decoder would.
      if (!STRICT_BASE64.test(file.base64)) throw new Error("the content is not valid Base64");
      return await device.writeBase64FileInto(
        directory,
        file.base64,
        file.fileName,
        file.mimeType,
        true,
      );
    }
    return await device.writeFileInto(directory, file.bytes(), file.fileName, file.mimeType, true);
  } catch (error) {
    // A save the disk could not take is the user's to know: nothing of it was kept.
    if (error instanceof PlatformError && SAVE_FAILURES.has(error.code)) {
      toolkit.showMessage(
        saveFailedMessage({ fileName: file.fileName, diskFull: error.code === "disk_full" }),
        MESSAGE_DURATION_MS,
      );
    }
    throw error;
  }
}

/** The platform's codes for a save that could not be written. */
const SAVE_FAILURES: ReadonlySet<string> = new Set(["disk_full", "write_failed", "io_error"]);
