/*
 * Tests the shell's security checks on its manifest, its web view sources and its network security
 * configuration. The real files are read once as text; each case changes a copy in memory, passes
 * it to a check and looks for the expected problem, so nothing on disk is touched. Further tests
 * compare the deep-link filters with a site's settings and the link scheme with the one the core
 * derives. An edit that no longer finds its text throws, for otherwise a case could run on
 * unchanged input.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
// @ts-expect-error -- a plain Node script without type declarations
import {
  checkManifest,
  checkNetworkSecurityConfig,
  checkShell,
  checkSources,
} from "../tools/check_security.mjs";
// @ts-expect-error -- a plain Node script without type declarations
import { networkSecurityConfig } from "../tools/network_security.mjs";
import { linkSchemeOf as coreLinkSchemeOf } from "../../../src/app/link_scheme";
import {
  linkSchemeOf,
  wantedDeepLinks,
  withDeepLinkFilters,
  type WantedDeepLinks,
} from "../tools/deep_links.mjs";
import { QUERIED_SCHEMES } from "../app/device/rules";

const root = join(__dirname, "..");
const shellManifest = readFileSync(
  join(root, "App_Resources/Android/src/main/AndroidManifest.xml"),
  "utf8",
);
/** The shell's manifest as a site with deep links on and an https app_url gets it. */
const LINKED: WantedDeepLinks = { deepLinks: true, scheme: "tessaly", host: "www.example.com" };
/**
 * The manifest on disk has no deep-link filters, so they are written in here. The cases on
 * autoVerify and on the "tessaly" scheme need them as text to edit.
 */
const manifest = withDeepLinkFilters(shellManifest, LINKED);
/**
 * The real sources, not samples. The edits below search them for exact text, including indentation
 * and line breaks, so rewording one of those lines means adapting the case too.
 */
const settingsSource = readFileSync(join(root, "app/web/web_settings.ts"), "utf8");
const clientsSource = readFileSync(join(root, "app/web/native_clients.ts"), "utf8");
const viewSource = readFileSync(join(root, "app/web/android_web_view.ts"), "utf8");

/**
 * Turns the three sources into the list that checkSources takes. The record is built anew on each
 * call and the edit changes it in place, so one case cannot affect the next.
 */
function sources(edit: (files: Record<string, string>) => void): { path: string; text: string }[] {
  const files: Record<string, string> = {
    "web_settings.ts": settingsSource,
    "native_clients.ts": clientsSource,
    "android_web_view.ts": viewSource,
  };
  edit(files);
  return Object.entries(files).map(([path, text]) => ({ path, text }));
}

/**
 * A replace that throws when the text stays the same. With a string as "from" only the first
 * occurrence changes; with a pattern, "to" may refer to groups, as the file provider case does
 * with $1.
 */
function replaced(text: string, from: string | RegExp, to: string): string {
  const next = text.replace(from, to);
  if (next === text) throw new Error(`fixture edit found nothing to replace: ${String(from)}`);
  return next;
}

describe("the shell as it is", () => {
  it("passes every check", () => {
    // Works on the folder itself, hence on the manifest without the deep-link filters added above.
    expect(checkShell(root)).toEqual([]);
  });
});

