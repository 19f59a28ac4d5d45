// The CSS colour names the `color` package knows, as [r, g, b], or null for any other word.
import names from 'color-name';

export function rgbOfName(name) {
  return Object.prototype.hasOwnProperty.call(names, name) ? names[name].slice(0, 3) : null;
}
