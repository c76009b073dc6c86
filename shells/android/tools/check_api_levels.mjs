#!/usr/bin/env node
// Checks, on the TypeScript checker, the Android API levels of what the
// shell uses. The typings (@nativescript/types-android) declare every API
// level's framework at once and mark each class, method, constructor and
// field with the level it came in (`@since N`), so the type-check passes
// for a call that fails on older phones. Every use of a framework member
// whose level is above minSdk must sit behind an SDK guard, and nothing may
// need a level above compileSdk (app.gradle). Constants count too: the
// runtime reads them from the phone's framework when the code runs.
//
// A guard is a comparison of `sdkInt()` or `...Build.VERSION.SDK_INT` with a
// number: the branch of an `if` or `?:` it makes true, the right side of
// `&&` (or of `||` after a false one), and the statements after
// `if (sdkInt() < N) return;` (or throw) in the same block.
import { existsSync, readFileSync } from "node:fs";
import { join, relative, sep } from "node:path";
import ts from "typescript";
import { isMain, runCheck } from "./cli.mjs";
import { ownSourceFiles, shellProgram } from "./check_java_types.mjs";
import { SHELL_ROOT } from "./runtime_template.mjs";

const USAGE = `
Usage: node tools/check_api_levels.mjs [shell folder]

Reports every use of an Android framework class, method, constructor or
constant whose declaration says it exists from an API level above the
shell's minSdkVersion and that no SDK guard (sdkInt() >= N) covers, and every
use of one above its compileSdkVersion (App_Resources/Android/app.gradle).
Exits 1 when there is any.

  shell folder  the Android shell (default: the folder of this tool's shell)
`;

/** minSdkVersion and compileSdkVersion of the shell's app.gradle. */
export function sdkLevels(shellRoot = SHELL_ROOT) {
  const path = join(shellRoot, "App_Resources", "Android", "app.gradle");
  const gradle = existsSync(path) ? readFileSync(path, "utf8") : "";
  const level = (name) => {
    const found = new RegExp(`\\b${name}\\s*=?\\s*(\\d+)`).exec(gradle)?.[1];
    if (found === undefined) throw new Error(`${relative(shellRoot, path)} names no ${name}`);
    return Number(found);
  };
  return { min: level("minSdkVersion"), compile: level("compileSdkVersion") };
}

/** Whether a declaration file is the Android framework's (not AndroidX, not ours). */
function isFrameworkFile(fileName) {
  return (
    fileName.includes(`${sep}@nativescript${sep}types-android${sep}`) &&
    /android-platform-[^/\\]*\.d\.ts$/.test(fileName)
  );
}

/** The `@since N` level of one declaration, or 0. */
function sinceOf(declaration) {
  for (const tag of ts.getJSDocTags(declaration)) {
    if (tag.tagName.text !== "since") continue;
    const text =
      typeof tag.comment === "string" ? tag.comment : ts.getTextOfJSDocComment(tag.comment);
    const level = Number(/^\s*(\d+)/.exec(text ?? "")?.[1]);
    if (Number.isInteger(level)) return level;
  }
  return 0;
}

/** The level a declaration needs: its own and that of the classes around it. */
function levelOf(declaration) {
  let level = 0;
  for (let node = declaration; node && !ts.isSourceFile(node); node = node.parent) {
    if (
      node === declaration ||
      ts.isClassDeclaration(node) ||
      ts.isInterfaceDeclaration(node) ||
      ts.isModuleDeclaration(node)
    ) {
      level = Math.max(level, sinceOf(node));
    }
  }
  return level;
}

function describe(declaration) {
  const names = [];
  for (let node = declaration; node && !ts.isSourceFile(node); node = node.parent) {
    if (ts.isConstructorDeclaration(node)) names.unshift("new");
    else if (node.name && (ts.isIdentifier(node.name) || ts.isStringLiteral(node.name))) {
      names.unshift(node.name.text);
    }
  }
  return names.join(".").replace(/\.new$/, " (new)");
}

// ---- guards ----

function isSdkValue(node) {
  node = skipParens(node);
  if (ts.isCallExpression(node)) {
    return ts.isIdentifier(node.expression) && node.expression.text === "sdkInt";
  }
  return ts.isPropertyAccessExpression(node) && node.name.text === "SDK_INT";
}

function skipParens(node) {
  while (ts.isParenthesizedExpression(node)) node = node.expression;
  return node;
}

function numberOf(node) {
  node = skipParens(node);
  return ts.isNumericLiteral(node) ? Number(node.text) : undefined;
}

/**
 * The level that `condition` being `truth` proves (the SDK is at least it),
 * or 0 when it proves nothing.
 */