describe("a bad manifest is caught", () => {
  it.each([
    [
      "an extra permission",
      (m: string) =>
        replaced(
          m,
          '<uses-permission android:name="android.permission.INTERNET" />',
          '<uses-permission android:name="android.permission.INTERNET" /><uses-permission android:name="android.permission.READ_CONTACTS" />',
        ),
      "READ_CONTACTS",
    ],
    [
      "storage without the API limit",
      (m: string) => replaced(m, 'android:maxSdkVersion="28"', ""),
      "maxSdkVersion",
    ],
    [
      "storage up to a later API",
      (m: string) => replaced(m, 'android:maxSdkVersion="28"', 'android:maxSdkVersion="32"'),
      "maxSdkVersion",
    ],
    [
      "an https filter without verification",
      (m: string) => replaced(m, ' android:autoVerify="true"', ""),
      "autoVerify",
    ],
    [
      "an http deep link",
      (m: string) =>
        replaced(m, '<data android:scheme="tessaly" />', '<data android:scheme="http" />'),
      "https, not http",
    ],
    [
      "no browsers in the queries",
      (m: string) => m.replace(/<queries>[\s\S]*<\/queries>/, ""),
      "<queries>",
    ],
    [
      "cleartext traffic",
      (m: string) =>
        replaced(m, 'android:usesCleartextTraffic="false"', 'android:usesCleartextTraffic="true"'),
      "usesCleartextTraffic",
    ],
    [
      "no network security configuration",
      (m: string) =>
        replaced(m, 'android:networkSecurityConfig="@xml/network_security_config"', ""),
      "networkSecurityConfig",
    ],
    [
      "an exported file provider",
      (m: string) => replaced(m, /(FileProvider"[\s\S]*?android:exported=)"false"/, '$1"true"'),
      "must not be exported",
    ],
    [
      "a manifest that does not parse",
      (m: string) => m.replace("</manifest>", ""),
      "does not parse",
    ],
  ])("%s", (_name, edit, expected) => {
    // The expected text is searched in all problems joined together, so an edit that breaks
    // several rules at once still passes its case.
    const problems: string[] = checkManifest(edit(manifest));
    expect(problems.join("\n")).toContain(expected);
  });
});

describe("the deep-link filters follow the site", () => {
  // The links wanted for a sample https site. The given settings are spread last, so a case can
  // replace app_url; "app" carries the application id or a link scheme of its own.
  const site = (settings: Record<string, string>, app: Record<string, unknown> = {}) =>
    wantedDeepLinks({ app_url: "https://shop.example.com/", ...settings }, app);
  // Without this setting the site counts as having deep links off, as the first row below shows.
  const on = { module_status_deeplink: "1" };

  it.each([
    ["deep links off", site({}), []],
    ["deep links on, https", site(on, { applicationId: "com.example.Shop_1" }), []],
    ["deep links on, http", site({ ...on, app_url: "http://shop.example.com/" }), []],
    ["deep links on, a scheme of its own", site(on, { linkScheme: "shop" }), []],
  ])("%s: the written filters pass", (_name, wanted, problems) => {
    // "wanted" is used twice, once to write the filters and once as the measure for them, so the
    // writer and the check have to agree.
    expect(checkManifest(withDeepLinkFilters(shellManifest, wanted), wanted)).toEqual(problems);
  });

  it("writes the app's own scheme, and app links only for an https app_url", () => {
    // The id becomes com.example.shop-1: capitals turn into small letters and the underscore into
    // a hyphen, because a URI scheme may not contain an underscore.
    const shop = site(on, { applicationId: "com.example.Shop_1" });
    expect(shop).toEqual({
      deepLinks: true,
      scheme: "com.example.shop-1",
      host: "shop.example.com",
    });
    // Two separate reasons for having no host: the first site has deep links on but plain http,
    // the second has https but deep links off.
    expect(site({ ...on, app_url: "http://shop.example.com/" }).host).toBeNull();
    expect(site({ app_url: "https://shop.example.com/" }).host).toBeNull();
    // Android verifies host names only: no autoVerify filter for an address.
    for (const app_url of [
      "https://192.168.1.20:8443/shop/",
      "https://0x7f.1/",
      "https://[::1]/",
    ]) {
      // The second address is an IPv4 address in disguise: URL parsing reads 0x7f as 127 and lets
      // the final 1 fill the remaining parts, giving 127.0.0.1. A test for four decimal numbers on
      // the raw text would miss it.
      expect(site({ ...on, app_url }).host).toBeNull();
    }
    // With deep links off the manifest must come back character for character, not merely with an
    // equivalent meaning.
    expect(withDeepLinkFilters(shellManifest, site({}))).toBe(shellManifest);
  });

  it.each([
    [
      "filters while deep links are off",
      LINKED,
      { ...LINKED, deepLinks: false },
      "deep links are off",
    ],
    [
      "another app's scheme",
      LINKED,
      { ...LINKED, scheme: "com.example.shop" },
      "not the app's own",
    ],
    ["app links for an http app_url", LINKED, { ...LINKED, host: null }, "app_url is not https"],
    [
      "no app links for an https app_url",
      { ...LINKED, host: null },
      LINKED,
      "no verified https filter",
    ],
    ["another host", LINKED, { ...LINKED, host: "shop.example.com" }, "not app_url's host"],
  ])("%s is caught", (_name, written, wanted, expected) => {
    const problems: string[] = checkManifest(withDeepLinkFilters(shellManifest, written), wanted);
    expect(problems.join("\n")).toContain(expected);
  });

  it("derives the scheme as the core does", () => {
    // The rule exists both in the tools and in the core. If they differed, the manifest would
    // register one scheme while the core worked with another. The ids cover capitals and an
    // underscore.
    for (const id of ["io.tessaly.Tessaly", "com.example.corner_shop", "App.Tessaly"]) {
      expect(linkSchemeOf(id)).toBe(coreLinkSchemeOf(id));
    }
  });

  it("names in <queries> every scheme whose handlers the can-launch check asks for", () => {
    // From Android 11 on, an app sees the handlers in other apps only as far as its queries
    // declare them. A scheme added to the list but not to the manifest could look as if nothing
    // handled it.
    for (const scheme of QUERIED_SCHEMES) {
      // Only white space may stand between the category and the data element, so their order in
      // the manifest matters. The backslash is doubled because the pattern is built from a string.
      expect(shellManifest).toMatch(
        new RegExp(
          `<category android:name="android.intent.category.BROWSABLE" />\\s*<data android:scheme="${scheme}" />`,
        ),
      );
    }
  });
});

describe("unsafe sources are caught", () => {
  it.each([
    [
      "an SSL error that proceeds",
      (f: Record<string, string>) => {
        // proceed() would tell the engine to load the page in spite of the certificate error.
        f["native_clients.ts"] = replaced(
          f["native_clients.ts"]!,
          "handler.cancel();",
          "handler.proceed();",
        );
      },
      "proceed",
    ],
    [
      "a JavaScript interface",
      (f: Record<string, string>) => {
        // The added line uses a bridge that is declared nowhere. That does no harm, as these
        // sources are examined and never run.
        f["android_web_view.ts"] += '\nview.addJavascriptInterface(bridge, "tessaly");\n';
      },
      "addJavascriptInterface",
    ],
    [
      "mixed content allowed",
      (f: Record<string, string>) => {
        f["web_settings.ts"] = replaced(
          f["web_settings.ts"]!,
          "MIXED_CONTENT_NEVER_ALLOW",
          "MIXED_CONTENT_ALWAYS_ALLOW",
        );
      },
      "mixed content",
    ],
    [
      "file access from file URLs",
      (f: Record<string, string>) => {
        // The argument becomes an expression whose value the check cannot know from the text, so
        // anything but a literal false has to be reported.
        f["web_settings.ts"] = replaced(
          f["web_settings.ts"]!,
          "setAllowFileAccessFromFileURLs(false)",
          "setAllowFileAccessFromFileURLs(a.allowFileAccess)",
        );
      },
      "setAllowFileAccessFromFileURLs",
    ],
    [
      "file access from the option set",
      (f: Record<string, string>) => {
        f["web_settings.ts"] = replaced(
          f["web_settings.ts"]!,
          "s.setAllowFileAccess(false);",
          "s.setAllowFileAccess(a.allowFileAccess);",
        );
      },
      "setAllowFileAccess takes false only",
    ],
    [
      "content access left at the engine's default",
      (f: Record<string, string>) => {
        // The call is removed, not changed to true: content access is on by default in a WebView,
        // so leaving the call out has the same effect as allowing it.
        f["web_settings.ts"] = replaced(
          f["web_settings.ts"]!,
          "s.setAllowContentAccess(false);",
          "",
        );
      },
      "setAllowContentAccess(false)",
    ],
    [
      "universal access left at the engine's default",
      (f: Record<string, string>) => {
        // Here too the call is missing altogether; the rule wants it written out and does not
        // settle for a default.
        f["web_settings.ts"] = replaced(
          f["web_settings.ts"]!,
          "s.setAllowUniversalAccessFromFileURLs(false);",
          "",
        );
      },
      "setAllowUniversalAccessFromFileURLs(false)",
    ],
    [
      "Safe Browsing off",
      (f: Record<string, string>) => {
        // Only the argument changes. The API level condition in front of the call stays, so the
        // value alone has to trigger the problem.
        f["web_settings.ts"] = replaced(
          f["web_settings.ts"]!,
          "setSafeBrowsingEnabled(true)",
          "setSafeBrowsingEnabled(false)",
        );
      },
      "setSafeBrowsingEnabled",
    ],
    [
      "an intent link parsed into an intent",
      (f: Record<string, string>) => {
        // Intent.parseUri lets the link's text decide what the intent contains, so the call itself
        // is reported, whatever follows it.
        f["android_web_view.ts"] += "\nconst intent = android.content.Intent.parseUri(url, 1);\n";
      },
      "parseUri",
    ],
    [
      "a message listener for every origin",
      (f: Record<string, string>) => {
        // The wildcard is put in at two places: first in the set of origin rules, then in the
        // argument that passes the rules to the listener.
        f["android_web_view.ts"] = replaced(
          f["android_web_view.ts"]!,
          "for (const rule of this.#originRules) rules.add(rule);",
          'rules.add("*");',
        );
        f["android_web_view.ts"] = replaced(
          f["android_web_view.ts"]!,
          "      rules,\n      new androidx.webkit.WebViewCompat.WebMessageListener",
          '      setOf("*"),\n      new androidx.webkit.WebViewCompat.WebMessageListener',
        );
      },
      'never "*"',
    ],
    [
      "an SSL handler that is not cancelled first",
      (f: Record<string, string>) => {
        // Unlike the case with proceed(), nothing replaces the call. A handler that is not
        // cancelled must be reported even if no forbidden call appears.
        f["native_clients.ts"] = replaced(f["native_clients.ts"]!, "    handler.cancel();\n", "");
      },
      "cancels the handler",
    ],
  ])("%s", (_name, edit, expected) => {
    const problems: string[] = checkSources(sources(edit));
    expect(problems.join("\n")).toContain(expected);
  });

  it("reads comments as comments: they neither trip a rule nor satisfy one", () => {
    // The required call survives only inside a comment, next to two forbidden names. The single
    // problem expected below shows both halves: the commented call does not count, and the
    // commented names raise nothing.
    const commented = sources((f) => {
      f["web_settings.ts"] = replaced(
        f["web_settings.ts"]!,
        "s.setAllowFileAccessFromFileURLs(false);",
        "// s.setAllowFileAccessFromFileURLs(false); never handler.proceed() here\n/* addJavascriptInterface( */",
      );
    });
    expect(checkSources(commented)).toEqual([
      "no source has setAllowFileAccessFromFileURLs(false)",
    ]);
  });
});

describe("plain http", () => {
  // The host is null where no exception is due: for an https address and for text that is no URL.
  // The IPv6 address is expected without its brackets and port.
  it.each([
    ["https://www.example.com/", null],
    ["http://shop.example.com:8080/a", "shop.example.com"],
    ["http://192.168.1.20/", "192.168.1.20"],
    ["http://[::1]:47421/", "::1"],
    ["not a url", null],
  ])("the configuration for %s lets plain http reach %s alone", (appUrl, host) => {
    const text: string = networkSecurityConfig(appUrl);
    expect(checkNetworkSecurityConfig(text)).toEqual([]);
    // The space after "domain" in the pattern keeps it from matching the enclosing domain-config
    // element.
    const domains = [...text.matchAll(/<domain [^>]*>([^<]*)<\/domain>/g)].map((m) => m[1]);
    expect(domains).toEqual(host === null ? [] : [host]);
    // The base stays closed even when a host is let through, so the exception cannot spread to
    // other hosts.
    expect(text).toContain('<base-config cleartextTrafficPermitted="false" />');
  });

  // The second row leaves the attribute out: the platform's default would then decide, and that
  // depends on the target API level. The next two widen the exception, by subdomains and by a
  // second host. The last accepts certificates that the device's user has installed.
  it.each([
    ['<base-config cleartextTrafficPermitted="true" />', "base-config"],
    ["<base-config />", "base-config"],
    [
      '<domain-config cleartextTrafficPermitted="true"><domain includeSubdomains="true">example.com</domain></domain-config>',
      "one host only",
    ],
    [
      '<domain-config cleartextTrafficPermitted="true"><domain>a.test</domain><domain>b.test</domain></domain-config>',
      "one host only",
    ],
    [
      '<base-config cleartextTrafficPermitted="false"><trust-anchors><certificates src="user" /></trust-anchors></base-config>',
      '"user"',
    ],
  ])("refuses %s", (body, expected) => {
    const problems: string[] = checkNetworkSecurityConfig(
      `<network-security-config>${body}</network-security-config>`,
    );
    expect(problems.join("\n")).toContain(expected);
  });
});
