/** The app's network security configuration; see network_security.mjs. */
export declare const CONFIG_PATH: string;
export declare function cleartextHostOf(appUrl: string): string | null;
export declare function networkSecurityConfig(appUrl: string): string;
