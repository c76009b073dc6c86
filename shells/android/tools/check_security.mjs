#!/usr/bin/env node
// Static checks of the Android shell's manifest and sources: the permissions
// it may ask for, verified app links, the <queries> of the can-launch check,
// and the web view's safety settings. Every problem is reported, not only
// the first; the exit code is 1 when there is any.
//
//   node tools/check_security.mjs [shell folder]
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { DOMParser } from "@xmldom/xmldom";
import { wantedDeepLinks } from "./deep_links.mjs";

/**
 * Attributes are looked up by this URI first, so a manifest that binds it to another prefix than
 * android: reads the same.
 */
const ANDROID_NS = "http://schemas.android.com/apk/res/android";

/** The permissions the features need, and no others. */
export const ALLOWED_PERMISSIONS = new Set([
  "android.permission.INTERNET",
  "android.permission.ACCESS_NETWORK_STATE",
  "android.permission.CAMERA",
  "android.permission.RECORD_AUDIO",
  "android.permission.ACCESS_FINE_LOCATION",
  "android.permission.ACCESS_COARSE_LOCATION",
  "android.permission.WRITE_EXTERNAL_STORAGE",
  "android.permission.POST_NOTIFICATIONS",
]);

/** Permissions that are allowed only up to an API level. */
const MAX_SDK = new Map([["android.permission.WRITE_EXTERNAL_STORAGE", 28]]);

/**
 * A missing attribute and an empty one both come back as "", so callers compare with "" and never
 * with null. The second lookup, by the literal android: prefix, covers text that does not declare
 * the namespace.
 */
function attr(element, name) {
  return element.getAttributeNS(ANDROID_NS, name) || element.getAttribute(`android:${name}`) || "";
}

/**
 * Finds descendants at any depth, not just children, and leaves out the parent itself. The copy is
 * a real array, so callers can map and filter it.
 */
function elements(parent, tag) {
  return Array.from(parent.getElementsByTagName(tag));
}

/**
 * Gathers errors instead of throwing: what the parser reports and what it throws end up in one
 * list. The document is null only together with a non-empty list, so callers must look at the
 * errors first.
 */
function parseXml(text) {
  const errors = [];
  try {
    const document = new DOMParser({
      onError: (level, message) => {
        if (level !== "warning") errors.push(message);
      },
    }).parseFromString(text, "text/xml");
    return { document, errors };
  } catch (error) {
    return { document: null, errors: [...errors, String(error?.message ?? error)] };
  }
}

/** Schemes of the web and the system, which no filter of the app's own links claims. */
const WEB_SCHEMES = new Set(["http", "https"]);

/**
 * Problems of the activities' deep-link filters against what the site's
 * settings and identity want (`wanted`, from deep_links.mjs): none while
 * deep links are off, the app's own scheme and no other, and an https
 * filter exactly when app_url is https, for its host.
 */
function deepLinkProblems(manifest, wanted) {
  // Schemes and hosts are pooled over the VIEW filters of all activities and aliases, so the rules
  // below judge the manifest as a whole. What a single filter must carry, such as autoVerify, is
  // checked in checkManifest.
  const problems = [];
  const schemes = new Set();
  const hosts = new Set();
  for (const tag of ["activity", "activity-alias"]) {
    for (const component of elements(manifest, tag)) {
      for (const filter of elements(component, "intent-filter")) {
        const actions = elements(filter, "action").map((a) => attr(a, "name"));
        // Filters for other actions, such as the launcher's MAIN, say nothing about links.
        if (!actions.includes("android.intent.action.VIEW")) continue;
        for (const data of elements(filter, "data")) {
          const scheme = attr(data, "scheme");
          if (scheme !== "") schemes.add(scheme);
          const host = attr(data, "host");
          if (host !== "") hosts.add(host);
        }
      }
    }
  }
  // The early return matters: wantedDeepLinks fills in a scheme even while deep links are off, and
  // the next rule would report it as missing.
  if (!wanted.deepLinks) {
    if (schemes.size > 0) {
      problems.push(
        `deep links are off (module_status_deeplink), yet filters claim ${[...schemes].join(", ")} links`,
      );
    }
    return problems;
  }
  // The comparison is exact. Without a linkScheme in app.json, an application id of
  // org.Example_App makes the wanted scheme org.example-app.
  if (!schemes.has(wanted.scheme)) {
    problems.push(`no filter claims the app's own scheme ${wanted.scheme} (app.json's linkScheme)`);
  }
  // http and https are passed over here because they have rules of their own: https just below,
  // http in checkManifest.
  for (const scheme of schemes) {
    if (scheme !== wanted.scheme && !WEB_SCHEMES.has(scheme)) {
      problems.push(
        `a filter claims ${scheme} links, which are not the app's own (${wanted.scheme})`,
      );
    }
  }
  if (wanted.host === null && schemes.has("https")) {
    problems.push(
      "an https link filter, although app_url is not https: app links need an https host",
    );
  }
  if (wanted.host !== null) {
    if (!schemes.has("https") || !hosts.has(wanted.host)) {
      problems.push(`no verified https filter for app_url's host ${wanted.host}`);
    }
    for (const host of hosts) {
      if (host !== wanted.host)
        problems.push(`an https link filter names ${host}, not app_url's host`);
    }
  }
  return problems;
}

