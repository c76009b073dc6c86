/** Runtime permissions for the contract's permission kinds. */
import type { PermissionKind, PermissionStatus } from "../../../../src/platform/device_services";
import { requestPermissions } from "../platform/activity_results";
import { appContext, currentActivity, sdkInt } from "../platform/android_context";
import { permissionStatusOf, type PermissionState } from "./rules";

const Manifest = android.Manifest.permission;

interface KindPermissions {
  /** The Android permissions behind the kind on this OS; empty: nothing to ask. */
  readonly permissions: readonly string[];
  readonly need: "all" | "any";
}

/**
 * Storage needs WRITE_EXTERNAL_STORAGE only below API 29 (the manifest limits
 * it to those versions); notifications need POST_NOTIFICATIONS from API 33 on.
 */
function permissionsOf(kind: PermissionKind): KindPermissions {
  switch (kind) {
    case "camera":
      return { permissions: [Manifest.CAMERA], need: "all" };
    case "microphone":
      return { permissions: [Manifest.RECORD_AUDIO], need: "all" };
    case "location":
      // Either precision serves the page's geolocation; Android 12 lets the user pick.
      return {
        permissions: [Manifest.ACCESS_FINE_LOCATION, Manifest.ACCESS_COARSE_LOCATION],
        need: "any",
      };
    case "storage":
      return { permissions: sdkInt() < 29 ? [Manifest.WRITE_EXTERNAL_STORAGE] : [], need: "all" };
    case "notification":
      return { permissions: sdkInt() >= 33 ? [Manifest.POST_NOTIFICATIONS] : [], need: "all" };
  }
}

export class AndroidPermissions {
  /** Kinds asked for in this run; see permissionStatusOf. */
  readonly #asked = new Set<PermissionKind>();

  status(kind: PermissionKind): PermissionStatus {
    const { permissions, need } = permissionsOf(kind);
    if (permissions.length === 0) return this.#statusWithoutPermission(kind);
    return permissionStatusOf(this.#states(permissions), this.#asked.has(kind), need);
  }

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    const { permissions } = permissionsOf(kind);
    if (permissions.length === 0 || this.status(kind) === "granted") return this.status(kind);
    await requestPermissions(permissions);
    this.#asked.add(kind);
    return this.status(kind);
  }

  #states(permissions: readonly string[]): PermissionState[] {
    const context = appContext();
    const activity = currentActivity();
    return permissions.map((permission) => ({
      granted:
        androidx.core.content.ContextCompat.checkSelfPermission(context, permission) ===
        android.content.pm.PackageManager.PERMISSION_GRANTED,
      rationale:
        activity !== undefined &&
        androidx.core.app.ActivityCompat.shouldShowRequestPermissionRationale(activity, permission),
    }));
  }

  #statusWithoutPermission(kind: PermissionKind): PermissionStatus {
    if (kind === "notification") {
      const enabled =
        androidx.core.app.NotificationManagerCompat.from(appContext()).areNotificationsEnabled();
      return enabled ? "granted" : "denied";
    }
    return "granted";
  }
}
