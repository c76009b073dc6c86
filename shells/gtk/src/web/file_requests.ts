/** The `<input type=file>` requests of a view. */
import type WebKit from "gi://WebKit?version=6.0";
import type { WebKitPortOptions } from "./port_options";

/** The file chooser of an `<input type=file>` opens inside the phone window. */
export function chooseFilesInWindow(view: WebKit.WebView, options: WebKitPortOptions): void {
  const chooseFiles = options.chooseFiles;
  if (chooseFiles === undefined) return;
  view.connect("run-file-chooser", (_v, request) => {
    // Null, not an empty list, when the input has no accept attribute.
    const accept = (request.get_mime_types() as string[] | null) ?? [];
    const filter = accept.length > 0 ? request.get_mime_types_filter() : null;
    chooseFiles(request.get_select_multiple(), filter)
      .then((paths) => {
        if (paths === null) request.cancel();
        else request.select_files(paths);
      })
      .catch((error: unknown) => {
        request.cancel();
        options.reportUnhandled(error, "file chooser");
      });
    return true;
  });
}
