import { existsSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import ts from 'typescript';

import { sourceFiles } from './importGraph';

// Which icon names the app can draw, per family, read from the sources with the TypeScript
// parser. An icon family is `@expo/vector-icons/<Family>`; Paper draws its own icons (checkbox,
// back arrow, menus, text-input icons, the date picker's and the drop-down's) through
// MaterialCommunityIcons, by names written in its modules and in ours (`icon="calendar"`).
//
// The rules, chosen so that no name the app draws is left out:
// - a family's names in our code are the string literals that are names of that family, in the
//   files that import it; MaterialCommunityIcons also takes them from every file, since any
//   file may hand a name to Paper;
// - Paper's names are the literals that are MaterialCommunityIcons names in the modules of
//   react-native-paper, -paper-dates and -paper-dropdown that our imports reach (a named import
//   reaches only the module that defines it), except literals that cannot be an icon: those
//   compared with something, `case` labels, keys and module names;
// - a name built at run time (a template with `${}` or a `+` of strings) where an icon is
//   given is an error: the scan cannot see it, so it could not be in the font.

export const ROOT = path.resolve(__dirname, '..');
const VENDOR = path.join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);

/** The family Paper draws its icons with. */
export const PAPER_FAMILY = 'MaterialCommunityIcons';
const FAMILY_IMPORT = /^(?:@expo\/vector-icons|react-native-vector-icons)\/(\w+)$/;
const LIBRARIES = ['react-native-paper', 'react-native-paper-dates', 'react-native-paper-dropdown'];
const APP_FOLDERS = ['app', 'features'];
const NOT_APP = /(^|\/)(testing|__mocks__)\//;

export type GlyphMap = Record<string, number>;

export function fullGlyphMap(family: string): GlyphMap {
  return JSON.parse(readFileSync(path.join(VENDOR, 'glyphmaps', `${family}.json`), 'utf8'));
}

export function fullFontFile(family: string): string {
  return path.join(VENDOR, 'Fonts', `${family}.ttf`);
}

export type Parsed = {
  file: string;
  literals: string[];
  /** Families this file imports (`@expo/vector-icons/<Family>`), by local name. */
  families: Map<string, string>;
  /** Named imports and re-exports of other modules: module name → imported names. */
  imports: Map<string, Set<string>>;
  /** Where a name is built at run time. */
  builtNames: string[];
};

const COMPARISON = new Set([
  ts.SyntaxKind.EqualsEqualsEqualsToken,
  ts.SyntaxKind.ExclamationEqualsEqualsToken,
  ts.SyntaxKind.EqualsEqualsToken,
  ts.SyntaxKind.ExclamationEqualsToken,
]);

/**
 * Props and fields whose values are never icon names: test ids, labels, roles, types and modes
 * (`keyboardType`, `resizeMode`, ...), styles and fonts (`borderStyle`, `flexWrap`, `fontWeight`).
 */
const NOT_AN_ICON_FIELD =
  /(^|[a-z])(id|ID|label|Label|role|Role|type|Type|mode|Mode|style|Style|wrap|Wrap|weight|Weight|font|Font)$/;
/** Calls whose arguments are never drawn: string methods, predicates, log lines, spies. */
const NOT_DRAWING_CALL =
  /^(startsWith|endsWith|indexOf|split|replace|join|(is|has)[A-Z]\w*|log|warn|error|info|debug|spyOn)$/;

function calleeName(call: ts.CallExpression): string | null {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return callee.text;
  return ts.isPropertyAccessExpression(callee) ? callee.name.text : null;
}

/** The prop, field or binding a value is given to, through `a ? b : c`, `a || b` and `(a)`. */
function fieldOf(node: ts.Node): string | null {
  const parent = node.parent;
  if (
    ts.isParenthesizedExpression(parent) ||
    ts.isJsxExpression(parent) ||
    (ts.isConditionalExpression(parent) && parent.condition !== node) ||
    (ts.isBinaryExpression(parent) &&
      [ts.SyntaxKind.BarBarToken, ts.SyntaxKind.QuestionQuestionToken].includes(
        parent.operatorToken.kind,
      ))
  ) {
    return fieldOf(parent);
  }
  if (ts.isJsxAttribute(parent)) return parent.name.getText();
  if (
    (ts.isPropertyAssignment(parent) ||
      ts.isBindingElement(parent) ||
      ts.isParameter(parent) ||
      ts.isVariableDeclaration(parent)) &&
    parent.initializer === node
  ) {
    if (ts.isBindingElement(parent) && parent.propertyName) return parent.propertyName.getText();
    return parent.name.getText();
  }
  return null;
}

