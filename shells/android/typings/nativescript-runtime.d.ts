/**
 * What the NativeScript Android runtime provides that the shipped typings
 * leave out: worker threads (https://docs.nativescript.org/guide/multithreading;
 * messages pass between threads as JSON) and the runtime's application class.
 */

/** A worker thread running the script that `script` names ("./file.worker", bundled). */
declare class Worker {
  constructor(script: string);
  postMessage(message: unknown): void;
  terminate(): void;
  onmessage: ((event: { readonly data: unknown }) => void) | null;
  onerror: ((error: { readonly message: string }) => boolean | void) | null;
}

/** The global scope inside a worker script. */
interface WorkerGlobalScope {
  onmessage: ((event: { readonly data: unknown }) => void) | null;
  postMessage(message: unknown): void;
  close(): void;
}

/** Named outside `com`, where `android` would mean `com.android`. */
type RuntimeApplicationContext = android.content.Context;

declare namespace com.tns {
  class NativeScriptApplication {
    /** The running application. */
    static getInstance(): RuntimeApplicationContext;
  }
}
