/*
 * Checks that the app's trimmed glyph table matches the Material Community font and covers the
 * icons the app draws. The source files under src are parsed with the TypeScript compiler, and the
 * string literals found where an icon name can stand are looked up in AppIcon's raw glyph map,
 * together with a fixed list of glyphs that Paper draws itself. The finder has its own table of
 * cases below, because a spot it overlooks would let a missing glyph pass silently.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

import { AppIcon } from './app_icons';

const SRC = path.resolve(__dirname, '../..');

// Where a string can be a glyph name without the compiler seeing it: react-native-paper takes any
// string (`icon="..."`, `<Icon source="..." />`, `leadingIcon`), tables give their rows an `icon`
// field, and a table named `..._ICONS` holds nothing else. Literals in a conditional or a `??`
// count too.
const ICON_PROP = /^(icon|[a-z][A-Za-z]*Icon)$/;
/**
 * Matches a variable name such as TYPE_ICONS, ICONS or tabIcons, but not ICONS_BY_TYPE, since the
 * word must end the name.
 */
const ICON_TABLE = /(^|_)ICONS$|Icons$/;

/**
 * Collects the strings an expression can evaluate to, following only the forms listed here.
 * Anything else, such as item.icon or a function call, gives an empty list, so a computed name
 * goes unchecked rather than failing the test.
 */
function literalsIn(node: ts.Node): string[] {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
  if (ts.isParenthesizedExpression(node)) return literalsIn(node.expression);
  if (ts.isJsxExpression(node)) return node.expression ? literalsIn(node.expression) : [];
  // The condition is left out on purpose: k === 'a' ? 'bed' : 'school' gives bed and school, while
  // 'a' is no glyph.
  if (ts.isConditionalExpression(node)) {
    return [...literalsIn(node.whenTrue), ...literalsIn(node.whenFalse)];
  }
  if (
    ts.isBinaryExpression(node) &&
    (node.operatorToken.kind === ts.SyntaxKind.QuestionQuestionToken ||
      node.operatorToken.kind === ts.SyntaxKind.BarBarToken)
  ) {
    return [...literalsIn(node.left), ...literalsIn(node.right)];
  }
  return [];
}

