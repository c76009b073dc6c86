#!/usr/bin/env node
// Checks, on the TypeScript checker, what the shell's type-check cannot see
// about Java:
//  - JavaScript arrays handed to Java. The Android declarations type a Java
//    array as `androidNative.Array<T>`, which any JavaScript array satisfies,
//    so the type-check passes where the runtime fails. A JavaScript array may
//    go to a Java method or constructor only where the declared parameter is
//    a Java array and no other overload for that many arguments could take
//    it (the runtime picks overloads on the Java side, where a JavaScript
//    array has no element type). Everywhere else the value must be a Java
//    array (app/platform/java_arrays.ts).
//  - The shell's own Java declarations (typings/*.d.ts): skipLibCheck, which
//    the shell needs for the runtime's declarations, skips them as well.
import { dirname, join, relative, resolve, sep } from "node:path";
import ts from "typescript";
import { isMain, runCheck } from "./cli.mjs";
import { SHELL_ROOT } from "./runtime_template.mjs";

const USAGE = `
Usage: node tools/check_java_types.mjs [shell folder]

Type-checks the Android shell (its tsconfig.json) and reports every call of a
Java method or constructor that gets a JavaScript array where Java needs a Java
array: a parameter that is not an array (Object, a type variable, Serializable)
or a method overloaded for that many arguments. Exits 1 when there is any.

  shell folder  the Android shell (default: the folder of this tool's shell)
`;

/** The compiler options and files of the shell's tsconfig.json. */
export function shellConfig(shellRoot = SHELL_ROOT) {
  const path = join(shellRoot, "tsconfig.json");
  const read = ts.readConfigFile(path, ts.sys.readFile);
  if (read.error) throw new Error(ts.flattenDiagnosticMessageText(read.error.messageText, "\n"));
  const parsed = ts.parseJsonConfigFileContent(read.config, ts.sys, dirname(path));
  if (parsed.errors.length > 0) {
    throw new Error(parsed.errors.map((d) => ts.flattenDiagnosticMessageText(d.messageText, "\n")));
  }
  return parsed;
}

/** Whether a declaration file declares Java: the runtime's typings or the shell's own. */
function isJavaDeclarationFile(fileName, shellRoot) {
  const path = resolve(fileName);
  return (
    path.includes(`${sep}@nativescript${sep}types-android${sep}`) ||
    path.startsWith(join(shellRoot, "typings") + sep)
  );
}

function withoutNullish(type) {
  const parts = type.isUnion() ? type.types : [type];
  return parts.filter((t) => !(t.flags & (ts.TypeFlags.Null | ts.TypeFlags.Undefined)));
}

function isJsArray(checker, type) {
  return withoutNullish(type).some((t) => checker.isArrayType(t) || checker.isTupleType(t));
}

function isJavaArray(checker, type) {
  const parts = withoutNullish(type);
  return (
    parts.length > 0 &&
    parts.every(
      (t) => t.symbol && checker.getFullyQualifiedName(t.symbol) === "androidNative.Array",
    )
  );
}

/** The declared (not instantiated) type of the parameter that takes argument `index`. */
function parameterAt(checker, declaration, index) {
  const parameters = declaration.parameters;
  const last = parameters[parameters.length - 1];
  const parameter =
    index < parameters.length ? parameters[index] : last?.dotDotDotToken ? last : undefined;
  if (!parameter) return undefined;
  const type = parameter.type ? checker.getTypeFromTypeNode(parameter.type) : undefined;
  return { parameter, type };
}

/** The declarations of the same method (or the class's constructors) that take `count` arguments. */
function overloadsFor(checker, declaration, count) {
  let siblings;
  if (ts.isConstructorDeclaration(declaration)) {
    siblings = declaration.parent.members.filter(ts.isConstructorDeclaration);
  } else if (declaration.name) {
    siblings = checker.getSymbolAtLocation(declaration.name)?.declarations ?? [declaration];
  } else siblings = [declaration];
  return siblings.filter((d) => {
    if (!d.parameters) return false;
    const required = d.parameters.filter((p) => !p.questionToken && !p.dotDotDotToken).length;
    const rest = d.parameters.some((p) => p.dotDotDotToken);
    return count >= required && (rest || count <= d.parameters.length);
  });
}

const SCALARS = ts.TypeFlags.NumberLike | ts.TypeFlags.BooleanLike | ts.TypeFlags.StringLike;

/**
 * Whether another overload could take the array as well: one whose parameter
 * at `index` is anything but a number, boolean or string (an array of
 * another type, Object, Serializable, a type variable).
 */
function competingOverload(checker, declaration, index, count) {
  return overloadsFor(checker, declaration, count).some((other) => {
    if (other === declaration) return false;
    const type = parameterAt(checker, other, index)?.type;
    return !type || withoutNullish(type).some((t) => !(t.flags & SCALARS));
  });
}

/**
 * The types an argument may have at run time, looking through ?? || && ?:
 * and casts: the checker reduces `uris ?? javaArrayOrNull` to the Java array
 * type, and `[] as androidNative.Array<T>` is still a JavaScript array.
 */
