/** The page script that reads a blob and hands it to the app. */

export const BLOB_SCRIPT_ASSET = "assets/base64.js";
/** Replaced by the blob URL, everywhere in the script, before it runs. */
export const BLOB_URL_PLACEHOLDER = "blobUrlPlaceholder";
/** The app handler that the script calls with (Base64 text, MIME type). */
export const BLOB_HANDLER_NAME = "blobToBase64Handler";
