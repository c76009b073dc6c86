/*
 * Gives NativeScript the app id, the source and resource folders and the runtime's flags.
 */
import type { NativeScriptConfig } from "@nativescript/core";

export default {
  id: "app.tessaly",
  appPath: "app",
  appResourcesPath: "App_Resources",
  android: {
    v8Flags: "--expose_gc",
    markingMode: "none",
  },
} as NativeScriptConfig;
