/**
 * The app's bundled assets: the repository's assets/ folder is copied into
 * the bundle (webpack.config.js), which Android packs under "app/" in the
 * APK's assets.
 */
import { appContext } from "../platform/android_context";
import { sampleSizeFor } from "./picture_size";

const BUNDLE_FOLDER = "app/";
const FONT_FOLDER = "assets/fonts";
const ASSET_PATH = /^assets\/(?:[A-Za-z0-9_-][A-Za-z0-9_.-]*\/)*[A-Za-z0-9_-][A-Za-z0-9_.-]*$/;

/** The asset at `path` ("assets/..."); a path that leaves the assets folder is refused. */
function openAsset(path: string): java.io.InputStream {
  if (!ASSET_PATH.test(path) || path.split("/").includes("..")) {
    throw new RangeError(`not an asset path: ${path}`);
  }
  return appContext()
    .getAssets()
    .open(BUNDLE_FOLDER + path);
}

/** The asset's text, read as UTF-8. */
export function readAssetText(path: string): string {
  const input = openAsset(path);
  try {
    const scanner = new java.util.Scanner(input, "UTF-8").useDelimiter("\\A");
    return scanner.hasNext() ? scanner.next() : "";
  } finally {
    input.close();
  }
}

const pictures = new Map<string, android.graphics.Bitmap | null>();

/** Decodes the asset at `path` with `options`. */
function decodeAsset(
  path: string,
  options: android.graphics.BitmapFactory.Options,
): android.graphics.Bitmap | null {
  const input = openAsset(path);
  try {
    return android.graphics.BitmapFactory.decodeStream(input, null, options);
  } finally {
    input.close();
  }
}

/**
 * A picture from the assets, decoded once, sampled down to the screen's size
 * (a 4000 × 6000 photo would be 96 MB as a bitmap, more than a draw takes);
 * null (and a blank space) when it is missing or unreadable.
 */
export function assetPicture(path: string): android.graphics.Bitmap | null {
  if (pictures.has(path)) return pictures.get(path) ?? null;
  let bitmap: android.graphics.Bitmap | null = null;
  try {
    const bounds = new android.graphics.BitmapFactory.Options();
    bounds.inJustDecodeBounds = true;
    decodeAsset(path, bounds);
    const screen = appContext().getResources().getDisplayMetrics();
    const options = new android.graphics.BitmapFactory.Options();
    options.inSampleSize = sampleSizeFor(
      bounds.outWidth,
      bounds.outHeight,
      screen.widthPixels,
      screen.heightPixels,
    );
    bitmap = decodeAsset(path, options);
  } catch {
    bitmap = null;
  }
  pictures.set(path, bitmap);
  return bitmap;
}

let iconFont: android.graphics.Typeface | null | undefined;

/**
 * The icon font (Material Icons Outlined): the first OTF or TTF file in
 * assets/fonts. Without it the glyphs draw in the default font.
 */
export function iconTypeface(): android.graphics.Typeface | null {
  if (iconFont !== undefined) return iconFont;
  iconFont = null;
  try {
    const assets = appContext().getAssets();
    const names = assets.list(BUNDLE_FOLDER + FONT_FOLDER) ?? [];
    const name = Array.from(names).find((n) => /\.(otf|ttf)$/i.test(n));
    if (name !== undefined) {
      iconFont = android.graphics.Typeface.createFromAsset(
        assets,
        `${BUNDLE_FOLDER}${FONT_FOLDER}/${name}`,
      );
    }
  } catch {
    iconFont = null;
  }
  return iconFont;
}