/**
 * Problems of an AndroidManifest.xml text; with `wanted` (the site's deep
 * links, see deep_links.mjs), also of its deep-link filters.
 */
export function checkManifest(text, wanted) {
  const { document, errors } = parseXml(text);
  // Nothing else is checked after a parse error, since the document may then be null.
  if (errors.length > 0) return errors.map((e) => `manifest does not parse: ${e}`);
  const problems = [];
  const manifest = document.documentElement;
  if (!manifest || manifest.tagName !== "manifest") return ["manifest: no <manifest> root"];

  // The second tag requests a permission on API level 23 and up only; it is held to the same list.
  for (const tag of ["uses-permission", "uses-permission-sdk-23"]) {
    for (const element of elements(manifest, tag)) {
      const name = attr(element, "name");
      // A request without a name reads as "", which is not in the set, so it is reported too. The
      // API level cap is checked for allowed names only.
      if (!ALLOWED_PERMISSIONS.has(name)) {
        problems.push(`permission ${name || "(unnamed)"} is not one the features need`);
        continue;
      }
      const limit = MAX_SDK.get(name);
      if (limit !== undefined) {
        const text = attr(element, "maxSdkVersion");
        const max = Number(text);
        // The empty text needs its own test, because Number("") is 0 and would pass as a low
        // limit. With a limit of 28, "28" passes, while "29" and "P" (not a number) are reported.
        if (text === "" || !Number.isInteger(max) || max > limit) {
          problems.push(`permission ${name} must carry android:maxSdkVersion="${limit}" or lower`);
        }
      }
    }
  }

  const application = elements(manifest, "application")[0];
  if (!application) {
    problems.push("manifest has no <application>");
  } else {
    // Only a literal "true" is refused; a missing attribute passes, and plain http is then
    // governed by the network security configuration.
    if (attr(application, "usesCleartextTraffic") === "true") {
      problems.push("android:usesCleartextTraffic must not be true");
    }
    // The reference must be this very name, because checkShell reads the file of that name; with
    // another one it would check a configuration the app does not use.
    if (attr(application, "networkSecurityConfig") !== "@xml/network_security_config") {
      problems.push(
        'android:networkSecurityConfig must be "@xml/network_security_config" (tools/network_security.mjs)',
      );
    }
    if (attr(application, "debuggable") === "true") {
      problems.push("android:debuggable must not be set in the manifest");
    }
    for (const meta of elements(application, "meta-data")) {
      if (
        attr(meta, "name") === "android.webkit.WebView.EnableSafeBrowsing" &&
        attr(meta, "value") === "false"
      ) {
        problems.push("Safe Browsing must not be switched off");
      }
    }
  }

  for (const tag of ["activity", "activity-alias", "service", "receiver", "provider"]) {
    for (const component of elements(manifest, tag)) {
      const name = attr(component, "name") || "(unnamed)";
      const filters = elements(component, "intent-filter");
      // Android 12 refuses to install an app that targets it when a component with intent filters
      // leaves android:exported out, so the value must be written, whether true or false.
      if (filters.length > 0 && attr(component, "exported") === "") {
        problems.push(`${tag} ${name} has intent filters but no explicit android:exported`);
      }
      if (tag === "provider" && attr(component, "exported") === "true") {
        problems.push(`provider ${name} must not be exported`);
      }
      // Android combines the <data> elements of one filter, and deepLinkFilters writes scheme and
      // host in separate ones. Both are therefore collected over the whole filter, not matched
      // element by element.
      for (const filter of filters) {
        const schemes = elements(filter, "data")
          .map((d) => attr(d, "scheme"))
          .filter(Boolean);
        if (schemes.includes("http")) {
          problems.push(`${tag} ${name}: deep links must use https, not http`);
        }
        if (schemes.includes("https")) {
          if (attr(filter, "autoVerify") !== "true") {
            problems.push(`${tag} ${name}: an https link filter needs android:autoVerify="true"`);
          }
          const hosts = elements(filter, "data")
            .map((d) => attr(d, "host"))
            .filter(Boolean);
          if (hosts.length === 0 || hosts.some((h) => h.includes("*") && !h.startsWith("*."))) {
            problems.push(`${tag} ${name}: an https link filter needs the site's host`);
          }
        }
      }
    }
  }

  // From Android 11 on, an app sees the handlers of an intent only if <queries> declares it. The
  // schemes are pooled, so https and http may stand in separate intents or <queries> blocks.
  const queried = new Set();
  for (const queries of elements(manifest, "queries")) {
    for (const intent of elements(queries, "intent")) {
      const actions = elements(intent, "action").map((a) => attr(a, "name"));
      if (!actions.includes("android.intent.action.VIEW")) continue;
      for (const data of elements(intent, "data")) queried.add(attr(data, "scheme"));
    }
  }
  // http belongs here although filters may not claim it: this is about links handed to other apps,
  // not links the app opens itself.
  for (const scheme of ["https", "http"]) {
    if (!queried.has(scheme)) {
      problems.push(
        `<queries> must name VIEW intents for ${scheme}, or the can-launch check sees no browser`,
      );
    }
  }
  // checkShell passes undefined when the site's settings could not be read; it has reported that
  // already, and the rest of the manifest is still checked.
  if (wanted !== undefined) problems.push(...deepLinkProblems(manifest, wanted));
  return problems;
}

