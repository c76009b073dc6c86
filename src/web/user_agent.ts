/** The User-Agent header the web view may send. */

const UA_TOKEN = "[!#$%&'*+.^_`|~0-9A-Za-z-]+";
const UA_PRODUCT = `${UA_TOKEN}(?:/${UA_TOKEN})?`;
const UA_COMMENT = "\\((?:[\\t \\x21-\\x27\\x2a-\\x5b\\x5d-\\x7e]|\\\\[\\t \\x21-\\x7e])*\\)";
const USER_AGENT = new RegExp(`^${UA_PRODUCT}(?:[ \\t]+(?:${UA_PRODUCT}|${UA_COMMENT}))*$`);

/**
 * Whether `text` is a User-Agent header that WebKit takes: products
 * ("name/version") and comments in parentheses, separated by blanks. Nested
 * comments are refused too, though the header allows them.
 */
export function isValidUserAgent(text: string): boolean {
  return USER_AGENT.test(text);
}
