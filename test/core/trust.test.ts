/*
 * Checks the rules by which the app reads an address and decides whose it is, what may be launched
 * and how text from a page is put into scripts and file names. Tables of examples fix single
 * cases, and generated texts check the general claims: the app's own normalising agrees with
 * Node's URL parser, and a decision is the same for a raw text and for its normalised form. Each
 * function is called directly, with no browser engine or network behind it.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { planNavigation } from "../../src/web/link_policy";
import { asker } from "../fakes/fakes";
import {
  blobOrigin,
  hostReadings,
  isNeverLaunched,
  isSiteOwnUrl,
  LOCAL_AND_SYSTEM_SCHEMES,
  normalizedUrl,
  scriptLiteral,
  siteUrlAsLoaded,
  urlScheme,
} from "../../src/web/trust";
import { savedFileName } from "../../src/web/downloads";

describe("urlScheme", () => {
  it.each([
    ["https://a.test/", "https"],
    ["HTTP://a.test/", "http"],
    [" javascript:alert(1)", "javascript"],
    ["\u0000\u001f java\tscr\nipt:x \u0007", "javascript"],
    ["\tda\rta:text/plain,x", "data"],
    ["tel:+49 1", "tel"],
    ["korvel-share://x", "korvel-share"],
    ["1http://a", ""],
    ["no scheme", ""],
    ["null", ""],
    ["", ""],
  ])("%j has the scheme %j", (raw, scheme) => {
    expect(urlScheme(raw)).toBe(scheme);
  });
});

describe("normalizedUrl", () => {
  // In the first row "/a/../b" shrinks to "/b", and "%2e%2E" counts as ".." and removes b as well,
  // which leaves "/c". Backslashes work as slashes in http addresses. A tab inside the text
  // disappears, but an inner space becomes %20.
  it.each([
    ["HTTP://Example.COM/a/../b/%2e%2E/c", "http://example.com/c"],
    ["http://other.test/example.com/..", "http://other.test/"],
    ["https://www.example\uFF0Ecom\u3002/", "https://www.example.com./"],
    ["http://ＥＸＡＭＰＬＥ.com/", "http://example.com/"],
    ["http://bücher.de/", "http://xn--bcher-kva.de/"],
    ["  http://a.test/\t x\n ", "http://a.test/%20x"],
    ["http://a.test\\b\\..\\c", "http://a.test/c"],
    ["http://xn--a.com/", "http://xn--a.com/"],
    ["http://exa mple.com/", null],
    ["not a url", null],
  ])("%j is loaded as %j", (raw, normal) => {
    expect(normalizedUrl(raw)).toBe(normal);
  });

  // The engine follows the URL standard; Node's parser is a reference for it.
  const referenceHref = (raw: string): string | null => {
    try {
      return new globalThis.URL(raw).href;
    } catch {
      // Texts that Node refuses become null, the answer normalizedUrl gives, so refusals are
      // compared as well.
      return null;
    }
  };
  // At either end of a text all of these are stripped. Inside a path only tabs and line breaks
  // vanish, while the others are percent-encoded.
  const noise = fc.constantFrom("", " ", "\t", "\n", "\r", "\u0000", "\u001f");
  const schemes = fc.constantFrom("http", "HTTPS", "hTtP", "file", "blob:http");
  const labels = fc.constantFrom("www", "EXAMPLE", "example", "com", "xn--bcher-kva", "bücher");
  // The full stop and three characters that host name mapping turns into it.
  const dots = fc.constantFrom(".", "\uFF0E", "\u3002", "\uFF61");
  const segments = fc.constantFrom(".", "..", "%2e", "%2E%2e", ".%2E", "a", "example.com", "B");
  const raws = fc
    .tuple(
      noise,
      schemes,
      fc.array(fc.tuple(labels, dots), { minLength: 1, maxLength: 3 }),
      labels,
      fc.array(fc.tuple(fc.constantFrom("/", "\\"), segments, noise), { maxLength: 5 }),
      fc.constantFrom("", "?q=%2e%2e/..", "#/../x"),
      noise,
    )
    .map(([lead, scheme, host, last, path, tail, trail]) => {
      const name = host.map(([l, d]) => l + d).join("") + last;
      // The noise sits between separator and segment: "/", a tab and ".." still climb a folder
      // once the tab is removed, whereas a space there makes an ordinary name.
      const rest = path.map(([sep, seg, n]) => sep + n + seg).join("");
      return `${lead}${scheme}://${name}${rest}${tail}${trail}`;
    });

  it("is the serialisation that a standard URL parser gives", () => {
    fc.assert(
      fc.property(raws, (raw) => {
        expect(normalizedUrl(raw)).toBe(referenceHref(raw));
      }),
      { numRuns: 1000 },
    );
  });

  it("decides every rule the same on a text and on its normalised form", () => {
    const app = "https://www.example.com/home/";
    fc.assert(
      fc.property(raws, (raw) => {
        const normal = normalizedUrl(raw);
        // A text that does not parse has no normalised form to compare with.
        if (normal === null) return;
        expect(urlScheme(raw)).toBe(urlScheme(normal));
        expect(isSiteOwnUrl(raw, app)).toBe(isSiteOwnUrl(normal, app));
        const who = asker({ pageUrl: app });
        // The two calls differ in nothing but the spelling of the address, so a different plan can
        // only come from that.
        expect(planNavigation(raw, "1", ["example.com"], who, app)).toBe(
          planNavigation(normal, "1", ["example.com"], who, app),
        );
      }),
      { numRuns: 1000 },
    );
  });
});

describe("isSiteOwnUrl", () => {
  const app = "https://www.example.co.uk/home/";
  // An address is the site's own when it shares the registrable domain, here example.co.uk because
  // co.uk is a public suffix: shop.example.co.uk passes and other.co.uk does not. For this https
  // app the port is free, but http, ws and blob addresses are out.
  it.each([
    ["https://www.example.co.uk/other", true],
    ["HTTPS://WWW.EXAMPLE.CO.UK./x", true],
    ["https://shop.example.co.uk/", true],
    ["http://example.co.uk/", false],
    ["http://www.example.co.uk/home/", false],
    ["ws://www.example.co.uk/", false],
    ["https://a.b.example.co.uk:8443/", true],
    ["https://www.example\uFF0Eco.uk/", true],
    ["https://other.co.uk/", false],
    ["https://example.co.uk.evil.test/", false],
    ["https://evil.test/www.example.co.uk/", false],
    ["https://notexample.co.uk/", false],
    ["blob:https://www.example.co.uk/1", false],
    ["data:text/html,x", false],
    ["javascript:alert(1)", false],
    ["not a url", false],
  ])("%j: %s", (url, own) => {
    expect(isSiteOwnUrl(url, app)).toBe(own);
  });

  // IP addresses and bare names have no registrable domain, so the whole origin must match and
  // port 9090 is foreign to port 8080. The scheme rule works one way: a site on http owns its
  // https pages, but not the reverse.
  it.each([
    ["public suffix of a private registry", "https://a.github.io/", "https://b.github.io/", false],
    ["same origin on an address", "http://127.0.0.1:8080/", "http://127.0.0.1:8080/x", true],
    ["another port of an address", "http://127.0.0.1:8080/", "http://127.0.0.1:9090/", false],
    ["a bare name", "http://localhost:1/", "http://localhost:2/", false],
    ["the https pages of a site on http", "http://www.shop.test/", "https://shop.test/", true],
    ["an https site's http page", "https://www.shop.test/", "http://shop.test/", false],
    ["an app address without a host", "file:///index.html", "file:///other.html", false],
    ["an app address that does not parse", "nothing", "https://a.test/", false],
  ])("%s", (_name, appUrl, url, own) => {
    expect(isSiteOwnUrl(url, appUrl)).toBe(own);
  });
});

describe("international names", () => {
  // Each row holds the configured address, the address the engine reports and the result. The
  // engine's form is taken only where it maps the same name to another host, as FAẞ to fass;
  // otherwise the configured text comes back exactly as written.
  it.each([
    [
      "the engine maps a name otherwise",
      "http://www.FAẞ.example/",
      "http://www.fass.example/",
      "http://www.fass.example/",
    ],
    [
      "the engine agrees",
      "http://bu\u0308cher.example/x",
      "http://xn--bcher-kva.example/x",
      "http://bu\u0308cher.example/x",
    ],
    ["only the path differs", "https://a.test/a/../b", "https://a.test/b", "https://a.test/a/../b"],
    ["the engine cannot be asked", "http://www.FAẞ.example/", null, "http://www.FAẞ.example/"],
    [
      "another scheme",
      "https://www.FAẞ.example/",
      "http://www.fass.example/",
      "https://www.FAẞ.example/",
    ],
    [
      "a host not mapped",
      "http://\u202ex.example/",
      "http://\u202ex.example/",
      "http://\u202ex.example/",
    ],
    ["not a URL", "not a url", "http://a.test/", "not a url"],
  ])("the site's address when %s", (_name, appUrl, engine, site) => {
    expect(siteUrlAsLoaded(appUrl, engine)).toBe(site);
  });

  // Sharp s and final sigma are read in two ways: the standard keeps ß.de as xn--zca.de, while the
  // transitional mapping makes it ss.de. User, port and percent-encoding are no part of the
  // result. A host that reads the same both ways gives null, as does a text without a host.
  it.each([
    [
      "http://www.faß.example/",
      { standard: "www.xn--fa-hia.example", transitional: "www.fass.example" },
    ],
    [
      "https://www.FAẞ.example/",
      { standard: "www.xn--fa-hia.example", transitional: "www.fass.example" },
    ],
    ["https://user@%C3%9F.de:8080/", { standard: "xn--zca.de", transitional: "ss.de" }],
    ["https://ς.example/", { standard: "xn--3xa.example", transitional: "xn--4xa.example" }],
    ["http://bücher.example/", null],
    ["http://fass.example/", null],
    ["mailto:ß@example.com", null],
    ["not a url", null],
  ])("%j has two readings: %j", (url, readings) => {
    expect(hostReadings(url)).toEqual(readings);
  });
});

describe("isNeverLaunched", () => {
  // The second argument is the app's own scheme, which is matched in any letter case. A text
  // without a scheme, such as "null", gives false, so false does not mean that the text is an
  // address.
  it.each([
    ["javascript:alert(1)", true],
    [" JavaScript:alert(1)", true],
    ["file:///etc/passwd", true],
    ["content://media/1", true],
    ["data:text/plain,x", true],
    ["about:blank", true],
    ["blob:https://a.test/1", true],
    ["Tessaly://www.example.com/", true],
    ["tel:123", false],
    ["mailto:a@b.c", false],
    ["https://a.test/", false],
    ["intent://x#Intent;end", false],
    ["null", false],
  ])("%j: %s", (url, never) => {
    expect(isNeverLaunched(url, "tessaly")).toBe(never);
  });

  it.each([
    ["smb://files.evil.test/share"],
    ["SFTP://user@evil.test/home"],
    ["dav://evil.test/"],
    ["davs://evil.test/"],
    ["ftp://evil.test/pub"],
    ["nfs://evil.test/export"],
    ["afp://evil.test/"],
    ["ssh://root@evil.test"],
    ["telnet://evil.test"],
    ["trash:///"],
    ["computer:///"],
    ["ghelp:/usr/share/help/x"],
    ["help:gnome-terminal"],
    ["view-source:https://a.test/"],
    ["apt:hello"],
    ["ms-msdt:/id PCWDiagnostic"],
    [" sM\tb://x"],
  ])("never launches %j, which reaches files, mounts, shells or the system", (url) => {
    // The last row shows that the scheme is compared after cleaning: " sM\tb" counts as smb.
    expect(isNeverLaunched(url, "tessaly")).toBe(true);
  });

  it.each([
    ["tel:+4912345"],
    ["mailto:a@b.test"],
    ["sms:+4912345?body=hi"],
    ["geo:52.5,13.4"],
    ["whatsapp://send?text=hi"],
    ["market://details?id=com.example"],
    ["intent://scan/#Intent;scheme=zxing;S.browser_fallback_url=https%3A%2F%2Fa.test;end"],
    ["x-tessaly-test:tapped"],
    ["https://a.test/"],
  ])("may launch the phone app link %j", (url) => {
    expect(isNeverLaunched(url, "tessaly")).toBe(false);
  });

  it("lists each scheme once, in lower case", () => {
    // The lists of all groups are joined first, so a scheme that stands in two groups is found
    // too.
    const all = Object.values(LOCAL_AND_SYSTEM_SCHEMES).flat();
    expect(new Set(all).size).toBe(all.length);
    // An entry that urlScheme would not return in this very spelling could never match an address.
    expect(all.every((s) => s === s.toLowerCase() && urlScheme(`${s}:x`) === s)).toBe(true);
  });
});

describe("blob URLs and page data in scripts", () => {
  // The port belongs to the origin. An opaque origin, written as null inside the blob address,
  // gives null like an address that is no blob at all.
  it.each([
    ["blob:https://a.test/1-2", "https://a.test"],
    ["blob:http://127.0.0.1:8080/x", "http://127.0.0.1:8080"],
    ["blob:null/1", null],
    ["https://a.test/", null],
    ["blob:", null],
  ])("%j belongs to %j", (url, origin) => {
    expect(blobOrigin(url)).toBe(origin);
  });

  it("keeps any text a string in the script, in code and in a comment alike", () => {
    fc.assert(
      fc.property(fc.string({ unit: "binary" }), (text) => {
        const literal = scriptLiteral(text);
        // Running the literal has to give the very same text back, whatever quotes, backslashes or
        // line separators it holds.
        expect(new Function(`return ${literal};`)()).toBe(text);
        // A raw line break in the literal would end the comment early and leave its rest to be
        // read as code.
        expect(new Function(`// ${literal}\nreturn 1;`)()).toBe(1);
      }),
      { numRuns: 500 },
    );
  });

  // Without a given name the time passed in and the subtype form one, as 1700000000000.png. A
  // subtype with spaces, control or direction characters adds no extension. Given names lose such
  // control and direction characters, and one with nothing left is replaced by the formed name.
  it.each([
    [undefined, "image/png", "1700000000000.png"],
    [undefined, "image/svg+xml", "1700000000000.svg+xml"],
    [undefined, "application/vnd.ms-excel", "1700000000000.vnd.ms-excel"],
    [undefined, "text/x\u202Egpj.exe", "1700000000000"],
    [undefined, "text/a b", "1700000000000"],
    [undefined, "text/x\u0000", "1700000000000"],
    [undefined, "text/", "1700000000000"],
    ["invoice\u202Efdp.exe", "text/plain", "invoicefdp.exe"],
    ["\u2067a\u2069\u200f.txt\u0085", "text/plain", "a.txt"],
    ["\u202E", "image/png", "1700000000000.png"],
  ])("named %j, of type %j, is saved as %j", (given, type, name) => {
    expect(savedFileName(given, type, 1700000000000)).toBe(name);
  });
});
