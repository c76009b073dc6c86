#!/usr/bin/env node
// Runs the runtime's own binding-generator parser over the shell's webpack
// bundle, as a Gradle build does before it writes the Java classes behind
// every JavaScript class that extends a Java class or implements a Java
// interface. The parser recognises such a class only by the names written
// in the bundle: `new SwipeRefreshLayout.OnRefreshListener({...})` through a
// local alias is no implementation it knows, and a base class it cannot find
// stops the build. So the check fails when
//  - a Java type that the sources extend or implement (as the TypeScript
//    checker resolves them) has no binding from the parser, or
//  - a binding names a class that is not a Java type (the runtime's and the
//    shell's declarations, and the classes of the AARs in node_modules).
import { spawn, spawnSync } from "node:child_process";
import {
  copyFileSync,
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from "node:fs";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import { dirname, join, relative, resolve, sep } from "node:path";
import { unzipSync } from "fflate";
import ts from "typescript";
import { isMain, runCheck } from "./cli.mjs";
import { shellProgram } from "./check_java_types.mjs";
import { SHELL_ROOT, layOutAppSource, runtimePackage } from "./runtime_template.mjs";

const USAGE = `
Usage: node tools/check_bindings.mjs [shell folder] [--bundle FOLDER]

Bundles the Android shell with @nativescript/webpack as a release build does,
runs the binding-generator parser of @nativescript/android over the bundle and
compares its bindings with the Java classes and interfaces that the sources
extend and implement. Exits 1 when one has no binding or a binding names a
class that is not a Java type.

  shell folder     the Android shell (default: the folder of this tool's shell)
  --bundle FOLDER  parse this bundle (a built assets/app folder) instead of
                   building one
`;

const BUNDLE_CHUNK = "bundle";

function filesUnder(folder, test) {
  const found = [];
  for (const name of readdirSync(folder)) {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) found.push(...filesUnder(path, test));
    else if (test(path)) found.push(path);
  }
  return found;
}

/**
 * Builds the bundle as `ns build android --release` does, into `into`;
 * resolves to its assets/app folder.
 */
export function buildBundle(shellRoot, into) {
  const require = createRequire(join(shellRoot, "package.json"));
  const webpackPackage = require.resolve("@nativescript/webpack/package.json");
  const bin = JSON.parse(readFileSync(webpackPackage, "utf8")).bin["nativescript-webpack"];
  const args = [
    join(dirname(webpackPackage), bin),
    "build",
    "--env.android",
    "--env.appPath=app",
    "--env.appResourcesPath=App_Resources",
    "--env.production",
    // `npm run check` has type-checked the same sources already.
    "--env.noTypeCheck",
    `--env.buildPath=${into}`,
  ];
  return new Promise((resolvePromise, reject) => {
    const child = spawn(process.execPath, args, { cwd: shellRoot });
    let output = "";
    child.stdout.on("data", (chunk) => (output += chunk));
    child.stderr.on("data", (chunk) => (output += chunk));
    child.on("error", reject);
    child.on("close", (code) => {
      if (code === 0) resolvePromise(join(into, "android", "app", "src", "main", "assets", "app"));
      else reject(new Error(`webpack failed:\n${output}`.trim()));
    });
  });
}

/** The declarations' mark of a Java interface: `constructor(implementation: {...})`. */
function isImplementationParameter(parameter) {
  return ts.isIdentifier(parameter.name) && parameter.name.text === "implementation";
}

/** The Java types that the declarations of `program` declare: names and interface names. */
export function declaredJavaTypes(program, isJavaFile) {
  const names = new Set();
  const interfaces = new Set();
  const visit = (node, prefix) => {
    if (ts.isModuleDeclaration(node)) {
      const name = prefix ? `${prefix}.${node.name.text}` : node.name.text;
      if (node.body && ts.isModuleBlock(node.body)) {
        for (const statement of node.body.statements) visit(statement, name);
      } else if (node.body) visit(node.body, name);
    } else if ((ts.isClassDeclaration(node) || ts.isInterfaceDeclaration(node)) && node.name) {
      const name = prefix ? `${prefix}.${node.name.text}` : node.name.text;
      names.add(name);
      const implemented =
        ts.isInterfaceDeclaration(node) ||
        node.members.some(
          (m) => ts.isConstructorDeclaration(m) && m.parameters.some(isImplementationParameter),
        );
      if (implemented) interfaces.add(name);
    }
  };
  for (const file of program.getSourceFiles()) {
    if (!isJavaFile(file.fileName)) continue;
    for (const statement of file.statements) visit(statement, "");
  }
  return { names, interfaces };
}

