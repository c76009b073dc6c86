/** WebKit's load and certificate errors in the terms of the web view contract. */
import Gio from "gi://Gio?version=2.0";
import { PageErrorCode } from "../../../../src/platform/web_view_port";

/**
 * Maps a WebKit load error to the component's error codes. A load that was
 * cancelled (stopped, or replaced by a newer one) and a load interrupted by a
 * policy change (a download, a refused navigation) are both "interrupted":
 * neither is a failure the user should see.
 * https://webkitgtk.org/reference/webkitgtk/stable/enum.NetworkError.html
 */
export function pageErrorCode(domain: string, code: number): number {
  if (domain === "WebKitNetworkError") {
    if (code === 302) return PageErrorCode.frameLoadInterrupted; // CANCELLED
    if (code === 301) return PageErrorCode.unsupportedScheme;
    if (code === 303) return PageErrorCode.fileNotFound;
    return PageErrorCode.io;
  }
  if (domain === "WebKitPolicyError") {
    if (code === 102) return PageErrorCode.frameLoadInterrupted;
    if (code === 101) return PageErrorCode.unsupportedScheme;
    return PageErrorCode.unknown;
  }
  if (domain === "g-resolver-error-quark") return PageErrorCode.hostLookup;
  if (domain === "g-tls-error-quark") return PageErrorCode.failedSslHandshake;
  if (domain === "g-io-error-quark") {
    if (code === Gio.IOErrorEnum.CONNECTION_REFUSED) return PageErrorCode.connect;
    if (code === Gio.IOErrorEnum.TIMED_OUT) return PageErrorCode.timeout;
    if (code === Gio.IOErrorEnum.HOST_NOT_FOUND) return PageErrorCode.hostLookup;
    if (code === Gio.IOErrorEnum.NOT_FOUND) return PageErrorCode.fileNotFound;
    if (code === Gio.IOErrorEnum.CANCELLED) return PageErrorCode.frameLoadInterrupted;
    return PageErrorCode.io;
  }
  if (domain === "soup-session-error-quark" && code === 4) return PageErrorCode.redirectLoop;
  return PageErrorCode.unknown;
}

/** The names of a certificate's problems, for the trust question. */
export function tlsProblems(flags: Gio.TlsCertificateFlags): string[] {
  const names: Array<[Gio.TlsCertificateFlags, string]> = [
    [Gio.TlsCertificateFlags.UNKNOWN_CA, "unknown certificate authority"],
    [Gio.TlsCertificateFlags.BAD_IDENTITY, "certificate for another host"],
    [Gio.TlsCertificateFlags.NOT_ACTIVATED, "certificate not yet valid"],
    [Gio.TlsCertificateFlags.EXPIRED, "certificate expired"],
    [Gio.TlsCertificateFlags.REVOKED, "certificate revoked"],
    [Gio.TlsCertificateFlags.INSECURE, "insecure algorithm"],
    [Gio.TlsCertificateFlags.GENERIC_ERROR, "certificate error"],
  ];
  return names.filter(([flag]) => (flags & flag) !== 0).map(([, name]) => name);
}