/** The glyph names one source file gives icons, each with its line. */
function iconNamesIn(fileName: string, text: string): { name: string; line: number }[] {
  // JSX parses only under the TSX kind, whereas a .ts file may hold angle-bracket casts that TSX
  // would misread.
  const kind = fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  // The true argument sets parent links, which the visitor needs to get from an attribute to its
  // tag and from a property to its table.
  const file = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true, kind);
  const found: { name: string; line: number }[] = [];
  const visit = (node: ts.Node) => {
    let value: ts.Node | undefined;
    if (ts.isJsxAttribute(node) && node.initializer) {
      const prop = node.name.getText(file);
      // An attribute's parent is the attribute list, and that list's parent is the opening or
      // self-closing element that carries the tag name. The tag matters because source and name
      // are ordinary props on other components, such as Image or Text.
      const tag = node.parent.parent.tagName.getText(file);
      if (
        ICON_PROP.test(prop) ||
        (prop === 'source' && tag === 'Icon') ||
        (prop === 'name' && tag === 'AppIcon')
      ) {
        value = node.initializer;
      }
    } else if (ts.isPropertyAssignment(node) && ICON_PROP.test(node.name.getText(file))) {
      value = node.initializer;
    } else if (
      ts.isPropertyAssignment(node) &&
      ts.isObjectLiteralExpression(node.parent) &&
      ts.isVariableDeclaration(node.parent.parent) &&
      ICON_TABLE.test(node.parent.parent.name.getText(file))
    ) {
      // In an icon table the key plays no part, so { [T.A]: 'bank' } gives bank even though its
      // key is computed. Only properties directly in the variable's own object literal count.
      value = node.initializer;
    }
    if (value) {
      // The compiler counts lines from 0 and editors from 1. Both branches of a conditional are
      // reported at the line where the whole value starts.
      const line = file.getLineAndCharacterOfPosition(value.getStart(file)).line + 1;
      for (const name of literalsIn(value)) found.push({ name, line });
    }
    // Descends even after a match, since an icon may sit deeper, for instance in a render prop
    // passed as left.
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

// Not glyphs of the set: the catalogue's texts, and the home-screen shortcuts, which name the
// system's own icons.
const NOT_GLYPHS = ['gen_l10n/', 'features/dashboard/dashboard_quick_actions.ts'];

/**
 * Walks the directory recursively for .ts and .tsx files, leaving out tests, whose sample icon
 * names need not be in the app's set.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

// Drawn by react-native-paper's own components that the app uses: Appbar.BackAction,
// Checkbox.Android and List.Accordion.
const DRAWN_BY_PAPER = [
  'arrow-left',
  'checkbox-marked',
  'checkbox-blank-outline',
  'chevron-up',
  'chevron-down',
];

describe('the app icon set', () => {
  const glyphMap = AppIcon.getRawGlyphMap() as Record<string, number>;

  it('has each glyph at the code point of the Material Community font', () => {
    const fullMapFile =
      require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json');
    const fullMap = JSON.parse(readFileSync(fullMapFile, 'utf8')) as Record<string, number>;
    // Gathers the mismatches before asserting, so one run reports them together. A name the font
    // lacks looks up as undefined, which differs from its code and is caught too.
    const wrong = Object.entries(glyphMap)
      .filter(([name, code]) => fullMap[name] !== code)
      .map(
        ([name, code]) =>
          `${name}: ${code.toString(16)}, the font has ${fullMap[name]?.toString(16) ?? 'no such glyph'}`,
      );
    expect(wrong).toEqual([]);
  });

  it('has every glyph the source names and those Paper draws itself', () => {
    const missing: string[] = [];
    for (const file of sourceFiles(SRC)) {
      // Forward slashes on every platform let the NOT_GLYPHS prefixes match where the separator is
      // a backslash.
      const relative = path.relative(SRC, file).split(path.sep).join('/');
      if (NOT_GLYPHS.some((skip) => relative.startsWith(skip))) continue;
      for (const { name, line } of iconNamesIn(file, readFileSync(file, 'utf8'))) {
        // An own-property check keeps names inherited from Object.prototype, such as constructor,
        // from passing as glyphs.
        if (!Object.hasOwn(glyphMap, name)) missing.push(`${name} (${relative}:${line})`);
      }
    }
    for (const name of DRAWN_BY_PAPER) {
      if (!Object.hasOwn(glyphMap, name)) missing.push(`${name} (drawn by react-native-paper)`);
    }
    expect(missing).toEqual([]);
  });
});

describe('finding glyph names in the source', () => {
  it.each([
    ['a Paper icon prop', '<IconButton icon="magnify" onPress={f} />', ['magnify']],
    [
      'both sides of a condition',
      "<Icon source={open ? 'menu-up' : 'menu-down'} size={24} />",
      ['menu-up', 'menu-down'],
    ],
    ['a fallback', "<List.Icon icon={custom ?? 'bell'} />", ['bell']],
    ['a prop named after an icon', '<LoadedList emptyIcon="paperclip" />', ['paperclip']],
    [
      'an icon field of a table',
      "const rows = [{ label: t.a, icon: 'star' }, { icon: 'bed' }];",
      ['star', 'bed'],
    ],
    [
      'a table of icons',
      "const TYPE_ICONS: Record<T, IconName> = { [T.A]: 'bank', b: 'hospital-box', c: OTHER };",
      ['bank', 'hospital-box'],
    ],
    ['the app icon', '<AppIcon name="playlist-plus" size={24} />', ['playlist-plus']],
    [
      'an icon in a render prop',
      '<List.Item left={(p) => <List.Icon {...p} icon="logout" />} />',
      ['logout'],
    ],
    [
      'not a picture source or a name',
      '<><Image source={logo} /><Text name="x" /><Thing source="y" /></>',
      [],
    ],
    [
      'not a colour, a condition or a style',
      "<IconButton iconColor=\"red\" icon={k === 'a' ? 'bed' : 'school'} />",
      ['bed', 'school'],
    ],
    ['not a computed name', '<Icon source={item.icon} />', []],
  ])('%s', (_case, source, names) => {
    // The .tsx name makes the snippet parse as JSX. The order of names is compared as well, and it
    // follows the source.
    expect(iconNamesIn('case.tsx', source).map((f) => f.name)).toEqual(names);
  });
});
