// The icon fonts cut to the glyphs the app draws. The full Material Icons and Material Community
// Icons fonts weigh 1.6 MB together, and the app draws a few dozen of their glyphs.
//
//   node scripts/icon-subset.mjs           scan the source, write the glyph table and both fonts
//   node scripts/icon-subset.mjs --check   fail when the checked-in table or fonts are not what
//                                          the source asks for (npm test runs this)
//
// A name counts where the type checker expects an `IconName` (the `name` of `Icon` and
// `AvatarIcon`, and every table typed with it), and in the few fields the app's core keeps as
// plain text (`customIconName` and `primaryButtonIcon` of the global modal). Each name goes to Material Icons when that
// font holds it, else to Material Community Icons, as `Icon` chooses at run time.
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import prettier from 'prettier';
import subsetFont from 'subset-font';
import ts from 'typescript';

const require = createRequire(import.meta.url);
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const VENDOR = join(
  dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons',
);

export const GLYPH_TABLE = join(ROOT, 'src/ui/components/pictures/iconGlyphs.ts');
export const FONT_LIMIT_BYTES = 60 * 1024;

export const FONTS = [
  {
    table: 'MATERIAL_GLYPHS',
    source: join(VENDOR, 'Fonts/MaterialIcons.ttf'),
    map: join(VENDOR, 'glyphmaps/MaterialIcons.json'),
    out: join(ROOT, 'assets/fonts/MaterialIcons.subset.ttf'),
  },
  {
    table: 'COMMUNITY_GLYPHS',
    source: join(VENDOR, 'Fonts/MaterialCommunityIcons.ttf'),
    map: join(VENDOR, 'glyphmaps/MaterialCommunityIcons.json'),
    out: join(ROOT, 'assets/fonts/MaterialCommunityIcons.subset.ttf'),
  },
];

/** Fields of the core's records that name a glyph as plain text. */
const TEXT_ICON_FIELDS = new Set(['customIconName', 'primaryButtonIcon']);

function literalsOf(type) {
  const parts = type.isUnion() ? type.types : [type];
  return parts.filter((part) => part.isStringLiteral()).map((part) => part.value);
}

