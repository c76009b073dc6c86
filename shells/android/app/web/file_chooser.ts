/**
 * `<input type=file>`: the system document picker, or the camera when the
 * input asks for capture. The page's callback is answered exactly once,
 * with the picked files or null (cancelled), whatever happens.
 */
import type { AndroidPermissions } from "../device/permissions";
import { startForResult } from "../platform/activity_results";
import { appContext, javaNull } from "../platform/android_context";
import { javaArray } from "../platform/java_arrays";
import { fileChooserPlan, type FileChooserPlan } from "./file_types";

const Intent = android.content.Intent;
const FileChooserParams = android.webkit.WebChromeClient.FileChooserParams;
type UriCallback = android.webkit.ValueCallback<androidNative.Array<android.net.Uri>>;

/** The FileProvider authority declared in the manifest, after the application id. */
export const FILE_PROVIDER_SUFFIX = ".fileprovider";
/** The cache sub-folder that the provider shares (res/xml/tessaly_file_paths.xml). */
const CAPTURE_FOLDER = "captures";

let waiting: UriCallback | null = null;

function answer(callback: UriCallback, uris: android.net.Uri[] | null): void {
  if (waiting === callback) waiting = null;
  // onReceiveValue(Object) after erasure: only a real Uri[] reaches the page.
  callback.onReceiveValue(
    uris === null
      ? javaNull<androidNative.Array<android.net.Uri>>()
      : javaArray(android.net.Uri, uris),
  );
}

export function showFileChooser(
  callback: UriCallback,
  params: android.webkit.WebChromeClient.FileChooserParams,
  permissions: AndroidPermissions,
  report: (error: unknown, context: string) => void,
): boolean {
  // A chooser that is still open is answered "cancelled" so its input works again.
  if (waiting !== null) answer(waiting, null);
  waiting = callback;
  choose(params, permissions).then(
    (uris) => answer(callback, uris),
    (error: unknown) => {
      answer(callback, null);
      report(error, "file chooser");
    },
  );
  return true;
}

async function choose(
  params: android.webkit.WebChromeClient.FileChooserParams,
  permissions: AndroidPermissions,
): Promise<android.net.Uri[] | null> {
  const map = android.webkit.MimeTypeMap.getSingleton();
  const plan = fileChooserPlan(
    Array.from(params.getAcceptTypes() ?? []),
    params.isCaptureEnabled(),
    (extension) => map.getMimeTypeFromExtension(extension),
  );
  // Capturing needs the camera permission because the app declares it.
  if (plan.capture !== null && (await permissions.request("camera")) === "granted") {
    return capture(plan.capture);
  }
  return pick(params, plan);
}

/**
 * The document picker. The intent of `createIntent()` carries the first
 * accept entry as written (".pdf" selects nothing), so its type is always
 * set from the plan.
 */
async function pick(
  params: android.webkit.WebChromeClient.FileChooserParams,
  plan: FileChooserPlan,
): Promise<android.net.Uri[] | null> {
  const intent = params.createIntent();
  intent.setType(plan.type);
  if (plan.extraMimeTypes !== null) {
    intent.putExtra(Intent.EXTRA_MIME_TYPES, javaArray(java.lang.String, [...plan.extraMimeTypes]));
  }
  if (params.getMode() === FileChooserParams.MODE_OPEN_MULTIPLE) {
    intent.putExtra(Intent.EXTRA_ALLOW_MULTIPLE, true);
  }
  const result = await startForResult(intent);
  if (result.resultCode !== android.app.Activity.RESULT_OK || result.data === null) return null;
  return urisOf(result.data);
}

function urisOf(data: android.content.Intent): android.net.Uri[] | null {
  const clip = data.getClipData();
  if (clip !== null && clip.getItemCount() > 0) {
    const uris: android.net.Uri[] = [];
    for (let i = 0; i < clip.getItemCount(); i++) {
      const uri = clip.getItemAt(i).getUri();
      if (uri !== null) uris.push(uri);
    }
    return uris.length > 0 ? uris : null;
  }
  const uri = data.getData();
  return uri === null ? null : [uri];
}

/** Records into a new file in the shared cache folder; the file is removed when nothing was recorded. */
async function capture(kind: "image" | "video"): Promise<android.net.Uri[] | null> {
  const context = appContext();
  const folder = new java.io.File(context.getCacheDir(), CAPTURE_FOLDER);
  folder.mkdirs();
  const file = java.io.File.createTempFile("capture-", kind === "image" ? ".jpg" : ".mp4", folder);
  const uri = androidx.core.content.FileProvider.getUriForFile(
    context,
    context.getPackageName() + FILE_PROVIDER_SUFFIX,
    file,
  );
  const intent = new Intent(
    kind === "image"
      ? android.provider.MediaStore.ACTION_IMAGE_CAPTURE
      : android.provider.MediaStore.ACTION_VIDEO_CAPTURE,
  );
  intent.putExtra(android.provider.MediaStore.EXTRA_OUTPUT, uri);
  intent.addFlags(Intent.FLAG_GRANT_WRITE_URI_PERMISSION | Intent.FLAG_GRANT_READ_URI_PERMISSION);
  let recorded = false;
  try {
    const result = await startForResult(intent);
    recorded = result.resultCode === android.app.Activity.RESULT_OK && file.length() > 0;
  } finally {
    if (!recorded) file.delete();
  }
  return recorded ? [uri] : null;
}
