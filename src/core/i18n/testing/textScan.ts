/*
 * Parses source files into TypeScript syntax trees and walks them for string literals in places
 * known, by name alone, to show translated text: certain components' children, certain properties
 * and calls of the engine. The app scan runs twice over its files, first to fill the shared
 * `constants` map and then to record texts, so that a constant is resolved wherever it is
 * declared. The demo scan has its own walk, built around form fields and options; it reads the
 * same map but adds nothing to it. Both turn expressions into texts through `literalTexts` and
 * record each with its place.
 */
import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

// Collects the fixed texts the app hands to the translation engine, straight from the source, so
// a screen that shows a new text without a table entry is caught before a user sees its key.

const ROOT = path.resolve(__dirname, '../../../..');

/** Components whose children are shown through the translated text. */
const TRANSLATED_CHILDREN = new Set([
  'TranslateText',
  'Typography',
  'ButtonPrimary',
  'ButtonOutlined',
  'ButtonSecondary',
  'ButtonDanger',
  'PillButton',
  'ClickableLink',
]);

/** Properties whose literal texts are shown translated, on elements and in option records. */
const TRANSLATED_PROPS = new Set([
  'title',
  'description',
  'secondDescription',
  'label',
  'placeholder',
  'placeHolder',
  'searchPlaceHolder',
  'formTitle',
  'screenName',
  'emptyComponentText',
  'errorMessage',
  'primaryButtonText',
  'secondaryButtonText',
  'buttonText',
  'headerTitle',
  'subtitle',
  'secondLine',
  // A snack's text.
  'message',
]);

/** Screen-reader names: shown to nobody, read aloud in the chosen language. */
const LABEL_PROPS = new Set(['accessibilityLabel', 'aria-label', 'tabBarAccessibilityLabel']);

/** `DetailsItem` draws its `name` as the row's label. */
const TRANSLATED_PROPS_OF: Record<string, string[]> = {
  DetailsItem: ['name'],
  TouchableDetailsItem: ['name'],
};

/** Calls of the engine itself. */
const TRANSLATE_CALLS = new Set(['t', 'translate', 'tableText']);

/**
 * The key is the exact text a table must hold; the file is relative to the project root and the
 * line counts from 1.
 */
export interface FoundText {
  key: string;
  file: string;
  line: number;
}

/** Texts kept in named constants (`COPIED_MESSAGE`), by name, from every scanned file. */
const constants = new Map<string, string>();

/**
 * Takes upper-case names of two or more characters, at any depth of the file, whose value is a
 * plain string. The map goes by name alone, so a name declared in two files keeps the text read
 * last.
 */