/** The classes in the AAR and JAR files of the runtime and of @nativescript/core. */
export function archiveClasses(shellRoot) {
  const require = createRequire(join(shellRoot, "package.json"));
  const roots = [
    runtimePackage(shellRoot),
    dirname(require.resolve("@nativescript/core/package.json")),
  ];
  const names = new Set();
  const addClasses = (zipBytes) => {
    const entries = unzipSync(zipBytes, {
      filter: (file) => {
        if (file.name.endsWith(".class")) {
          names.add(file.name.slice(0, -".class".length).replaceAll("/", ".").replaceAll("$", "."));
          return false;
        }
        return file.name.endsWith(".jar");
      },
    });
    for (const jar of Object.values(entries)) addClasses(jar);
  };
  for (const root of roots) {
    for (const path of filesUnder(
      root,
      (p) =>
        /\.(aar|jar)$/.test(p) &&
        !p.includes(`${sep}build-tools${sep}`) &&
        !p.includes(`${sep}gradle${sep}`),
    )) {
      addClasses(readFileSync(path));
    }
  }
  return names;
}

/**
 * Runs the runtime's parser (build-tools/jsparser/js_parser.js) over the
 * bundle in `appFolder` with the given interface names, in a folder of its
 * own; returns its bindings, one object a line.
 */
export function parseBindings(shellRoot, appFolder, interfaceNames, work) {
  const tools = join(work, "build-tools");
  mkdirSync(join(tools, "jsparser"), { recursive: true });
  const parser = join(
    runtimePackage(shellRoot),
    "framework",
    "build-tools",
    "jsparser",
    "js_parser.js",
  );
  copyFileSync(parser, join(tools, "jsparser", "js_parser.js"));
  const files = filesUnder(appFolder, (p) => /\.m?js$/.test(p));
  writeFileSync(join(tools, "sbg-input-file.txt"), appFolder);
  writeFileSync(join(tools, "sbg-js-parsed-files.txt"), files.join("\n"));
  writeFileSync(join(tools, "sbg-interface-names.txt"), [...interfaceNames].join("\n"));
  const result = spawnSync(process.execPath, [join(tools, "jsparser", "js_parser.js")], {
    cwd: join(tools, "jsparser"),
    encoding: "utf8",
  });
  const output = join(tools, "sbg-bindings.txt");
  if (result.status !== 0 || !existsSync(output)) {
    throw new Error(
      `the binding-generator parser failed:\n${result.stdout}${result.stderr}`.trim(),
    );
  }
  return readFileSync(output, "utf8")
    .split(/\r?\n/)
    .filter((line) => line.trim() !== "")
    .map((line) => {
      const [base, file, row, column, className, methods, javaName, fullPath, interfaces] =
        line.split("*");
      return {
        base,
        interfaces: interfaces ? interfaces.split(",").filter(Boolean) : [],
        chunk: file || (fullPath ?? "").replace(/\.m?js$/, ""),
        where: `${file || fullPath}${row ? `:${row}:${column}` : ""}`,
        name: className || javaName || "",
        methods,
      };
    });
}

/**
 * The Java types that the shell's sources extend or implement, as the
 * checker resolves them: `new I({...})` of a Java interface, a class that
 * extends a Java class and the Java interfaces it implements, and
 * `C.extend(...)` of a Java class.
 */
