import { createElement, type ReactNode } from 'react';
import type { PathProps, SvgProps, TextProps } from 'react-native-svg';

// The browser draws SVG itself: these are its own elements, as react-native-svg's web components
// write them (font settings as the element's style, every other prop as an attribute), without
// the press handling, measuring and transform parsing those carry, which a still logo never needs.
// react-native-svg and its touch machinery then stay out of the sign-in page's start.

type Shape<P> = Omit<P, 'children'> & { children?: ReactNode };

function shape<P extends object>(tag: string) {
  return function WebShape({ children, ...props }: Shape<P>) {
    const { fontFamily, fontSize, fontWeight, fontStyle, ...attributes } = props as Record<
      string,
      unknown
    >;
    const font = { fontFamily, fontSize, fontWeight, fontStyle };
    const style = Object.fromEntries(Object.entries(font).filter(([, v]) => v != null));
    return createElement(
      tag,
      Object.keys(style).length > 0 ? { ...attributes, style } : attributes,
      children,
    );
  };
}

const Svg = shape<SvgProps>('svg');
export default Svg;
export const Path = shape<PathProps>('path');
export const Text = shape<TextProps>('text');
