/** How far a picture is sampled down when it is decoded; pure, so it runs under test. */

/** The longest side a decoded picture keeps, whatever the screen (the desktop's cap as well). */
export const MAX_PICTURE_SIDE = 2048;

/**
 * The power of two (BitmapFactory's `inSampleSize`) by which a picture of
 * `width` × `height` is decoded so that it is no larger than needed to fill
 * a `screenWidth` × `screenHeight` screen in either orientation, and no side
 * is above MAX_PICTURE_SIDE. 1 for a picture that is small enough or whose
 * size is unknown.
 */
export function sampleSizeFor(
  width: number,
  height: number,
  screenWidth: number,
  screenHeight: number,
): number {
  if (!(width > 0 && height > 0)) return 1;
  const screenLong = Math.max(screenWidth, screenHeight, 1);
  const long = Math.min(MAX_PICTURE_SIDE, screenLong);
  let sample = 1;
  // A cover fills the screen: keep the short side at least the screen's long side,
  // until the cap is reached.
  while (
    Math.min(width, height) / (sample * 2) >= long ||
    Math.max(width, height) / sample > MAX_PICTURE_SIDE
  ) {
    sample *= 2;
  }
  return sample;
}