/** A literal in a place where it cannot be an icon's name. */
function cannotBeIcon(node: ts.StringLiteralLike): boolean {
  const parent = node.parent;
  if (ts.isBinaryExpression(parent)) {
    const operator = parent.operatorToken.kind;
    if (COMPARISON.has(operator)) return true;
    if (operator === ts.SyntaxKind.InKeyword && parent.left === node) return true;
  }
  if (ts.isCaseClause(parent) || ts.isLiteralTypeNode(parent)) return true;
  if (ts.isPropertyAssignment(parent) && parent.name === node) return true;
  if (ts.isElementAccessExpression(parent) && parent.argumentExpression === node) return true;
  if (ts.isCallExpression(parent) && NOT_DRAWING_CALL.test(calleeName(parent) ?? '')) return true;
  if (ts.isImportDeclaration(parent) || ts.isExportDeclaration(parent)) return true;
  const field = fieldOf(node);
  return field !== null && NOT_AN_ICON_FIELD.test(field);
}

/** Where a value is given as an icon: `icon=`, `icon:`, `name=` on an icon family. */
function isIconSlot(node: ts.Node, families: Map<string, string>): boolean {
  const parent = node.parent;
  if (ts.isJsxExpression(parent)) return isIconSlot(parent, families);
  if (ts.isConditionalExpression(parent) && parent.condition !== node) {
    return isIconSlot(parent, families);
  }
  if (ts.isParenthesizedExpression(parent)) return isIconSlot(parent, families);
  if (ts.isPropertyAssignment(parent) && parent.initializer === node) {
    return /icon$/i.test(parent.name.getText());
  }
  if (ts.isJsxAttribute(parent)) {
    const attribute = parent.name.getText();
    if (/icon$/i.test(attribute)) return true;
    const tag = parent.parent.parent.tagName.getText();
    return attribute === 'name' && families.has(tag);
  }
  return false;
}

function isBuiltString(node: ts.Node): boolean {
  if (ts.isTemplateExpression(node)) return true;
  return (
    ts.isBinaryExpression(node) &&
    node.operatorToken.kind === ts.SyntaxKind.PlusToken &&
    [node.left, node.right].some((side) => ts.isStringLiteralLike(side) || isBuiltString(side))
  );
}

/** What a source file holds for the scan: its literals that may be icon names, its imports. */
export function parse(file: string, text = readFileSync(file, 'utf8')): Parsed {
  const kind = file.endsWith('.tsx')
    ? ts.ScriptKind.TSX
    : file.endsWith('.ts')
      ? ts.ScriptKind.TS
      : ts.ScriptKind.JSX;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
  const parsed: Parsed = {
    file,
    literals: [],
    families: new Map(),
    imports: new Map(),
    builtNames: [],
  };
  const imported = (from: string, names: string[]) => {
    const known = parsed.imports.get(from) ?? new Set<string>();
    names.forEach((name) => known.add(name));
    parsed.imports.set(from, known);
  };
  const visit = (node: ts.Node) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      const from = node.moduleSpecifier.text;
      const family = FAMILY_IMPORT.exec(from)?.[1];
      if (ts.isImportDeclaration(node)) {
        const clause = node.importClause;
        if (family && clause?.name) parsed.families.set(clause.name.text, family);
        if (clause?.isTypeOnly) return;
        const bindings = clause?.namedBindings;
        imported(
          from,
          bindings && ts.isNamedImports(bindings)
            ? bindings.elements
                .filter((e) => !e.isTypeOnly)
                .map((e) => (e.propertyName ?? e.name).text)
            : ['*'],
        );
      } else if (!node.isTypeOnly) {
        const clause = node.exportClause;
        imported(
          from,
          clause && ts.isNamedExports(clause)
            ? clause.elements.map((e) => (e.propertyName ?? e.name).text)
            : ['*'],
        );
      }
      if (family) parsed.families.set(family, family);
      return;
    }
    if (
      ts.isCallExpression(node) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require')) &&
      node.arguments.length === 1 &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      const from = node.arguments[0].text;
      const family = FAMILY_IMPORT.exec(from)?.[1];
      if (family) parsed.families.set(family, family);
      imported(from, ['*']);
      return;
    }
    if (ts.isStringLiteralLike(node)) {
      if (!cannotBeIcon(node)) parsed.literals.push(node.text);
    } else if (isBuiltString(node) && isIconSlot(node, parsed.families)) {
      const { line } = source.getLineAndCharacterOfPosition(node.getStart());
      parsed.builtNames.push(`${path.relative(ROOT, file)}:${line + 1}: ${node.getText()}`);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return parsed;
}

