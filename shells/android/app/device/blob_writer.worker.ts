/**
 * The worker thread that decodes a page's blob and writes it into a
 * document, away from the UI thread. It gets `{ uri, base64 }` (the document
 * is created already, the text checked), answers `{ ok: true }` or
 * `{ ok: false, error }`, and ends.
 */
const scope = globalThis as unknown as WorkerGlobalScope;

scope.onmessage = (event) => {
  const { uri, base64 } = event.data as { uri: string; base64: string };
  let stream: java.io.OutputStream | null = null;
  try {
    const bytes = android.util.Base64.decode(base64, android.util.Base64.NO_WRAP);
    const resolver = com.tns.NativeScriptApplication.getInstance().getContentResolver();
    stream = resolver.openOutputStream(android.net.Uri.parse(uri), "w");
    if (stream === null) throw new Error("the document cannot be opened");
    stream.write(bytes);
    const written = stream;
    stream = null;
    written.close();
    scope.postMessage({ ok: true });
  } catch (error) {
    try {
      stream?.close();
    } catch {
      // The write's own error is the one answered.
    }
    scope.postMessage({ ok: false, error: error instanceof Error ? error.message : String(error) });
  }
  scope.close();
};