export function implementedJavaTypes(program, shellRoot, isJavaFile) {
  const checker = program.getTypeChecker();
  const found = [];
  const javaName = (symbol) => {
    const target =
      symbol && symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol;
    const declaration = target?.declarations?.[0];
    return declaration && isJavaFile(declaration.getSourceFile().fileName)
      ? checker.getFullyQualifiedName(target)
      : null;
  };
  // A class by its name, or through a constant that holds it.
  const javaClassOf = (expression) =>
    javaName(checker.getSymbolAtLocation(expression)) ??
    javaName(checker.getTypeAtLocation(expression).getSymbol());
  for (const file of program.getSourceFiles()) {
    if (file.isDeclarationFile || file.fileName.includes(`${sep}node_modules${sep}`)) continue;
    const at = (node) => {
      const { line } = file.getLineAndCharacterOfPosition(node.getStart(file));
      return `${relative(shellRoot, file.fileName)}:${line + 1}`;
    };
    const visit = (node) => {
      if (ts.isNewExpression(node)) {
        const declaration = checker.getResolvedSignature(node)?.declaration;
        if (
          declaration &&
          ts.isConstructorDeclaration(declaration) &&
          declaration.parameters.some(isImplementationParameter) &&
          isJavaFile(declaration.getSourceFile().fileName)
        ) {
          const name = javaName(checker.getSymbolAtLocation(declaration.parent.name));
          if (name) found.push({ name, at: at(node), written: node.expression.getText(file) });
        }
      } else if (ts.isClassLike(node)) {
        // A class that extends a Java class, and the Java interfaces it
        // implements (the binding must list them: @Interfaces([...])).
        const extended = node.heritageClauses?.find((c) => c.token === ts.SyntaxKind.ExtendsKeyword)
          ?.types[0]?.expression;
        const base = extended && javaClassOf(extended);
        if (base) {
          found.push({ name: base, at: at(node), written: extended.getText(file) });
          const implemented =
            node.heritageClauses?.find((c) => c.token === ts.SyntaxKind.ImplementsKeyword)?.types ??
            [];
          for (const { expression } of implemented) {
            const name = javaClassOf(expression);
            if (name) found.push({ name, at: at(node), written: expression.getText(file) });
          }
        }
      } else if (
        ts.isCallExpression(node) &&
        ts.isPropertyAccessExpression(node.expression) &&
        node.expression.name.text === "extend"
      ) {
        const name = javaClassOf(node.expression.expression);
        if (name)
          found.push({ name, at: at(node), written: node.expression.expression.getText(file) });
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  return found;
}

/**
 * Problems of the shell's bindings against what its sources implement and
 * the known Java types. The generator skips a binding whose base class is
 * not on the class path without a word, and the class is then missing at
 * run time; only the shell's own chunk is held to it (@nativescript/core's
 * own chunk extends classes of the embedding library on purpose, which a
 * plain app does not have).
 */
export function compareBindings({ bindings, implemented, known }) {
  const problems = [];
  const own = bindings.filter((b) => b.chunk === BUNDLE_CHUNK);
  for (const binding of own) {
    for (const name of [binding.base, ...binding.interfaces]) {
      if (!known.has(name)) {
        problems.push(
          `${binding.where}: ${binding.name || "a class"} extends or implements ${name}, which is no Java type the build can find, so the generator leaves it out`,
        );
      }
    }
  }
  const ours = new Map();
  for (const binding of own) {
    for (const name of new Set([binding.base, ...binding.interfaces])) {
      ours.set(name, (ours.get(name) ?? 0) + 1);
    }
  }
  const wanted = new Map();
  for (const item of implemented) wanted.set(item.name, [...(wanted.get(item.name) ?? []), item]);
  for (const [name, items] of wanted) {
    const have = ours.get(name) ?? 0;
    if (have >= items.length) continue;
    const suspects = items.filter((item) => item.written !== name);
    for (const item of suspects.length > 0 ? suspects : items) {
      problems.push(
        item.written === name
          ? `${item.at}: ${name} gets no binding from the runtime's parser`
          : `${item.at}: ${item.written} (${name}) gets no binding from the runtime's parser; write the full name`,
      );
    }
  }
  return problems;
}

function isJavaFileIn(shellRoot) {
  return (fileName) => {
    const path = resolve(fileName);
    return (
      path.includes(`${sep}@nativescript${sep}types-android${sep}`) ||
      path.startsWith(join(shellRoot, "typings") + sep)
    );
  };
}

/** A copy of a built assets/app folder where the build would have it, below `work`. */
function copyOf(bundle, work) {
  if (!existsSync(bundle)) throw new Error(`no bundle folder ${bundle}`);
  const app = join(work, "android", "app", "src", "main", "assets", "app");
  cpSync(bundle, app, { recursive: true });
  return app;
}

/**
 * Every binding problem of the shell. `bundle` is a built assets/app folder
 * to use instead of building one. `alsoCheck(program)` runs further checks
 * on the shell's TypeScript program while webpack runs; its problems come first.
 */
export async function checkBindings({
  shellRoot = SHELL_ROOT,
  bundle,
  alsoCheck = () => [],
  log = () => {},
} = {}) {
  const work = mkdtempSync(join(tmpdir(), "tessaly-bindings-"));
  try {
    const isJavaFile = isJavaFileIn(shellRoot);
    // webpack runs while the declarations and the sources are read.
    if (bundle === undefined) log("bundling the shell with webpack (release build) ...");
    const built =
      bundle === undefined ? buildBundle(shellRoot, work) : Promise.resolve(copyOf(bundle, work));
    built.catch(() => {});
    log("reading the Java declarations and the sources ...");
    const program = shellProgram(shellRoot);
    const problems = alsoCheck(program);
    const declared = declaredJavaTypes(program, isJavaFile);
    const known = new Set([...declared.names, ...archiveClasses(shellRoot)]);
    const implemented = implementedJavaTypes(program, shellRoot, isJavaFile);
    const appFolder = await built;

    // The parser reads internal/ts_helpers.js beside the app folder, as the
    // platform folder has it from the runtime template.
    const internal = join(dirname(appFolder), "internal");
    if (!existsSync(internal)) {
      const platform = join(work, "platform");
      layOutAppSource(platform, shellRoot);
      const template = join(platform, "app", "src", "main", "assets", "internal");
      mkdirSync(internal, { recursive: true });
      for (const name of readdirSync(template)) {
        copyFileSync(join(template, name), join(internal, name));
      }
    }
    log("running the runtime's binding-generator parser ...");
    const bindings = parseBindings(shellRoot, appFolder, declared.interfaces, work);
    return [...problems, ...compareBindings({ bindings, implemented, known })];
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

if (isMain(import.meta.url)) {
  runCheck({
    usage: USAGE,
    passed: "binding check: every Java class and interface the shell implements gets a binding",
    failed: "binding check",
    paths: ["bundle"],
    run: ({ shellRoot, paths }) =>
      checkBindings({ shellRoot, bundle: paths.bundle, log: (line) => console.log(line) }),
  });
}
