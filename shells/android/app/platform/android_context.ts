/** Access to the running activity and the app's context, and unit helpers. */
import { Application, Utils } from "@nativescript/core";
import { PlatformError } from "../../../../src/platform/device_services";

type Activity = androidx.appcompat.app.AppCompatActivity;

/** The activity in front, else the one that started the app; undefined before it exists. */
export function currentActivity(): Activity | undefined {
  return Application.android.foregroundActivity ?? Application.android.startActivity ?? undefined;
}

/** The current activity; a PlatformError "no_activity" while there is none. */
export function requireActivity(): Activity {
  const activity = currentActivity();
  if (activity === undefined) throw new PlatformError("no_activity", "the app has no activity");
  return activity;
}

/** The application context, which outlives every activity. */
export function appContext(): android.content.Context {
  return Utils.android.getApplicationContext();
}

/** The OS API level. */
export function sdkInt(): number {
  return android.os.Build.VERSION.SDK_INT;
}

/**
 * Whether the device has a network that reaches the internet (Android's
 * validated default network). Needs ACCESS_NETWORK_STATE; answers true when
 * the system cannot tell, so nothing is taken for offline on a guess.
 */
export function isOnline(): boolean {
  try {
    const connectivity = appContext().getSystemService(
      android.content.Context.CONNECTIVITY_SERVICE,
    ) as android.net.ConnectivityManager;
    const network = connectivity.getActiveNetwork();
    if (network === null) return false;
    const capabilities = connectivity.getNetworkCapabilities(network);
    const Capabilities = android.net.NetworkCapabilities;
    return (
      capabilities !== null &&
      capabilities.hasCapability(Capabilities.NET_CAPABILITY_INTERNET) &&
      capabilities.hasCapability(Capabilities.NET_CAPABILITY_VALIDATED)
    );
  } catch {
    return true;
  }
}

/** Logical pixels (dp) to device pixels, rounded. */
export function dp(value: number): number {
  return Math.round(value * appContext().getResources().getDisplayMetrics().density);
}

/** An unsigned ARGB number as the signed int that Android's colour APIs take. */
export function colorInt(argb: number): number {
  return argb | 0;
}

/** A PlatformError for a Java exception thrown by an Android call. */
export function platformErrorOf(error: unknown, code: string): PlatformError {
  if (error instanceof PlatformError) return error;
  const message = error instanceof Error ? error.message : String(error);
  return new PlatformError(code, message);
}

/**
 * Java's null for a parameter that the typings mark as non-null although the
 * Android API documents null as allowed (a chooser without title, a file
 * chooser answered "cancelled").
 */
export function javaNull<T>(): T {
  return null as T;
}

/**
 * An activity as an android.content.Context. It is one; the shipped typings
 * of androidx and of the platform disagree on one method's nullability
 * (getDisplay), so the compiler cannot see it.
 */
export function asContext(activity: Activity): android.content.Context {
  return activity as unknown as android.content.Context;
}