function argumentTypes(checker, expression) {
  if (
    ts.isParenthesizedExpression(expression) ||
    ts.isNonNullExpression(expression) ||
    ts.isAsExpression(expression) ||
    ts.isTypeAssertionExpression(expression) ||
    ts.isSatisfiesExpression(expression)
  ) {
    return argumentTypes(checker, expression.expression);
  }
  if (ts.isConditionalExpression(expression)) {
    return [
      ...argumentTypes(checker, expression.whenTrue),
      ...argumentTypes(checker, expression.whenFalse),
    ];
  }
  if (
    ts.isBinaryExpression(expression) &&
    [
      ts.SyntaxKind.QuestionQuestionToken,
      ts.SyntaxKind.BarBarToken,
      ts.SyntaxKind.AmpersandAmpersandToken,
    ].includes(expression.operatorToken.kind)
  ) {
    return [
      ...argumentTypes(checker, expression.left),
      ...argumentTypes(checker, expression.right),
    ];
  }
  return [checker.getTypeAtLocation(expression)];
}

function describe(declaration) {
  const owner =
    declaration.parent && ts.isClassLike(declaration.parent) ? declaration.parent.name?.text : "";
  const name = ts.isConstructorDeclaration(declaration)
    ? "constructor"
    : declaration.name?.getText();
  return owner ? `${owner}.${name}` : String(name);
}

/** The program's own source files: no declaration files, nothing from node_modules. */
export function ownSourceFiles(program) {
  return program
    .getSourceFiles()
    .filter((f) => !f.isDeclarationFile && !f.fileName.includes(`${sep}node_modules${sep}`));
}

/** Problems of the calls in `sourceFiles` (default: every non-declaration file of the program). */
export function checkProgram(program, shellRoot = SHELL_ROOT, sourceFiles) {
  const checker = program.getTypeChecker();
  const problems = [];
  const files = sourceFiles ?? ownSourceFiles(program);
  for (const file of files) {
    const visit = (node) => {
      if ((ts.isCallExpression(node) || ts.isNewExpression(node)) && node.arguments?.length) {
        const problem = checkCall(checker, node, shellRoot);
        if (problem) {
          const { line } = file.getLineAndCharacterOfPosition(node.getStart(file));
          problems.push(`${relative(shellRoot, file.fileName)}:${line + 1}: ${problem}`);
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  return problems;
}

function checkCall(checker, call, shellRoot) {
  const declaration = checker.getResolvedSignature(call)?.declaration;
  if (!declaration || ts.isJSDocSignature(declaration)) return null;
  if (!isJavaDeclarationFile(declaration.getSourceFile().fileName, shellRoot)) return null;
  const found = [];
  call.arguments.forEach((argument, index) => {
    if (!argumentTypes(checker, argument).some((type) => isJsArray(checker, type))) return;
    const at = parameterAt(checker, declaration, index);
    const name = at?.parameter.name.getText() ?? `argument ${index + 1}`;
    if (!at?.type || !isJavaArray(checker, at.type)) {
      const declared = at?.parameter.type?.getText() ?? "unknown";
      found.push(`${name}: ${declared} is not a Java array`);
    } else if (competingOverload(checker, declaration, index, call.arguments.length)) {
      found.push(`${name}: the method is overloaded, so the runtime cannot tell the array's type`);
    }
  });
  if (found.length === 0) return null;
  return `a JavaScript array goes to ${describe(declaration)} (${found.join("; ")}); pass javaArray(...)`;
}

function diagnosticText(diagnostic, shellRoot) {
  const message = ts.flattenDiagnosticMessageText(diagnostic.messageText, " ");
  if (!diagnostic.file) return `type error: ${message}`;
  const { line } = diagnostic.file.getLineAndCharacterOfPosition(diagnostic.start ?? 0);
  return `${relative(shellRoot, diagnostic.file.fileName)}:${line + 1}: type error: ${message}`;
}

/** The program of the shell, with its own declarations checked in spite of skipLibCheck. */
export function shellProgram(shellRoot = SHELL_ROOT, extraFiles = []) {
  const config = shellConfig(shellRoot);
  return ts.createProgram([...config.fileNames, ...extraFiles], {
    ...config.options,
    skipLibCheck: false,
  });
}

/** Type errors of the shell's own declaration files (typings/). */
export function checkTypings(program, shellRoot = SHELL_ROOT) {
  const own = program
    .getSourceFiles()
    .filter(
      (f) =>
        f.isDeclarationFile && resolve(f.fileName).startsWith(join(shellRoot, "typings") + sep),
    );
  return own.flatMap((file) =>
    [...program.getSyntacticDiagnostics(file), ...program.getSemanticDiagnostics(file)].map((d) =>
      diagnosticText(d, shellRoot),
    ),
  );
}

/**
 * Every problem of the shell in `shellRoot`. Type errors of its sources are
 * the type-check's to report (it runs first).
 */
export function checkShell(shellRoot = SHELL_ROOT) {
  const program = shellProgram(shellRoot);
  return [...checkTypings(program, shellRoot), ...checkProgram(program, shellRoot)];
}

if (isMain(import.meta.url)) {
  runCheck({
    usage: USAGE,
    passed: "Java types check: every array handed to Java is a Java array; typings/ type-check",
    failed: "Java types check",
    run: ({ shellRoot }) => checkShell(shellRoot),
  });
}
