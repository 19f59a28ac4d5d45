// The part of the `color` package that react-native-paper and React Navigation call (see
// ../redirects.js): reading a CSS colour, `rgb()`, `hsl()`, `alpha()`, `fade()`, `lighten()`,
// `darken()`, `mix()`, `isDark()`, `isLight()`, `hex()` and `string()`. The package brings a
// converter between a dozen colour models and a parser for every CSS notation; the callers only
// ever go between RGB and HSL. Each method does its sums in the package's order, so that every
// string and number comes out the same to the last digit.
// The notations and sums follow the color and color-string packages (MIT licence:
// node_modules/color/LICENSE, node_modules/color-string/LICENSE).
import { defineExpressions } from '../made_when_read';

import { rgbOfName } from './named';

const clamp = (value, min, max) => Math.min(Math.max(min, value), max);
const upTo = (max) => (value) => Math.max(0, Math.min(max, value));
const hue = (value) => ((value % 360) + 360) % 360;

// What a new colour of each model holds its channels to.
const LIMITS = {
  rgb: [upTo(255), upTo(255), upTo(255)],
  hsl: [hue, upTo(100), upTo(100)],
  hwb: [hue, upTo(100), upTo(100)],
};

// The notations the package reads, made when first read (see ../made_when_read.js): most callers
// only ever meet the hex ones.
const NOTATIONS = defineExpressions(
  {},
  {
    hex: [String.raw`^#([a-f0-9]{6})([a-f0-9]{2})?$`, 'i'],
    shortHex: [String.raw`^#([a-f0-9]{3,4})$`, 'i'],
    rgb: [
      String.raw`^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$`,
    ],
    rgbPercent: [
      String.raw`^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$`,
    ],
    keyword: [String.raw`^(\w+)$`],
    hsl: [
      String.raw`^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$`,
    ],
    hwb: [
      String.raw`^hwb\(\s*([+-]?\d{0,3}(?:\.\d+)?)(?:deg)?\s*,\s*([+-]?[\d.]+)%\s*,\s*([+-]?[\d.]+)%\s*(?:,\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$`,
    ],
  },
);

const alphaOf = (digits, percent) =>
  digits ? (percent ? parseFloat(digits) * 0.01 : parseFloat(digits)) : 1;

/** [r, g, b, alpha] of a hex, rgb()/rgba() or named colour, or null. */
function parseRgb(text) {
  let match;
  let rgb;
  if ((match = NOTATIONS.hex.exec(text))) {
    const [, digits, alpha] = match;
    rgb = [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16));
    rgb.push(alpha ? parseInt(alpha, 16) / 255 : 1);
  } else if ((match = NOTATIONS.shortHex.exec(text))) {
    const digits = match[1];
    rgb = [0, 1, 2].map((at) => parseInt(digits[at] + digits[at], 16));
    rgb.push(digits[3] ? parseInt(digits[3] + digits[3], 16) / 255 : 1);
  } else if ((match = NOTATIONS.rgb.exec(text))) {
    rgb = [parseInt(match[1], 10), parseInt(match[2], 10), parseInt(match[3], 10)];
    rgb.push(alphaOf(match[4], match[5]));
  } else if ((match = NOTATIONS.rgbPercent.exec(text))) {
    rgb = [1, 2, 3].map((at) => Math.round(parseFloat(match[at]) * 2.55));
    rgb.push(alphaOf(match[4], match[5]));
  } else if ((match = NOTATIONS.keyword.exec(text))) {
    if (match[1] === 'transparent') return [0, 0, 0, 0];
    const rgb = rgbOfName(match[1]);
    return rgb && [...rgb, 1];
  } else {
    return null;
  }
  return [...rgb.slice(0, 3).map((v) => clamp(v, 0, 255)), clamp(rgb[3], 0, 1)];
}

