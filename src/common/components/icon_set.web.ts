import type expoCreateIconSet from '@expo/vector-icons/createIconSet';
import { Component, createElement, type ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';

// The icon component of @expo/vector-icons, drawn the same way (a text of one glyph in the icon
// font), with the font given to the browser as expo-font gives it: an @font-face rule in the same
// style element. Through expo-font the page would evaluate before its first frame the font
// loader, a font observer, and the Expo module core with its UUID generator, which a font the
// browser loads by itself does not need.

const STYLE_ID = 'expo-generated-fonts';

/** The rule expo-font writes for a font. */
export function fontFaceRule(family: string, uri: string): string {
  return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:auto}`;
}

const written = new Set<string>();
const loads = new Map<string, Promise<void>>();

/**
 * Gives the browser the font, once, and resolves when it has loaded. The rule is written at once:
 * icons drawn from then on show their glyph as soon as the browser has the font.
 */
export function loadFont(family: string, uri: string): Promise<void> {
  let load = loads.get(family);
  if (load !== undefined) return load;
  const doc = globalThis.document;
  let style = doc.getElementById(STYLE_ID);
  if (style === null) {
    style = doc.createElement('style');
    style.id = STYLE_ID;
    doc.head.appendChild(style);
  }
  style.appendChild(doc.createTextNode(fontFaceRule(family, uri)));
  written.add(family);
  load = doc.fonts.load(`12px ${JSON.stringify(family)}`).then(() => undefined);
  // A font that failed to load is asked for again by the next caller; its rule stays.
  load.catch(() => loads.delete(family));
  loads.set(family, load);
  return load;
}

type IconProps = TextProps & { name?: string; size?: number; color?: string; children?: ReactNode };

function createIconSet(glyphMap: Record<string, number | string>, fontName: string, font: unknown) {
  // An exported web build hands assets over as their URL.
  const uri = font as string;
  class Icon extends Component<IconProps, { fontIsLoaded: boolean }> {
    static defaultProps = { size: 12, allowFontScaling: false };
    static glyphMap = glyphMap;
    static getRawGlyphMap = () => glyphMap;
    static getFontFamily = () => fontName;
    static font = { [fontName]: font };
    static loadFont = () => loadFont(fontName, uri);

    state = { fontIsLoaded: written.has(fontName) };
    mounted = false;

    componentDidMount() {
      this.mounted = true;
      if (this.state.fontIsLoaded) return;
      // Until it has the font, the icon is a blank, as @expo/vector-icons draws it.
      Icon.loadFont().then(
        () => this.mounted && this.setState({ fontIsLoaded: true }),
        () => undefined,
      );
    }

    componentWillUnmount() {
      this.mounted = false;
    }

    render() {
      if (!this.state.fontIsLoaded) return createElement(Text);
      const { name, size, color, style, children, ...props } = this.props;
      const glyph = name ? (glyphMap[name] ?? '?') : '';
      return createElement(
        Text,
        {
          selectable: false,
          ...props,
          style: [
            { fontSize: size, color },
            style,
            { fontFamily: fontName, fontWeight: 'normal', fontStyle: 'normal' },
            {},
          ],
        },
        typeof glyph === 'number' ? String.fromCodePoint(glyph) : glyph,
        children,
      );
    }
  }
  return Icon;
}

export default createIconSet as unknown as typeof expoCreateIconSet;
