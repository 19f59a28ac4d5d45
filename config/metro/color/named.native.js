// The CSS colour names the `color` package knows, as [r, g, b], or null for any other word. On the
// device, React Native's own colour reader already carries the names' table; of its words, the
// package knows neither "burntsienna" nor "transparent" as a name (it reads the second itself).
import normalizeColor from '@react-native/normalize-colors';

const NOT_NAMES = new Set(['burntsienna', 'transparent']);

export function rgbOfName(name) {
  // A single word is no hex, rgb() or hsl() colour: the reader can only know it as a name.
  const value = NOT_NAMES.has(name) ? null : normalizeColor(name);
  return value === null
    ? null
    : [(value >>> 24) & 0xff, (value >>> 16) & 0xff, (value >>> 8) & 0xff];
}
