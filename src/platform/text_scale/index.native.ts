import { createElement, type ElementType } from 'react';

import type { FixTextScale } from './types';

const FIXED = { allowFontScaling: false, maxFontSizeMultiplier: 1 } as const;

type Props = Record<string, unknown>;

type Component = ElementType<Props> & { defaultProps?: Props };

const isComponent = (value: unknown): value is Component =>
  typeof value === 'function' || (typeof value === 'object' && value !== null);

/**
 * The layouts are drawn for text at scale 1.0, so the phone's font-size setting must not
 * enlarge it. React Native has no app-wide switch for that: every text and text field takes it
 * from its own props. Two traps. `defaultProps` still reaches components made with
 * `React.createElement` (react-native-paper's, most libraries'), but React 19 ignores it for the
 * JSX of the app's own code; so the `Text` and `TextInput` that `react-native` hands out are
 * also replaced by versions that always pass the fixed scale. That needs the module object
 * itself: an `import * as` namespace is a copy.
 */
export const fixTextScale: FixTextScale = () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const reactNative: Props = require('react-native');
  for (const name of ['Text', 'TextInput']) {
    const Base = reactNative[name];
    if (!isComponent(Base)) continue;
    Base.defaultProps = { ...Base.defaultProps, ...FIXED };
    const Fixed = (props: Props) => createElement(Base, { ...props, ...FIXED });
    Fixed.displayName = name;
    Object.defineProperty(reactNative, name, {
      configurable: true,
      enumerable: true,
      get: () => Fixed,
    });
  }
};