/** The site's settings and identity as the build reads them (app/site/), parsed. */
function siteJson(root, name) {
  // Throws when the file is missing or is not JSON; checkShell turns either into a reported
  // problem.
  return JSON.parse(readFileSync(join(root, "app", "site", name), "utf8"));
}

/**
 * Problems of a network security configuration: plain http nowhere, except
 * in domain configurations that name one host each, without its subdomains;
 * no user-added certificate authorities and no certificate overrides.
 */
export function checkNetworkSecurityConfig(text) {
  const { document, errors } = parseXml(text);
  if (errors.length > 0) return errors.map((e) => `does not parse: ${e}`);
  const root = document.documentElement;
  if (!root || root.tagName !== "network-security-config") {
    return ["no <network-security-config> root"];
  }
  const problems = [];
  for (const base of elements(root, "base-config")) {
    // The attribute must be written out: a <base-config> without it is reported like one that says
    // "true".
    if (base.getAttribute("cleartextTrafficPermitted") !== "false") {
      problems.push('<base-config> must carry cleartextTrafficPermitted="false"');
    }
  }
  for (const config of elements(root, "domain-config")) {
    // A domain configuration that does not allow plain http itself needs no further check here.
    if (config.getAttribute("cleartextTrafficPermitted") !== "true") continue;
    const domains = elements(config, "domain");
    // includeSubdomains must be spelled out as "false"; leaving it out is reported. Domains of
    // nested configurations are counted too, so one domain here and one in a nested configuration
    // make two.
    if (domains.length !== 1 || domains[0].getAttribute("includeSubdomains") !== "false") {
      problems.push(
        'plain http is allowed for one host only: one <domain includeSubdomains="false">',
      );
    }
    // Nested configurations inherit what they do not set themselves, so plain http would spread to
    // their hosts.
    if (elements(config, "domain-config").length > 0) {
      problems.push("a domain configuration that allows plain http has no nested ones");
    }
  }
  for (const certificates of elements(root, "certificates")) {
    if (certificates.getAttribute("src") !== "system") {
      problems.push(`certificates from "${certificates.getAttribute("src")}" must not be trusted`);
    }
    if (certificates.getAttribute("overridePins") === "true") {
      problems.push("certificates must not override pins");
    }
  }
  return problems;
}