function collectConstants(source: ts.SourceFile) {
  const visit = (node: ts.Node) => {
    if (
      ts.isVariableDeclaration(node) &&
      ts.isIdentifier(node.name) &&
      /^[A-Z][A-Z0-9_]+$/.test(node.name.text) &&
      node.initializer &&
      (ts.isStringLiteral(node.initializer) || ts.isNoSubstitutionTemplateLiteral(node.initializer))
    ) {
      constants.set(node.name.text, node.initializer.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
}

/**
 * Answers each fixed text an expression may come to, so `busy ? 'Wait' : 'Send'` gives both.
 * Calls, templates with inserted values and unknown names give nothing, which is why
 * `title={t('Home')}` is counted once, by the call and not by the property.
 */
function literalTexts(node: ts.Expression | undefined): string[] {
  if (!node) return [];
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
  if (ts.isIdentifier(node)) {
    const text = constants.get(node.text);
    return text === undefined ? [] : [text];
  }
  if (ts.isParenthesizedExpression(node)) return literalTexts(node.expression);
  if (ts.isConditionalExpression(node)) {
    return [...literalTexts(node.whenTrue), ...literalTexts(node.whenFalse)];
  }
  if (ts.isBinaryExpression(node)) {
    const op = node.operatorToken.kind;
    // Either side may be what is shown, as in `title ?? 'Details'`.
    if (op === ts.SyntaxKind.BarBarToken || op === ts.SyntaxKind.QuestionQuestionToken) {
      return [...literalTexts(node.left), ...literalTexts(node.right)];
    }
    // With `&&` the text to show stands on the right; the left side is the condition.
    if (op === ts.SyntaxKind.AmpersandAmpersandToken) return literalTexts(node.right);
  }
  if (ts.isAsExpression(node) || ts.isSatisfiesExpression(node))
    return literalTexts(node.expression);
  return [];
}

/** Names of the theme's colours, which share property names with texts (`label`, `title`). */
const THEME_COLOUR =
  /^(TEXT|PRIMARY|SECONDARY|SURFACE|BACKGROUND|BORDER|ERROR|SUCCESS|WARNING|INFO)_[A-Z0-9_]+$/;

/** Plain browser elements (`iframe`, `div`) take attributes, not texts to translate. */
function isComponent(node: ts.JsxOpeningLikeElement): boolean {
  return /^[A-Z]/.test(node.tagName.getText());
}

/**
 * Keeps the part after the last dot, so `Sheet.Typography` is matched as `Typography`.
 */
function tagName(node: ts.JsxOpeningLikeElement): string {
  const name = node.tagName.getText();
  return name.split('.').pop() ?? name;
}

const ENTITIES: Record<string, string> = {
  apos: "'",
  quot: '"',
  amp: '&',
  lt: '<',
  gt: '>',
  nbsp: '\u00a0',
  rsquo: '\u2019',
};

function decodeEntities(text: string): string {
  // The text comes raw from the source, so "Don&apos;t" has to become "Don't" before it can equal
  // a key. Numbered forms work too: "&#39;" and "&#x27;" both give code 39, the apostrophe. A name
  // that is not in the record stays as written.
  return text.replace(/&(#x?[0-9a-f]+|[a-z]+);/gi, (whole, name: string) => {
    if (name.startsWith('#x')) return String.fromCodePoint(parseInt(name.slice(2), 16));
    if (name.startsWith('#')) return String.fromCodePoint(parseInt(name.slice(1), 10));
    return ENTITIES[name] ?? whole;
  });
}

/** JSX text keeps its words; lines a formatter wrapped join with one blank. */
function jsxText(node: ts.JsxText): string | null {
  const raw = decodeEntities(node.getFullText());
  if (!raw.trim()) return null;
  // Text on a single line keeps its outer blanks, and they become part of the key.
  if (!raw.includes('\n')) return raw;
  // "\n  Please\n  wait\n" becomes "Please wait"; blank lines drop out.
  return raw
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean)
    .join(' ');
}

function parse(file: string): ts.SourceFile {
  const text = fs.readFileSync(file, 'utf8');
  // The `true` links each node to its parent. `getText` and `getStart` find their source file
  // through those links, and `scanSource` climbs from an attribute to its element.
  return ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
}

function scanSource(
  file: string,
  source: ts.SourceFile,
  found: FoundText[],
  literalLabels: FoundText[] = [],
) {
  // Drops texts without a Latin letter, such as "•" or "100", and colour names such as
  // TEXT_PRIMARY, which would otherwise be reported as lacking an entry. The parser counts lines
  // from 0, hence the 1 added.
  const place = (node: ts.Node, key: string, into: FoundText[]) => {
    if (!key || !/[A-Za-z]/.test(key) || THEME_COLOUR.test(key)) return;
    const { line } = source.getLineAndCharacterOfPosition(node.getStart());
    into.push({ key, file: path.relative(ROOT, file), line: line + 1 });
  };
  const at = (node: ts.Node, key: string) => place(node, key, found);
  const atLiteralLabel = (node: ts.Node, key: string) => place(node, key, literalLabels);

  // The checks below are independent of one another, and the walk goes on into the node's children
  // whichever of them matched, so texts nested at any depth are reached.
  const visit = (node: ts.Node) => {
    if (ts.isJsxElement(node) && TRANSLATED_CHILDREN.has(tagName(node.openingElement))) {
      for (const child of node.children) {
        if (ts.isJsxText(child)) {
          const words = jsxText(child);
          if (words) at(child, words);
        } else if (ts.isJsxExpression(child)) {
          // Covers `{'Log in'}` and `{busy ? 'Wait' : 'Send'}` between the tags; an element nested
          // inside is judged by its own tag when the walk gets there.
          for (const key of literalTexts(child.expression)) at(child, key);
        }
      }
    }
    if (ts.isJsxAttribute(node) && node.initializer && LABEL_PROPS.has(node.name.getText())) {
      // A literal label is read out as written, whatever the language: it must go through `t`.
      const value = ts.isJsxExpression(node.initializer)
        ? node.initializer.expression
        : node.initializer;
      if (value && ts.isExpression(value)) {
        for (const key of literalTexts(value)) {
          // Recorded in both lists: the text needs a table entry, and the label is also reported
          // as a literal.
          at(node, key);
          atLiteralLabel(node, key);
        }
      }
    }
    // The same rule for labels in plain records, such as a screen's options with
    // `tabBarAccessibilityLabel`.
    if (
      ts.isPropertyAssignment(node) &&
      ts.isIdentifier(node.name) &&
      LABEL_PROPS.has(node.name.text)
    ) {
      for (const key of literalTexts(node.initializer)) {
        at(node, key);
        atLiteralLabel(node, key);
      }
    }
    if (ts.isJsxAttribute(node) && node.initializer && isComponent(node.parent.parent)) {
      // An attribute's parent is the attribute list, and the list's parent is the opening or
      // self-closing tag.
      const element = node.parent.parent;
      const name = node.name.getText();
      // `name` counts only on the tags listed for it; elsewhere it is often an identifier rather
      // than a text.
      const own = TRANSLATED_PROPS_OF[tagName(element)] ?? [];
      if (
        TRANSLATED_PROPS.has(name) ||
        own.includes(name) ||
        (name === 'children' && TRANSLATED_CHILDREN.has(tagName(element)))
      ) {
        const value = ts.isJsxExpression(node.initializer)
          ? node.initializer.expression
          : node.initializer;
        if (value && ts.isExpression(value)) for (const key of literalTexts(value)) at(node, key);
      }
    }
    // Any record counts, whatever it is used for, as long as the property name is written without
    // quotes.
    if (
      ts.isPropertyAssignment(node) &&
      ts.isIdentifier(node.name) &&
      TRANSLATED_PROPS.has(node.name.text)
    ) {
      for (const key of literalTexts(node.initializer)) at(node, key);
    }
    if (ts.isCallExpression(node)) {
      const callee = node.expression;
      // Only the last name matters, so `t('Home')` and `i18n.t('Home')` are both seen as `t`.
      const name = ts.isIdentifier(callee)
        ? callee.text
        : ts.isPropertyAccessExpression(callee)
          ? callee.name.text
          : '';
      if (TRANSLATE_CALLS.has(name)) {
        // `tableText` takes its key as the second argument, the others as the first.
        const first = name === 'tableText' ? node.arguments[1] : node.arguments[0];
        for (const key of literalTexts(first)) at(node, key);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
}

function sourceFiles(dir: string): string[] {
  const entries = fs.readdirSync(dir, { withFileTypes: true });
  return entries.flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      // Test folders and this scanner's own folder are left out, so sample texts in them do not
      // count as texts of the app.
      return entry.name === '__tests__' || entry.name === 'testing' ? [] : sourceFiles(full);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

function scanApp(): { found: FoundText[]; literalLabels: FoundText[] } {
  const found: FoundText[] = [];
  const literalLabels: FoundText[] = [];
  const files = sourceFiles(path.join(ROOT, 'src'))
    .filter((file) => !file.includes(`${path.sep}i18n${path.sep}tables${path.sep}`))
    .map((file) => [file, parse(file)] as const);
  // Has to finish for all files before the first scan: a screen may use a constant from a file
  // that comes later in the list, and an unknown name yields no text.
  for (const [, source] of files) collectConstants(source);
  for (const [file, source] of files) scanSource(file, source, found, literalLabels);
  return { found, literalLabels };
}

/** Every fixed text the app's screens and components hand to the engine. */
export function scanAppTexts(): FoundText[] {
  return scanApp().found;
}

/** Screen-reader labels written as plain literals, which no language but English would read. */
export function scanLiteralLabels(): FoundText[] {
  return scanApp().literalLabels;
}

/** Group titles, field labels, hints and option labels of the demo backend's forms. */
export function scanDemoFormTexts(): FoundText[] {
  const found: FoundText[] = [];
  for (const file of sourceFiles(path.join(ROOT, 'demo'))) {
    const text = fs.readFileSync(file, 'utf8');
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TS);
    const at = (node: ts.Node, key: string) => {
      if (!key || !/[A-Za-z]/.test(key)) return;
      const { line } = source.getLineAndCharacterOfPosition(node.getStart());
      found.push({ key, file: path.relative(ROOT, file), line: line + 1 });
    };
    // Field and option builders that take their label by position: `field(name, label, type)`,
    // `options(['Salary', …])`.
    const labelAt = new Map<string, number>();
    // Notes at which position each declared function takes its label: `function field(name, label,
    // type)` is stored as 1, so `field('pay', 'Salary', 'text')` later yields "Salary". Only
    // function declarations of the same file are noted, and they are gathered before the walk
    // because a call may stand above its declaration.
    const collect = (node: ts.Node) => {
      if (ts.isFunctionDeclaration(node) && node.name) {
        const index = node.parameters.findIndex(
          (param) => ts.isIdentifier(param.name) && /^labels?$/.test(param.name.text),
        );
        if (index >= 0) labelAt.set(node.name.text, index);
      }
      ts.forEachChild(node, collect);
    };
    collect(source);
    const visit = (node: ts.Node) => {
      if (ts.isCallExpression(node) && ts.isIdentifier(node.expression)) {
        const index = labelAt.get(node.expression.text);
        const argument = index === undefined ? undefined : node.arguments[index];
        // A builder that takes a list, such as `options(['Salary', 'Savings'])`, gives one text
        // for each element.
        if (argument && ts.isArrayLiteralExpression(argument)) {
          for (const element of argument.elements) {
            if (ts.isExpression(element)) for (const key of literalTexts(element)) at(node, key);
          }
        } else if (argument) {
          for (const key of literalTexts(argument)) at(node, key);
        }
      }
      if (ts.isObjectLiteralExpression(node)) {
        // Holds the properties written as `name: value`, with or without quotes; shorthand and
        // spread properties are not in it.
        const props = new Map<string, ts.Expression>();
        for (const prop of node.properties) {
          if (
            ts.isPropertyAssignment(prop) &&
            (ts.isIdentifier(prop.name) || ts.isStringLiteral(prop.name))
          ) {
            props.set(prop.name.text, prop.initializer);
          }
        }
        // A record with a label is a field if it also has a type and a name, and an option if it
        // has a value but no type. Other records with a label are passed over.
        const isField = props.has('label') && props.has('type') && props.has('name');
        const isOption = props.has('label') && props.has('value') && !props.has('type');
        if (isField || isOption) for (const key of literalTexts(props.get('label'))) at(node, key);
        if (isField) {
          for (const key of literalTexts(props.get('field_group'))) at(node, key);
          const type = literalTexts(props.get('type'))[0];
          for (const hint of literalTexts(props.get('placeholder'))) {
            // The key is built from the hint, not copied: a text field with the hint "Bank Name"
            // needs the entry "Enter bank name", and a select with "Country" needs "Select
            // country". Hints of other types are not recorded.
            const lead =
              type === 'select' || type === 'bank' ? 'Select ' : type === 'text' ? 'Enter ' : null;
            if (lead) at(node, `${lead}${hint.toLowerCase()}`);
          }
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return found;
}
