/** How far a picture is sampled down when it is decoded; pure, so it runs under test. */

/** The longest side a decoded picture keeps on a screen smaller than it (the desktop's cap). */
export const MAX_PICTURE_SIDE = 2048;

/**
 * The power of two (BitmapFactory's `inSampleSize`) by which a picture of
 * `width` × `height` is decoded: as far down as it still covers a
 * `screenWidth` × `screenHeight` screen in either orientation, and further
 * until its longest side is at most MAX_PICTURE_SIDE or the screen's longest
 * side, whichever is larger. 1 for a picture that is small enough or whose
 * size is unknown.
 */
export function sampleSizeFor(
  width: number,
  height: number,
  screenWidth: number,
  screenHeight: number,
): number {
  if (!(width > 0 && height > 0)) return 1;
  const long = Math.max(width, height);
  const short = Math.min(width, height);
  const screenLong = Math.max(screenWidth, screenHeight, 1);
  const screenShort = Math.max(Math.min(screenWidth, screenHeight), 1);
  const covers = (sample: number) => short / sample >= screenShort && long / sample >= screenLong;
  let sample = 1;
  while (covers(sample * 2)) sample *= 2;
  const cap = Math.max(MAX_PICTURE_SIDE, screenLong);
  while (long / sample > cap) sample *= 2;
  return sample;
}