/** Every glyph name the source hands to an icon, with where it was first seen. */
export function scanIconNames() {
  const configPath = join(ROOT, 'tsconfig.json');
  const config = ts.getParsedCommandLineOfConfigFile(
    configPath,
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
        throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
      },
    },
  );
  const program = ts.createProgram({ rootNames: config.fileNames, options: config.options });
  const checker = program.getTypeChecker();

  const table = program.getSourceFile(GLYPH_TABLE);
  if (!table) throw new Error(`${relative(ROOT, GLYPH_TABLE)} is not part of the program`);
  const alias = table.statements.find(
    (statement) => ts.isTypeAliasDeclaration(statement) && statement.name.text === 'IconName',
  );
  if (!alias) throw new Error(`${relative(ROOT, GLYPH_TABLE)} declares no IconName`);
  const iconNames = new Set(literalsOf(checker.getTypeAtLocation(alias.name)));

  // An icon slot is IconName itself, or IconName with undefined. A narrower table of names (the
  // two arrows of a story page) is found where its value reaches such a slot.
  const slots = new Map();
  const isSlot = (type) => {
    let answer = slots.get(type);
    if (answer !== undefined) return answer;
    const parts = type.isUnion() ? type.types : [type];
    const texts = parts.filter(
      (part) => !(part.flags & (ts.TypeFlags.Undefined | ts.TypeFlags.Null)),
    );
    answer =
      texts.length > 0 &&
      texts.length >= iconNames.size &&
      texts.every((part) => part.isStringLiteral() && iconNames.has(part.value));
    slots.set(type, answer);
    return answer;
  };

  const found = new Map();
  const note = (name, node) => {
    if (found.has(name)) return;
    const source = node.getSourceFile();
    const { line } = source.getLineAndCharacterOfPosition(node.getStart());
    found.set(name, `${relative(ROOT, source.fileName).split(sep).join('/')}:${line + 1}`);
  };

  for (const source of program.getSourceFiles()) {
    const file = relative(ROOT, source.fileName).split(sep).join('/');
    if (!file.startsWith('src/') || source.fileName === GLYPH_TABLE) continue;
    const visit = (node) => {
      if (ts.isExpression(node) && !ts.isJsxElement(node) && !ts.isJsxSelfClosingElement(node)) {
        const expected = checker.getContextualType(node);
        if (expected && isSlot(expected)) {
          // A value already typed as any icon name (a property passed on) names no glyph itself.
          const given = checker.getTypeAtLocation(node);
          if (!isSlot(given)) for (const name of literalsOf(given)) note(name, node);
        }
      }
      const field =
        (ts.isPropertyAssignment(node) || ts.isJsxAttribute(node)) &&
        node.name &&
        ts.isIdentifier(node.name) &&
        TEXT_ICON_FIELDS.has(node.name.text)
          ? node.initializer
          : undefined;
      if (field) {
        const value = ts.isJsxExpression(field) ? field.expression : field;
        if (value && (ts.isStringLiteral(value) || ts.isNoSubstitutionTemplateLiteral(value))) {
          note(value.text, value);
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return found;
}

/** The glyph tables the names give, each sorted by name. */
export function tablesFor(names) {
  const maps = FONTS.map((font) => JSON.parse(readFileSync(font.map, 'utf8')));
  const tables = FONTS.map(() => ({}));
  const unknown = [];
  for (const name of [...names].sort()) {
    const at = maps.findIndex((map) => Object.prototype.hasOwnProperty.call(map, name));
    if (at < 0) unknown.push(name);
    else tables[at][name] = maps[at][name];
  }
  return { tables, unknown };
}

/** The glyph table's source, formatted as the repository's formatter writes it. */
export async function glyphTableSource(tables) {
  const body = FONTS.map(
    (font, index) =>
      `export const ${font.table} = ${JSON.stringify(tables[index], null, 2)} as const;\n`,
  ).join('\n');
  const source =
    '// Written by scripts/icon-subset.mjs from the icon names in the source; do not edit by hand.\n' +
    '// Run `node scripts/icon-subset.mjs` after drawing a new icon.\n\n' +
    `${body}\n` +
    'export type IconName = keyof typeof MATERIAL_GLYPHS | keyof typeof COMMUNITY_GLYPHS;\n';
  const options = (await prettier.resolveConfig(GLYPH_TABLE)) ?? {};
  return prettier.format(source, { ...options, filepath: GLYPH_TABLE });
}

export async function subsetBytes(font, table) {
  const text = String.fromCodePoint(...Object.values(table));
  return subsetFont(readFileSync(font.source), text, { targetFormat: 'truetype' });
}

async function main() {
  const check = process.argv.includes('--check');
  const found = scanIconNames();
  const { tables, unknown } = tablesFor(found.keys());
  const problems = unknown.map((name) => `"${name}" (${found.get(name)}) is in neither icon font`);
  const source = await glyphTableSource(tables);
  const fonts = await Promise.all(FONTS.map((font, index) => subsetBytes(font, tables[index])));

  if (check) {
    let current = '';
    try {
      current = readFileSync(GLYPH_TABLE, 'utf8');
    } catch {
      // no table yet
    }
    if (current !== source) {
      problems.push(
        `${relative(ROOT, GLYPH_TABLE)} does not hold the names the source draws ` +
          `(${[...found.keys()].length} found); run node scripts/icon-subset.mjs`,
      );
    }
    FONTS.forEach((font, index) => {
      let bytes = Buffer.alloc(0);
      try {
        bytes = readFileSync(font.out);
      } catch {
        // missing
      }
      if (!bytes.equals(fonts[index])) {
        problems.push(`${relative(ROOT, font.out)} is not the subset of the current names`);
      }
      if (bytes.length > FONT_LIMIT_BYTES) {
        problems.push(
          `${relative(ROOT, font.out)} is ${bytes.length} B, over ${FONT_LIMIT_BYTES} B`,
        );
      }
    });
  } else if (problems.length === 0) {
    writeFileSync(GLYPH_TABLE, source);
    FONTS.forEach((font, index) => writeFileSync(font.out, fonts[index]));
  }

  FONTS.forEach((font, index) => {
    const count = Object.keys(tables[index]).length;
    console.log(`${relative(ROOT, font.out)}: ${count} glyphs, ${fonts[index].length} B`);
  });
  if (problems.length > 0) {
    console.error(problems.join('\n'));
    process.exit(1);
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await main();
