// The quoting that a desktop entry's Exec line and a shell script need, so
// that paths with spaces, quotes, "$" or backslashes run the program they
// name and nothing else.

/** Characters that make an Exec argument need quotes (Desktop Entry, "The Exec key"). */
const RESERVED = /[\s"'\\><~|&;$*?#()`]/;

/** One argument of an Exec line, quoted when it needs to be; "%" doubled. */
export function execArgument(arg) {
  const quoted =
    arg === "" || RESERVED.test(arg) ? `"${arg.replace(/["`$\\]/g, (c) => `\\${c}`)}"` : arg;
  return quoted.replaceAll("%", "%%");
}

/** A string value of a desktop entry: backslashes and line breaks escaped. */
export function entryValue(text) {
  return text.replace(
    /[\\\n\t\r]/g,
    (c) => ({ "\\": "\\\\", "\n": "\\n", "\t": "\\t", "\r": "\\r" })[c],
  );
}

/** The Exec value for `program` with its `args`, then the field codes as given. */
export function execLine(program, args, fieldCodes) {
  return entryValue([program, ...args].map(execArgument).concat(fieldCodes).join(" "));
}

/** `text` as one word for sh: in single quotes, a single quote closed, escaped and reopened. */
export function shellWord(text) {
  return `'${text.replaceAll("'", "'\\''")}'`;
}
