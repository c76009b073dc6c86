/** Scripts run in every page at load start and finish. */

const STATEMENT_INDENT = " ".repeat(34);
const SCRIPT_END = `\n${" ".repeat(30)}`;

/** Statements, each on its own indented line, then the closing line. */
function script(statements: readonly string[]): string {
  return statements.map((s) => STATEMENT_INDENT + s).join("\n") + SCRIPT_END;
}

/** Blocks text selection everywhere but in input fields and text areas. */
export const TEXT_SELECTION_SCRIPT = script([
  "var style = document.createElement('style');",
  "style.type = 'text/css';",
  "style.innerHTML = '* :not(input):not(textarea){ -webkit-user-select: none; user-select: none; -ms-user-select: none;}';",
  "document.getElementsByTagName('head')[0].appendChild(style);",
]);

/**
 * `css` as the body of a template literal: backslashes, backticks and "${"
 * are escaped, so the literal's value is exactly `css`.
 */
export function templateLiteralBody(css: string): string {
  return css.replace(/\\/g, "\\\\").replace(/`/g, "\\`").replace(/\$\{/g, "\\${");
}

/** Adds a style element with `css`, padded by one space on each side, to the head. */
export function customCssScript(css: string): string {
  return script([
    "var styleElement = document.createElement('style');",
    `var customCssCode = \` ${templateLiteralBody(css)} \`;`,
    "styleElement.type = 'text/css';",
    "styleElement.appendChild(document.createTextNode(customCssCode));",
    "document.head.appendChild(styleElement);",
  ]);
}

/** Runs the site owner's JavaScript unchanged. */
export function customJsScript(js: string): string {
  return STATEMENT_INDENT + js + SCRIPT_END;
}