function existing(base: string): string | null {
  const candidates = ['', '.js', '/index.js'].map((ending) => base + ending);
  return (
    candidates.find((file) => statSync(file, { throwIfNoEntry: false })?.isFile() === true) ?? null
  );
}

type Mappings = Record<string, { path: string }>;

// The tables the web build's import rewriting uses (babel.config.js): where each name lives.
const load = createRequire(__filename);

function libraryEntry(library: string): { dir: string; index: string; mappings: Mappings } {
  const dir = path.join(ROOT, 'node_modules', library);
  if (library === 'react-native-paper') {
    return { dir, index: 'lib/module/index.js', mappings: load('./paperParts.js').mappings };
  }
  if (library === 'react-native-paper-dates') {
    return {
      dir,
      index: 'lib/module/index.js',
      mappings: load('./paperDatesParts.js').mappings,
    };
  }
  return { dir, index: 'lib/module/index.js', mappings: {} };
}

/** The library modules a set of imports reaches: a named import, only the module defining it. */
function libraryModules(entries: Parsed[]): Parsed[] {
  const reached = new Map<string, Parsed>();
  const pending: string[] = [];
  const reach = (file: string | null) => {
    if (file && !reached.has(file) && !pending.includes(file)) pending.push(file);
  };
  const follow = (from: Parsed) => {
    for (const [specifier, names] of from.imports) {
      if (specifier.startsWith('.')) {
        reach(existing(path.resolve(path.dirname(from.file), specifier)));
        continue;
      }
      const library = LIBRARIES.find(
        (name) => specifier === name || specifier.startsWith(`${name}/`),
      );
      if (!library) continue;
      const { dir, index, mappings } = libraryEntry(library);
      if (specifier !== library) {
        reach(existing(path.join(dir, specifier.slice(library.length + 1))));
        continue;
      }
      for (const name of names) {
        reach(existing(path.join(dir, name in mappings ? mappings[name].path : index)));
      }
    }
  };
  entries.forEach(follow);
  while (pending.length > 0) {
    const file = pending.shift()!;
    const parsed = parse(file);
    reached.set(file, parsed);
    follow(parsed);
  }
  return [...reached.values()];
}

export type IconScan = {
  /** Per family the app uses, its names, sorted. */
  names: Record<string, string[]>;
  /** Paper's names that our code does not name itself. */
  fromLibraries: string[];
  /** Icon names built at run time (file:line: expression); must be none. */
  builtNames: string[];
};

export function scanIconNames(): IconScan {
  const appFiles = APP_FOLDERS.flatMap((folder) => sourceFiles(path.join(ROOT, folder)))
    .concat(path.join(ROOT, 'index.ts'))
    .filter((file) => !NOT_APP.test(path.relative(ROOT, file).split(path.sep).join('/')))
    .map((file) => parse(file));
  const families = new Set([PAPER_FAMILY]);
  appFiles.forEach((file) => file.families.forEach((family) => families.add(family)));
  // `@expo/vector-icons/createIconSet` and the like are no families.
  for (const family of families) {
    if (!existsSync(path.join(VENDOR, 'glyphmaps', `${family}.json`))) families.delete(family);
  }

  const names: Record<string, string[]> = {};
  for (const family of [...families].sort()) {
    const glyphs = fullGlyphMap(family);
    const files =
      family === PAPER_FAMILY ? appFiles : appFiles.filter((file) => hasFamily(file, family));
    names[family] = namesIn(files, glyphs);
  }
  const library = namesIn(libraryModules(appFiles), fullGlyphMap(PAPER_FAMILY));
  const ours = new Set(names[PAPER_FAMILY]);
  const fromLibraries = library.filter((name) => !ours.has(name));
  names[PAPER_FAMILY] = [...ours, ...fromLibraries].sort();
  return {
    names,
    fromLibraries,
    builtNames: appFiles.flatMap((file) => file.builtNames),
  };
}

function hasFamily(file: Parsed, family: string): boolean {
  return [...file.families.values()].includes(family);
}

function namesIn(files: Parsed[], glyphs: GlyphMap): string[] {
  const found = new Set<string>();
  for (const file of files) {
    for (const literal of file.literals) if (Object.hasOwn(glyphs, literal)) found.add(literal);
  }
  return [...found].sort();
}
