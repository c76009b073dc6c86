/**
 * Activity results and runtime permission answers, as promises. Request codes
 * stay in the low 16 bits, which is what a FragmentActivity accepts.
 */
import { AndroidApplication, Application } from "@nativescript/core";
import type {
  AndroidActivityEventData,
  AndroidActivityRequestPermissionsEventData,
  AndroidActivityResultEventData,
} from "@nativescript/core";
import { platformErrorOf, requireActivity } from "./android_context";

export interface ActivityResult {
  readonly resultCode: number;
  readonly data: android.content.Intent | null;
}

const FIRST_CODE = 0x5400;
const LAST_CODE = 0x54ff;
let nextCode = FIRST_CODE;

const waitingResults = new Map<number, (result: ActivityResult) => void>();
const waitingPermissions = new Map<number, (granted: boolean[]) => void>();

function allocateCode(): number {
  for (let tries = 0; tries <= LAST_CODE - FIRST_CODE; tries++) {
    const code = nextCode;
    nextCode = code === LAST_CODE ? FIRST_CODE : code + 1;
    if (!waitingResults.has(code) && !waitingPermissions.has(code)) return code;
  }
  throw new Error("too many activity requests are waiting");
}

let listening = false;

/** Installs the listeners once; call before the first activity is created. */
export function listenForActivityResults(): void {
  if (listening) return;
  listening = true;
  Application.android.on(
    AndroidApplication.activityResultEvent,
    (args: AndroidActivityResultEventData) => {
      const resolve = waitingResults.get(args.requestCode);
      if (resolve === undefined) return;
      waitingResults.delete(args.requestCode);
      resolve({ resultCode: args.resultCode, data: args.intent ?? null });
    },
  );
  Application.android.on(
    AndroidApplication.activityRequestPermissionsEvent,
    (args: AndroidActivityRequestPermissionsEventData) => {
      const resolve = waitingPermissions.get(args.requestCode);
      if (resolve === undefined) return;
      waitingPermissions.delete(args.requestCode);
      const granted: boolean[] = [];
      const results = args.grantResults;
      for (let i = 0; i < (results?.length ?? 0); i++) {
        granted.push(results[i] === android.content.pm.PackageManager.PERMISSION_GRANTED);
      }
      resolve(granted);
    },
  );
  // A re-created activity gets the answers of the one before it; a finished
  // one never does: what it waits for is answered "cancelled" and "no answer".
  Application.android.on(
    AndroidApplication.activityDestroyedEvent,
    (args: AndroidActivityEventData) => {
      if (!(args.activity as android.app.Activity).isFinishing()) return;
      const results = [...waitingResults.values()];
      const permissions = [...waitingPermissions.values()];
      waitingResults.clear();
      waitingPermissions.clear();
      for (const resolve of results)
        resolve({ resultCode: android.app.Activity.RESULT_CANCELED, data: null });
      for (const resolve of permissions) resolve([]);
    },
  );
}

/**
 * Starts `intent` for a result. Rejects with a PlatformError "no_handler"
 * when no activity takes the intent.
 */
export function startForResult(intent: android.content.Intent): Promise<ActivityResult> {
  return new Promise((resolve, reject) => {
    const code = allocateCode();
    waitingResults.set(code, resolve);
    try {
      requireActivity().startActivityForResult(intent, code);
    } catch (error) {
      waitingResults.delete(code);
      reject(platformErrorOf(error, "no_handler"));
    }
  });
}

/**
 * Asks for `permissions` together; resolves to one flag per permission, in
 * order. An interrupted request (no answer from the user) resolves to none.
 */
export function requestPermissions(permissions: readonly string[]): Promise<boolean[]> {
  return new Promise((resolve, reject) => {
    const code = allocateCode();
    waitingPermissions.set(code, resolve);
    try {
      androidx.core.app.ActivityCompat.requestPermissions(
        requireActivity(),
        [...permissions],
        code,
      );
    } catch (error) {
      waitingPermissions.delete(code);
      reject(platformErrorOf(error, "permission_request_failed"));
    }
  });
}