function proves(condition, truth) {
  const node = skipParens(condition);
  if (ts.isPrefixUnaryExpression(node) && node.operator === ts.SyntaxKind.ExclamationToken) {
    return proves(node.operand, !truth);
  }
  if (!ts.isBinaryExpression(node)) return 0;
  const op = node.operatorToken.kind;
  const K = ts.SyntaxKind;
  if (op === K.AmpersandAmpersandToken || op === K.BarBarToken) {
    const both = (op === K.AmpersandAmpersandToken) === truth;
    const left = proves(node.left, truth);
    const right = proves(node.right, truth);
    // a && b true, or a || b false: both hold; otherwise only one of them does.
    return both ? Math.max(left, right) : Math.min(left, right);
  }
  let n;
  let flipped = false;
  if (isSdkValue(node.left)) n = numberOf(node.right);
  else if (isSdkValue(node.right)) {
    n = numberOf(node.left);
    flipped = true;
  }
  if (n === undefined) return 0;
  // The comparison as "sdk OP n".
  const mirror = {
    [K.LessThanToken]: K.GreaterThanToken,
    [K.GreaterThanToken]: K.LessThanToken,
    [K.LessThanEqualsToken]: K.GreaterThanEqualsToken,
    [K.GreaterThanEqualsToken]: K.LessThanEqualsToken,
  };
  const sdkOp = flipped ? (mirror[op] ?? op) : op;
  const atLeast = {
    true: {
      [K.GreaterThanEqualsToken]: n,
      [K.GreaterThanToken]: n + 1,
      [K.EqualsEqualsEqualsToken]: n,
    },
    false: { [K.LessThanToken]: n, [K.LessThanEqualsToken]: n + 1 },
  }[String(truth)][sdkOp];
  return atLeast ?? 0;
}

/** Whether a statement always leaves its block (return, throw, or a block ending in one). */
function leaves(statement) {
  if (ts.isReturnStatement(statement) || ts.isThrowStatement(statement)) return true;
  if (ts.isBlock(statement)) {
    const last = statement.statements[statement.statements.length - 1];
    return last !== undefined && leaves(last);
  }
  return false;
}

/** The highest level that the guards around `node` prove. */
function guardedLevel(node) {
  let level = 0;
  for (let child = node, parent = node.parent; parent; child = parent, parent = parent.parent) {
    if (ts.isIfStatement(parent)) {
      if (child === parent.thenStatement) level = Math.max(level, proves(parent.expression, true));
      if (child === parent.elseStatement) level = Math.max(level, proves(parent.expression, false));
    } else if (ts.isConditionalExpression(parent)) {
      if (child === parent.whenTrue) level = Math.max(level, proves(parent.condition, true));
      if (child === parent.whenFalse) level = Math.max(level, proves(parent.condition, false));
    } else if (ts.isBinaryExpression(parent) && child === parent.right) {
      const op = parent.operatorToken.kind;
      if (op === ts.SyntaxKind.AmpersandAmpersandToken) {
        level = Math.max(level, proves(parent.left, true));
      } else if (op === ts.SyntaxKind.BarBarToken) {
        level = Math.max(level, proves(parent.left, false));
      }
    } else if (ts.isBlock(parent) || ts.isSourceFile(parent) || ts.isCaseClause(parent)) {
      for (const statement of parent.statements) {
        if (statement === child) break;
        if (
          ts.isIfStatement(statement) &&
          !statement.elseStatement &&
          leaves(statement.thenStatement)
        ) {
          level = Math.max(level, proves(statement.expression, false));
        }
      }
    }
  }
  return level;
}

// ---- uses ----

/** The framework declaration that `node` uses, if it is a use. */
function usedDeclaration(checker, node) {
  if (ts.isCallExpression(node) || ts.isNewExpression(node)) {
    const declaration = checker.getResolvedSignature(node)?.declaration;
    if (declaration && !ts.isJSDocSignature(declaration)) return declaration;
    return undefined;
  }
  if (ts.isPropertyAccessExpression(node)) {
    // The callee of a call or new is checked as the call, with its overload;
    // a class on the way to its member is checked with the member, whose
    // level includes its classes'.
    const parent = node.parent;
    if ((ts.isCallExpression(parent) || ts.isNewExpression(parent)) && parent.expression === node) {
      return undefined;
    }
    if (ts.isPropertyAccessExpression(parent) && parent.expression === node) return undefined;
    const symbol = checker.getSymbolAtLocation(node.name);
    const declaration = symbol?.valueDeclaration ?? symbol?.declarations?.[0];
    if (
      declaration &&
      (ts.isPropertyDeclaration(declaration) ||
        ts.isClassDeclaration(declaration) ||
        ts.isGetAccessorDeclaration(declaration))
    ) {
      return declaration;
    }
  }
  return undefined;
}

/** Problems of `sourceFiles` (default: the program's own sources) against `levels`. */
export function checkApiLevels(
  program,
  shellRoot = SHELL_ROOT,
  sourceFiles,
  levels = sdkLevels(shellRoot),
) {
  const checker = program.getTypeChecker();
  const problems = [];
  const files = sourceFiles ?? ownSourceFiles(program);
  for (const file of files) {
    const visit = (node) => {
      const declaration = usedDeclaration(checker, node);
      if (declaration && isFrameworkFile(declaration.getSourceFile().fileName)) {
        const level = levelOf(declaration);
        const where = () => {
          const { line } = file.getLineAndCharacterOfPosition(node.getStart(file));
          return `${relative(shellRoot, file.fileName)}:${line + 1}`;
        };
        if (level > levels.compile) {
          problems.push(
            `${where()}: ${describe(declaration)} needs API ${level}, above compileSdkVersion ${levels.compile}`,
          );
        } else if (level > levels.min && guardedLevel(node) < level) {
          problems.push(
            `${where()}: ${describe(declaration)} needs API ${level} (minSdkVersion is ${levels.min}): put it behind sdkInt() >= ${level}`,
          );
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  return problems;
}

if (isMain(import.meta.url)) {
  runCheck({
    usage: USAGE,
    passed: "API level check: every framework use above minSdk is guarded, none above compileSdk",
    failed: "API level check",
    run: ({ shellRoot }) => checkApiLevels(shellProgram(shellRoot), shellRoot),
  });
}
