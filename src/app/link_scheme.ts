/**
 * The scheme of an app's own deep links. Dependency-free, so that the
 * Android build can read it from the site's `app.json` at run time.
 */

/** The built-in identity's application id and link scheme. */
export const BUILT_IN_APPLICATION_ID = "io.tessaly.Tessaly";
export const BUILT_IN_LINK_SCHEME = "tessaly";

/**
 * The default link scheme of an application id: the id in lower case with
 * "_" as "-" ("com.example.corner_shop" → "com.example.corner-shop"), a
 * valid URL scheme that no other app's id gives; the built-in id's is
 * "tessaly".
 */
export function linkSchemeOf(applicationId: string): string {
  if (applicationId === BUILT_IN_APPLICATION_ID) return BUILT_IN_LINK_SCHEME;
  return applicationId.toLowerCase().replace(/_/g, "-");
}
