/*
 * Compares the web icon set with the packages it must match: its font rule with expo-font's
 * template, its drawn text with the vendor component's. Each test puts a fake page on
 * globalThis.document, which loadFont reads when called, and removes it in a finally block. Fonts
 * already written or loading are remembered at module level and outlive a test, so the three tests
 * use different family names; a family seen before would not touch the new page.
 */
import { render } from '@testing-library/react-native';
import path from 'node:path';
import { StyleSheet } from 'react-native';

import createIconSet, { fontFaceRule, loadFont } from './icon_set.web';

// The icon @expo/vector-icons draws once its font is there.
const VendorIconSet = jest.requireActual<{
  default: (glyphs: object, font: string) => React.ComponentType<Record<string, unknown>>;
}>('@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set').default;
// The rule expo-font writes for a font on the web.
const { _createWebFontTemplate } = jest.requireActual<{
  _createWebFontTemplate: (family: string, resource: object) => string;
}>(
  path.join(path.dirname(require.resolve('expo-font/package.json')), 'build/ExpoFontLoader.web.js'),
);

const FONT_URL = '/assets/fonts/Icons.0123abcd.ttf';

/** Just enough of a browser page for the font to be given to it. */
function fakePage() {
  type Node = { id?: string; children: string[]; appendChild: (text: string) => void };
  const nodes: Node[] = [];
  const load = jest.fn(() => Promise.resolve([]));
  const page = {
    head: { appendChild: (node: Node) => nodes.push(node) },
    // Null matters: loadFont creates its style element only on a strict null, so the undefined
    // that find returns would make it append to nothing.
    getElementById: (id: string) => nodes.find((n) => n.id === id) ?? null,
    createElement: (): Node => ({
      children: [],
      appendChild(text) {
        this.children.push(text);
      },
    }),
    createTextNode: (text: string) => text,
    fonts: { load },
  };
  return { page, nodes, load };
}

describe('the web icon set', () => {
  const glyphs = { bell: 0xf009a, star: 0xf04ce, plain: 'x' };

  it('writes the rule expo-font writes, once, and waits for the browser to load the font', async () => {
    const { page, nodes, load } = fakePage();
    Object.assign(globalThis, { document: page });
    try {
      await loadFont('icons-once', FONT_URL);
      // The second call gets the stored promise back before it reaches the page, hence one rule
      // and one load below.
      await loadFont('icons-once', FONT_URL);
      expect(fontFaceRule('icons-once', FONT_URL)).toBe(
        _createWebFontTemplate('icons-once', { uri: FONT_URL, display: 'auto' }),
      );
      // Arrays must match in length here, so this also proves a single style element holding a
      // single rule.
      expect(nodes).toMatchObject([
        { id: 'expo-generated-fonts', children: [fontFaceRule('icons-once', FONT_URL)] },
      ]);
      expect(load).toHaveBeenCalledTimes(1);
      expect(load).toHaveBeenCalledWith('12px "icons-once"');
    } finally {
      Reflect.deleteProperty(globalThis, 'document');
    }
  });

  it.each([
    ['a glyph by code point', { name: 'bell', size: 24, color: '#112233' }],
    ['a glyph given as text', { name: 'plain', size: 18 }],
    ['an unknown name', { name: 'nothing', size: 18 }],
    [
      'the default size, a style and a child',
      { name: 'star', style: { margin: 4 }, children: '!' },
    ],
    [
      'props the text takes',
      { name: 'star', testID: 'icon', 'aria-hidden': true, pointerEvents: 'none' },
    ],
  ])('draws %s as @expo/vector-icons does', async (_what, props) => {
    const { page } = fakePage();
    Object.assign(globalThis, { document: page });
    try {
      const Icon = createIconSet(glyphs, 'icons-drawn', FONT_URL);
      // Loading comes before rendering because an icon reads the written families when it is
      // constructed; otherwise its first render would be the blank.
      await Icon.loadFont();
      const Vendor = VendorIconSet(glyphs, 'icons-drawn');
      const ours = render(<Icon {...(props as { name: 'bell' })} />).toJSON();
      const theirs = render(<Vendor {...props} />).toJSON();
      // The two may nest their style arrays differently; flattening compares the styles that
      // result.
      const flat = (tree: unknown) => {
        const node = tree as { props: { style: unknown } };
        return { ...node, props: { ...node.props, style: StyleSheet.flatten(node.props.style) } };
      };
      expect(flat(ours)).toEqual(flat(theirs));
    } finally {
      Reflect.deleteProperty(globalThis, 'document');
    }
  });

  it('is a blank until its font is there, then draws its glyph', async () => {
    const { page } = fakePage();
    Object.assign(globalThis, { document: page });
    try {
      const Icon = createIconSet(glyphs, 'icons-late', FONT_URL);
      const screen = render(<Icon name={'bell' as never} testID="late" />);
      // The blank carries none of the icon's props, so its testID cannot be found yet.
      expect(screen.queryByTestId('late')).toBeNull();
      // 0xf009a lies above 0xffff and takes two UTF-16 units, which fromCodePoint produces;
      // fromCharCode would cut it to 0x009a.
      expect(await screen.findByTestId('late')).toHaveTextContent(String.fromCodePoint(0xf009a));
    } finally {
      Reflect.deleteProperty(globalThis, 'document');
    }
  });
});
