// What Paper's theme machinery makes its `withTheme` with on the device (see redirects.js). Paper
// wraps one component with it, its portal, which gets the theme in force merged with the one it is
// given, as the original's class gives it; this is the same wrapper as a function component, with
// the lighter hoisting of statics (without react-is) and merging of themes beside it.
import { createElement, forwardRef, useContext, useMemo } from 'react';

import hoistNonReactStatics from './hoist_statics';
import deepmerge from './theme_deepmerge';

export default function createWithTheme(_ThemeProvider, ThemeContext) {
  return function withTheme(Comp) {
    function Themed(props, ref) {
      const theme = useContext(ThemeContext);
      const given = props.theme;
      const merged = useMemo(
        () => (theme && given && theme !== given ? deepmerge(theme, given) : theme || given),
        [theme, given],
      );
      return createElement(Comp, { ...props, theme: merged, ref });
    }
    const ResultComponent = forwardRef(Themed);
    ResultComponent.displayName = `withTheme(${Comp.displayName || Comp.name})`;
    hoistNonReactStatics(ResultComponent, Comp);
    return ResultComponent;
  };
}
