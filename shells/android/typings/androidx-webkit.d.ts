/**
 * Declarations of the part of androidx.webkit (artifact androidx.webkit:webkit,
 * 1.12) that the shell calls. The shipped Android typings do not cover this
 * library; the members below follow its Java API one to one, so a call that
 * does not match the library is still a type error here.
 * Reference: https://developer.android.com/reference/androidx/webkit/package-summary
 */
declare namespace androidx.webkit {
  /** Runtime feature detection for the WebView provider installed on the phone. */
  export class WebViewFeature extends java.lang.Object {
    public static WEB_MESSAGE_LISTENER: string;
    public static DOCUMENT_START_SCRIPT: string;
    public static isFeatureSupported(feature: string): boolean;
  }

  /** A message posted by a page to an injected object. */
  export class WebMessageCompat extends java.lang.Object {
    public static TYPE_STRING: number;
    public static TYPE_ARRAY_BUFFER: number;
    /** The text of a string message; null for other types. */
    public getData(): string | null;
    public getType(): number;
  }

  /** The page-side object of one frame, for answers to that frame. */
  export abstract class JavaScriptReplyProxy extends java.lang.Object {
    public postMessage(message: string): void;
  }

  /** A document-start script that can be removed again. */
  export interface ScriptHandler {
    remove(): void;
  }

  export class WebViewCompat extends java.lang.Object {
    public static addWebMessageListener(
      webView: android.webkit.WebView,
      jsObjectName: string,
      allowedOriginRules: java.util.Set<string>,
      listener: androidx.webkit.WebViewCompat.WebMessageListener,
    ): void;
    public static removeWebMessageListener(
      webView: android.webkit.WebView,
      jsObjectName: string,
    ): void;
    public static addDocumentStartJavaScript(
      webView: android.webkit.WebView,
      script: string,
      allowedOriginRules: java.util.Set<string>,
    ): androidx.webkit.ScriptHandler;
  }

  export namespace WebViewCompat {
    export class WebMessageListener extends java.lang.Object {
      public constructor(implementation: {
        onPostMessage(
          view: android.webkit.WebView,
          message: androidx.webkit.WebMessageCompat,
          sourceOrigin: android.net.Uri,
          isMainFrame: boolean,
          replyProxy: androidx.webkit.JavaScriptReplyProxy,
        ): void;
      });
      public onPostMessage(
        view: android.webkit.WebView,
        message: androidx.webkit.WebMessageCompat,
        sourceOrigin: android.net.Uri,
        isMainFrame: boolean,
        replyProxy: androidx.webkit.JavaScriptReplyProxy,
      ): void;
    }
  }
}

/**
 * The NativeScript Android runtime's view of a direct java.nio.ByteBuffer as
 * an ArrayBuffer over the same memory (no copy).
 */
interface ArrayBufferConstructor {
  from?(buffer: java.nio.ByteBuffer): ArrayBuffer;
}