/**
 * The text of TypeScript source without comments, so that a comment can
 * neither trip a rule nor satisfy one. Strings and template texts are kept.
 */
export function stripComments(source) {
  let out = "";
  let i = 0;
  while (i < source.length) {
    const c = source[i];
    const next = source[i + 1];
    if (c === "/" && next === "/") {
      // Stops at the newline without consuming it, so the last branch copies it and the next line
      // stays separate.
      while (i < source.length && source[i] !== "\n") i++;
    } else if (c === "/" && next === "*") {
      const end = source.indexOf("*/", i + 2);
      i = end < 0 ? source.length : end + 2;
      out += " ";
    } else if (c === '"' || c === "'" || c === "`") {
      let j = i + 1;
      // A backslash skips the character after it, so an escaped quote does not end the string. If
      // the closing quote is missing, slice simply stops at the end of the source.
      while (j < source.length && source[j] !== c) j += source[j] === "\\" ? 2 : 1;
      out += source.slice(i, j + 1);
      i = j + 1;
    } else {
      out += c;
      i++;
    }
  }
  return out;
}

/** Rules over all sources together: [what must not appear] and [what must appear]. */
const FORBIDDEN = [
  [/\.proceed\s*\(/, "an SSL error handler must never proceed()"],
  [
    /addJavascriptInterface\s*\(/,
    "page-to-app calls go through the WebMessageListener, not addJavascriptInterface",
  ],
  [/\bparseUri\s*\(/, "intent: links are never parsed into intents (Intent.parseUri)"],
  [/MIXED_CONTENT_(ALWAYS_ALLOW|COMPATIBILITY_MODE)/, "mixed content must never be allowed"],
  [
    /setMixedContentMode\s*\(\s*[0-2]\s*\)/,
    "mixed content is set by name, MIXED_CONTENT_NEVER_ALLOW",
  ],
  [/setAllowFileAccess\s*\(\s*(?!false\s*\))/, "setAllowFileAccess takes false only"],
  [/setAllowContentAccess\s*\(\s*(?!false\s*\))/, "setAllowContentAccess takes false only"],
  [
    /setAllowFileAccessFromFileURLs\s*\(\s*(?!false\s*\))/,
    "setAllowFileAccessFromFileURLs takes false only",
  ],
  [
    /setAllowUniversalAccessFromFileURLs\s*\(\s*(?!false\s*\))/,
    "setAllowUniversalAccessFromFileURLs takes false only",
  ],
  [/setSafeBrowsingEnabled\s*\(\s*(?!true\s*\))/, "setSafeBrowsingEnabled takes true only"],
  [/setWebContentsDebuggingEnabled\s*\(\s*true/, "web contents debugging must not be switched on"],
  [
    /addWebMessageListener\s*\([^;]*["']\*["']/,
    'the message listener is scoped to the site\'s origin, never "*"',
  ],
];

/**
 * Each pattern has to match in at least one file. The last one ties cancel() to the start of the
 * handler's body: { handler.cancel(); ... } matches, but a call placed before it does not.
 * Comments are stripped beforehand, so one may stand first.
 */
const REQUIRED = [
  [
    /setMixedContentMode\s*\(\s*WebSettings\.MIXED_CONTENT_NEVER_ALLOW\s*\)/,
    "setMixedContentMode(WebSettings.MIXED_CONTENT_NEVER_ALLOW)",
  ],
  [/setAllowFileAccess\s*\(\s*false\s*\)/, "setAllowFileAccess(false)"],
  [/setAllowContentAccess\s*\(\s*false\s*\)/, "setAllowContentAccess(false)"],
  [/setAllowFileAccessFromFileURLs\s*\(\s*false\s*\)/, "setAllowFileAccessFromFileURLs(false)"],
  [
    /setAllowUniversalAccessFromFileURLs\s*\(\s*false\s*\)/,
    "setAllowUniversalAccessFromFileURLs(false)",
  ],
  [/setSafeBrowsingEnabled\s*\(\s*true\s*\)/, "setSafeBrowsingEnabled(true)"],
  [/addWebMessageListener\s*\(/, "a WebMessageListener for the page-to-app calls"],
  [
    /onReceivedSslError\s*\(([^()]|\([^()]*\))*\)[^{]*\{\s*(\w+)\.cancel\s*\(\s*\)/,
    "onReceivedSslError that first of all cancels the handler",
  ],
];

/** Problems of the shell's sources, given as [{ path, text }]. */
export function checkSources(files) {
  const problems = [];
  const stripped = files.map(({ path, text }) => ({ path, text: stripComments(text) }));
  for (const [pattern, message] of FORBIDDEN) {
    // matchAll throws on a pattern without the g flag, so a global copy is made. The patterns
    // carry no flags of their own that this would drop.
    const global = new RegExp(pattern.source, "g");
    for (const { path, text } of stripped) {
      for (const match of text.matchAll(global)) {
        const line = text.slice(0, match.index).split("\n").length;
        problems.push(`${path}:${line}: ${message}`);
      }
    }
  }
  for (const [pattern, what] of REQUIRED) {
    // One matching file is enough, wherever it lies. The patterns have no g flag, so test() keeps
    // no position from one file to the next.
    if (!stripped.some(({ text }) => pattern.test(text))) problems.push(`no source has ${what}`);
  }
  return problems;
}

/**
 * Walks the folder recursively. Declaration files are left out because they only describe APIs: a
 * declared addJavascriptInterface( would trip a rule without any call being made.
 */
function sourceFiles(folder) {
  const found = [];
  for (const name of readdirSync(folder)) {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) found.push(...sourceFiles(path));
    else if (/\.(ts|js|mjs)$/.test(name) && !name.endsWith(".d.ts")) found.push(path);
  }
  return found;
}

/** Every problem of the shell in `root`. */
export function checkShell(root) {
  // Runs every check and joins the results, each with its file's name in front. Unreadable
  // settings or an unreadable network configuration become problems and the run goes on; an
  // unreadable manifest or app folder throws.
  const manifestPath = join(root, "App_Resources/Android/src/main/AndroidManifest.xml");
  const problems = [];
  let wanted;
  try {
    // Read before the manifest, whose deep-link rules depend on it. On failure wanted stays
    // undefined and those rules are skipped.
    wanted = wantedDeepLinks(siteJson(root, "settings.json"), siteJson(root, "app.json"));
  } catch (error) {
    problems.push(`app/site: the settings and app.json cannot be read: ${error.message}`);
  }
  problems.push(
    ...checkManifest(readFileSync(manifestPath, "utf8"), wanted).map(
      (p) => `AndroidManifest.xml: ${p}`,
    ),
  );
  const configPath = join(
    root,
    "App_Resources/Android/src/main/res/xml/network_security_config.xml",
  );
  try {
    problems.push(
      ...checkNetworkSecurityConfig(readFileSync(configPath, "utf8")).map(
        (p) => `network_security_config.xml: ${p}`,
      ),
    );
  } catch (error) {
    problems.push(`network_security_config.xml: cannot be read: ${error.message}`);
  }
  // Paths are made relative to the shell folder so that problems read the same wherever it lies.
  const files = sourceFiles(join(root, "app")).map((path) => ({
    path: relative(root, path),
    text: readFileSync(path, "utf8"),
  }));
  return [...problems, ...checkSources(files)];
}

// Runs only when node was started with this script, so that importing the check functions has no
// side effects.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  // The first ".." drops the script's file name and the second the tools folder, which leaves the
  // shell folder as the default.
  const root = resolve(process.argv[2] ?? join(fileURLToPath(import.meta.url), "../.."));
  const problems = checkShell(root);
  for (const problem of problems) console.error(problem);
  console.log(
    problems.length === 0
      ? "security check: manifest and sources pass"
      : `security check: ${problems.length} problem(s)`,
  );
  process.exit(problems.length === 0 ? 0 : 1);
}
