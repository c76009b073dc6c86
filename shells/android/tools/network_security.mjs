#!/usr/bin/env node
// The app's network security configuration: https only, except plain http
// to the one host of the site's address when that address is http. The
// Android project of a site is generated with it.
//
//   node tools/network_security.mjs APP_URL [--out FILE]
import { writeFileSync } from "node:fs";
import { resolve } from "node:path";
import { fileURLToPath } from "node:url";

/** Where the configuration lives in App_Resources, as the manifest names it (@xml/network_security_config). */
export const CONFIG_PATH = "App_Resources/Android/src/main/res/xml/network_security_config.xml";

/** The host that may be reached over plain http: that of an http `appUrl`; null otherwise. */
export function cleartextHostOf(appUrl) {
  let url;
  try {
    url = new URL(appUrl);
  } catch {
    return null;
  }
  if (url.protocol !== "http:" || url.hostname === "") return null;
  // An IPv6 address is written without its brackets.
  return url.hostname.replace(/^\[(.*)\]$/, "$1");
}

function xmlText(text) {
  return text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
}

/** The configuration's XML text for the site at `appUrl`. */
export function networkSecurityConfig(appUrl) {
  const host = cleartextHostOf(appUrl);
  const lines = [
    '<?xml version="1.0" encoding="utf-8"?>',
    "<!-- https only; plain http only to the site's own host when its address is http. -->",
    "<network-security-config>",
    '\t<base-config cleartextTrafficPermitted="false" />',
  ];
  if (host !== null) {
    lines.push(
      '\t<domain-config cleartextTrafficPermitted="true">',
      `\t\t<domain includeSubdomains="false">${xmlText(host)}</domain>`,
      "\t</domain-config>",
    );
  }
  lines.push("</network-security-config>", "");
  return lines.join("\n");
}

const HELP = `Usage: node tools/network_security.mjs APP_URL [--out FILE]

Prints the Android network security configuration for the site at APP_URL
(https only; plain http to APP_URL's host alone when APP_URL is http), or
writes it to FILE.`;

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  if (args.includes("--help") || args.includes("-h")) {
    console.log(HELP);
    process.exit(0);
  }
  const outAt = args.indexOf("--out");
  const out = outAt < 0 ? null : args[outAt + 1];
  const rest = args.filter((_, i) => outAt < 0 || (i !== outAt && i !== outAt + 1));
  if (rest.length !== 1 || (outAt >= 0 && !out)) {
    console.error(HELP);
    process.exit(2);
  }
  const text = networkSecurityConfig(rest[0]);
  if (out) writeFileSync(resolve(out), text);
  else process.stdout.write(text);
}