/** [hue, two percentages, alpha] of an hsl()/hsla() or hwb() colour, or null. */
function parseAngled(pattern, text) {
  const match = pattern.exec(text);
  if (!match) return null;
  const alpha = parseFloat(match[4]);
  return [
    hue(parseFloat(match[1])),
    clamp(parseFloat(match[2]), 0, 100),
    clamp(parseFloat(match[3]), 0, 100),
    clamp(isNaN(alpha) ? 1 : alpha, 0, 1),
  ];
}

/** { model, value } of a CSS colour, or null. */
function parse(text) {
  if (!text) return null;
  const prefix = text.substring(0, 3).toLowerCase();
  const model = prefix === 'hsl' || prefix === 'hwb' ? prefix : 'rgb';
  const value = model === 'rgb' ? parseRgb(text) : parseAngled(NOTATIONS[model], text);
  return value && { model, value };
}

function rgbToHsl([red, green, blue]) {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else if (b === max) h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  let s;
  if (max === min) s = 0;
  else if (l <= 0.5) s = delta / (max + min);
  else s = delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb(hsl) {
  const h = hsl[0] / 360;
  const s = hsl[1] / 100;
  const l = hsl[2] / 100;
  if (s === 0) {
    const value = l * 255;
    return [value, value, value];
  }
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const rgb = [0, 0, 0];
  for (let i = 0; i < 3; i++) {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    let value;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else value = t1;
    rgb[i] = value * 255;
  }
  return rgb;
}

function hwbToRgb(hwb) {
  const h = hwb[0] / 360;
  let wh = hwb[1] / 100;
  let bl = hwb[2] / 100;
  const ratio = wh + bl;
  if (ratio > 1) {
    wh /= ratio;
    bl /= ratio;
  }
  const i = Math.floor(6 * h);
  const v = 1 - bl;
  let f = 6 * h - i;
  if ((i & 0x01) !== 0) f = 1 - f;
  const n = wh + f * (v - wh);
  const [r, g, b] = [
    [v, n, wh],
    [n, v, wh],
    [wh, v, n],
    [wh, n, v],
    [n, wh, v],
    [v, wh, n],
  ][i === 6 ? 0 : i] ?? [v, n, wh];
  return [r * 255, g * 255, b * 255];
}

const TO_RGB = { hsl: hslToRgb, hwb: hwbToRgb };

const roundTo = (places) => (value) => Number(value.toFixed(places));

const hexDouble = (value) => {
  const text = Math.round(value).toString(16).toUpperCase();
  return text.length < 2 ? `0${text}` : text;
};

// How each model writes itself; the alpha is written as it stands.
const WRITE = {
  rgb: (c, a) =>
    a === undefined || a === 1
      ? `rgb(${Math.round(c[0])}, ${Math.round(c[1])}, ${Math.round(c[2])})`
      : `rgba(${Math.round(c[0])}, ${Math.round(c[1])}, ${Math.round(c[2])}, ${a})`,
  hsl: (c, a) =>
    a === undefined || a === 1
      ? `hsl(${c[0]}, ${c[1]}%, ${c[2]}%)`
      : `hsla(${c[0]}, ${c[1]}%, ${c[2]}%, ${a})`,
  hwb: (c, a) => `hwb(${c[0]}, ${c[1]}%, ${c[2]}%${a === undefined || a === 1 ? '' : `, ${a}`})`,
};

/**
 * A `color` function as the package's version `version` has it: version 3 (react-native-paper's)
 * tells light from dark with other weights than version 4 (React Navigation's), and takes
 * `alpha(undefined)` as a new alpha where version 4 takes it as a question.
 */
export function makeColor(version) {
  const darkWeights = version === 3 ? [299, 587, 114, 1000] : [2126, 7152, 722, 10000];

  function Color(object, model) {
    if (!(this instanceof Color)) return new Color(object, model);
    if (object == null) {
      this.model = 'rgb';
      this.color = [0, 0, 0];
      this.valpha = 1;
    } else if (object instanceof Color) {
      this.model = object.model;
      this.color = object.color.slice();
      this.valpha = object.valpha;
    } else if (typeof object === 'string') {
      const result = parse(object);
      if (result === null) throw new Error(`Unable to parse color from string: ${object}`);
      this.model = result.model;
      this.color = result.value.slice(0, 3);
      this.valpha = result.value[3];
    } else if (object.length > 0) {
      // Channels with the alpha after them, as the methods make new colours.
      this.model = model || 'rgb';
      this.color = [0, 1, 2].map((i) => (typeof object[i] === 'number' ? object[i] : 0));
      this.valpha = typeof object[3] === 'number' ? object[3] : 1;
    } else if (typeof object === 'number') {
      this.model = 'rgb';
      this.color = [(object >> 16) & 0xff, (object >> 8) & 0xff, object & 0xff];
      this.valpha = 1;
    } else {
      // A platform colour (an object naming a system resource) is no CSS colour for the package
      // either.
      throw new Error(`Unable to parse color from object: ${JSON.stringify(object)}`);
    }
    const limits = LIMITS[this.model];
    this.color = this.color.map((value, i) => limits[i](value));
    this.valpha = Math.max(0, Math.min(1, this.valpha));
  }

  const as = (model) =>
    function convert() {
      if (this.model === model) return new Color(this);
      const rgb = this.model === 'rgb' ? this.color : TO_RGB[this.model](this.color);
      return new Color([...(model === 'rgb' ? rgb : rgbToHsl(rgb)), this.valpha], model);
    };

  const setsAlpha = version === 3 ? (args) => args.length > 0 : (args) => args[0] !== undefined;

  Color.prototype = {
    constructor: Color,
    rgb: as('rgb'),
    hsl: as('hsl'),

    toString() {
      return this.string();
    },

    string(places) {
      const self = new Color(
        [
          ...this.color.map(roundTo(typeof places === 'number' ? Math.max(places, 0) : 1)),
          this.valpha,
        ],
        this.model,
      );
      return WRITE[self.model](self.color, self.valpha === 1 ? undefined : this.valpha);
    },

    hex() {
      const [r, g, b] = this.rgb().color.map(roundTo(0));
      return `#${hexDouble(r)}${hexDouble(g)}${hexDouble(b)}`;
    },

    alpha(...args) {
      if (!setsAlpha(args)) return this.valpha;
      return new Color([...this.color, Math.max(0, Math.min(1, args[0]))], this.model);
    },

    fade(ratio) {
      return this.alpha(this.valpha - this.valpha * ratio);
    },

    lighten(ratio) {
      const hsl = this.hsl();
      hsl.color[2] += hsl.color[2] * ratio;
      return hsl;
    },

    darken(ratio) {
      const hsl = this.hsl();
      hsl.color[2] -= hsl.color[2] * ratio;
      return hsl;
    },

    isDark() {
      const [r, g, b] = this.rgb().color;
      const [wr, wg, wb, sum] = darkWeights;
      return (r * wr + g * wg + b * wb) / sum < 128;
    },

    isLight() {
      return !this.isDark();
    },

    mix(mixinColor, weight) {
      if (!mixinColor || !mixinColor.rgb) {
        throw new Error(
          `Argument to "mix" was not a Color instance, but rather an instance of ${typeof mixinColor}`,
        );
      }
      const color1 = mixinColor.rgb();
      const color2 = this.rgb();
      const p = weight === undefined ? 0.5 : weight;
      const w = 2 * p - 1;
      const a = color1.alpha() - color2.alpha();
      const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
      const w2 = 1 - w1;
      const [r1, g1, b1] = color1.color;
      const [r2, g2, b2] = color2.color;
      return new Color(
        [
          w1 * r1 + w2 * r2,
          w1 * g1 + w2 * g2,
          w1 * b1 + w2 * b2,
          color1.alpha() * p + color2.alpha() * (1 - p),
        ],
        'rgb',
      );
    },
  };

  return Color;
}
