/** The directory picker and the writer into the picked tree (Storage Access Framework). */
import { PlatformError, type DirectoryHandle } from "../../../../src/platform/device_services";
import { startForResult } from "../platform/activity_results";
import { appContext, platformErrorOf } from "../platform/android_context";
import { cleanFileName, fileNameProblem } from "./rules";

const Intent = android.content.Intent;
type DocumentFile = androidx.documentfile.provider.DocumentFile;

/** Bytes copied per write; also the size of the one direct buffer used. */
const CHUNK_BYTES = 1 << 20;

export function canChooseDirectory(): boolean {
  const intent = new Intent(Intent.ACTION_OPEN_DOCUMENT_TREE);
  return intent.resolveActivity(appContext().getPackageManager()) !== null;
}

/** The picked tree, or null when the user backs out. */
export async function chooseDirectory(): Promise<DirectoryHandle | null> {
  const intent = new Intent(Intent.ACTION_OPEN_DOCUMENT_TREE);
  intent.addFlags(Intent.FLAG_GRANT_READ_URI_PERMISSION | Intent.FLAG_GRANT_WRITE_URI_PERMISSION);
  const result = await startForResult(intent);
  const uri = result.data?.getData() ?? null;
  if (result.resultCode !== android.app.Activity.RESULT_OK || uri === null) return null;
  const tree = androidx.documentfile.provider.DocumentFile.fromTreeUri(appContext(), uri);
  const label = tree?.getName() ?? uri.getLastPathSegment() ?? uri.toString();
  return { id: uri.toString(), label };
}

/**
 * Writes `bytes` as a new document named `fileName` (without control and
 * bidirectional-override characters) into the picked tree; resolves to the
 * written document's URI. An existing file is never overwritten: with
 * `replace` the document gets a new name (the provider picks "name (1).ext"
 * on a clash), without it the write is left out (null, "file_already_exists").
 */
export async function writeFileInto(
  directory: DirectoryHandle,
  bytes: Uint8Array,
  fileName: string,
  mimeType: string,
  replace: boolean,
): Promise<string | null> {
  const target = newDocument(directory, fileName, mimeType, replace);
  if (target === null) return null;
  writeBytes(appContext().getContentResolver(), target.getUri(), bytes);
  return target.getUri().toString();
}

/**
 * Like `writeFileInto`, for Base64 text (checked by the caller): a worker
 * thread decodes and writes it, so a large blob does not hold up the UI.
 * A document that the write failed for is removed.
 */
export async function writeBase64FileInto(
  directory: DirectoryHandle,
  base64Text: string,
  fileName: string,
  mimeType: string,
  replace: boolean,
): Promise<string | null> {
  const target = newDocument(directory, fileName, mimeType, replace);
  if (target === null) return null;
  const uri = target.getUri().toString();
  try {
    await inWorker({ uri, base64: base64Text });
  } catch (error) {
    // No part of the file stays; a full disk is named as such, for the core's message.
    target.delete();
    const failure = platformErrorOf(error, "io_error");
    if (/ENOSPC|No space left/i.test(failure.message)) {
      throw new PlatformError("disk_full", failure.message);
    }
    throw failure;
  }
  return uri;
}

function inWorker(message: { uri: string; base64: string }): Promise<void> {
  return new Promise((resolve, reject) => {
    const worker = new Worker("./blob_writer.worker");
    worker.onmessage = (event) => {
      worker.terminate();
      const answer = event.data as { ok: boolean; error?: string };
      if (answer.ok) resolve();
      else reject(new PlatformError("io_error", answer.error ?? "the write failed"));
    };
    worker.onerror = (error) => {
      worker.terminate();
      reject(new PlatformError("io_error", error.message));
      return true;
    };
    worker.postMessage(message);
  });
}

/**
 * A new document for `fileName` in the picked tree; null when one exists and
 * `replace` is not set. Never an existing document: on a clash the provider
 * picks a new name.
 */
function newDocument(
  directory: DirectoryHandle,
  fileName: string,
  mimeType: string,
  replace: boolean,
): DocumentFile | null {
  const name = cleanFileName(fileName, "");
  const problem = fileNameProblem(name);
  if (problem !== null) throw new PlatformError("invalid_file_name", problem);
  const context = appContext();
  let tree: DocumentFile | null;
  try {
    tree = androidx.documentfile.provider.DocumentFile.fromTreeUri(
      context,
      android.net.Uri.parse(directory.id),
    );
  } catch (error) {
    throw platformErrorOf(error, "access_denied");
  }
  if (tree === null || !tree.isDirectory() || !tree.canWrite()) {
    throw new PlatformError("access_denied", "the picked directory cannot be written");
  }
  if (!replace && tree.findFile(name) !== null) return null;
  const target = tree.createFile(mimeType, name);
  if (target === null) throw new PlatformError("create_failed", `cannot create ${name}`);
  return target;
}

function openTruncating(
  resolver: android.content.ContentResolver,
  uri: android.net.Uri,
): java.io.OutputStream {
  try {
    const stream = resolver.openOutputStream(uri, "wt");
    if (stream !== null) return stream;
  } catch {
    // Some providers have no "wt" mode; "w" truncates for them.
  }
  const stream = resolver.openOutputStream(uri, "w");
  if (stream === null) throw new PlatformError("io_error", "the document cannot be opened");
  return stream;
}

function writeBytes(
  resolver: android.content.ContentResolver,
  uri: android.net.Uri,
  bytes: Uint8Array,
): void {
  let stream: java.io.OutputStream | null = null;
  try {
    stream = openTruncating(resolver, uri);
    const channel = java.nio.channels.Channels.newChannel(stream);
    const size = Math.max(1, Math.min(bytes.length, CHUNK_BYTES));
    const buffer = java.nio.ByteBuffer.allocateDirect(size);
    // Where the runtime shares a direct buffer's memory, one copy per chunk;
    // otherwise byte by byte.
    const shared = ArrayBuffer.from?.(buffer);
    const view = shared === undefined ? null : new Uint8Array(shared);
    for (let offset = 0; offset < bytes.length; offset += CHUNK_BYTES) {
      const chunk = bytes.subarray(offset, offset + CHUNK_BYTES);
      buffer.clear();
      if (view !== null) {
        view.set(chunk);
        buffer.limit(chunk.length);
      } else {
        for (const byte of chunk) buffer.put((byte << 24) >> 24);
        buffer.flip();
      }
      while (buffer.hasRemaining()) channel.write(buffer);
    }
    const written = stream;
    stream = null;
    written.close();
  } catch (error) {
    closeAfterFailure(stream);
    throw platformErrorOf(error, "io_error");
  }
}

/** Closes a stream whose write already failed; that failure is the one reported. */
function closeAfterFailure(stream: java.io.OutputStream | null): void {
  try {
    stream?.close();
  } catch {
    // The write's own error is rethrown by the caller.
  }
}
