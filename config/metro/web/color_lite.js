// The colour maths react-native-paper and React Navigation do with the "color" package, for the
// web build: parsing the colours themes are written in (hex, rgb(), rgba(), three keywords), and
// the methods those packages call, with the package's own formulas and rounding. The package
// builds conversion tables between fifteen colour models and names 148 colours when it starts,
// before the first frame; any other input is handed to the package itself, loaded then.

const clamp = (value, min, max) => Math.min(Math.max(min, value), max);

const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const SHORT_HEX = /^#([a-f0-9]{3,4})$/i;
/**
 * Channels are whole numbers split by commas or spaces. The lookaheads demand a separator after
 * the first two, so the digits of "rgb(123)" can't be taken as three channels.
 */
const RGBA =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const KEYWORDS = { transparent: [0, 0, 0, 0], black: [0, 0, 0, 1], white: [255, 255, 255, 1] };

/** [r, g, b, alpha] of the colours written in the forms above; null for any other. */
function parse(text) {
  const prefix = text.substring(0, 3).toLowerCase();
  if (prefix === 'hsl' || prefix === 'hwb') return null;
  let rgba = [0, 0, 0, 1];
  let match;
  if ((match = HEX.exec(text))) {
    for (let i = 0; i < 3; i++) rgba[i] = parseInt(match[1].slice(i * 2, i * 2 + 2), 16);
    if (match[2]) rgba[3] = parseInt(match[2], 16) / 255;
  } else if ((match = SHORT_HEX.exec(text))) {
    const digits = match[1];
    // Each short digit is doubled: "#f80" reads as ff, 88, 00 and gives 255, 136, 0.
    for (let i = 0; i < 3; i++) rgba[i] = parseInt(digits[i] + digits[i], 16);
    if (digits[3]) rgba[3] = parseInt(digits[3] + digits[3], 16) / 255;
  } else if ((match = RGBA.exec(text))) {
    for (let i = 0; i < 3; i++) rgba[i] = parseInt(match[i + 1], 0);
    // The test is on the matched string, so an alpha of "0" still counts as given. "50%" becomes
    // 0.5.
    if (match[4]) rgba[3] = match[5] ? parseFloat(match[4]) * 0.01 : parseFloat(match[4]);
  } else if (Object.prototype.hasOwnProperty.call(KEYWORDS, text)) {
    // A copy, so that no caller can change the shared table. The lookup is case-sensitive: "White"
    // ends as null.
    return KEYWORDS[text].slice();
  } else {
    return null;
  }
  rgba = rgba.map((v, i) => (i < 3 ? clamp(v, 0, 255) : clamp(v, 0, 1)));
  return rgba;
}

/**
 * Takes channels from 0 to 255 and gives degrees and two percentages: [255, 136, 0] has delta 1
 * and becomes about [32, 100, 50]. Greys take hue and saturation 0, which also keeps black and
 * white from dividing by zero.
 */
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
  // The hue is negative when red is the largest channel and blue exceeds green.
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  let s;
  if (max === min) s = 0;
  else if (l <= 0.5) s = delta / (max + min);
  else s = delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb([hue, saturation, lightness]) {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const rgb = [0, 0, 0];
  for (let i = 0; i < 3; i++) {
    // Red, green and blue read the hue a third of a turn ahead, at it, and a third behind, wrapped
    // into 0 to 1. For [120, 100, 50], t1 is 0 and t2 is 1, so green alone gets 255.
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    let val;
    if (6 * t3 < 1) val = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) val = t2;
    else if (3 * t3 < 2) val = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else val = t1;
    rgb[i] = val * 255;
  }
  return rgb;
}

/**
 * Hue wraps round, so -30 becomes 330, while the other channels stop at their ends.
 */
const LIMITS = {
  rgb: [(v) => clamp(v, 0, 255), (v) => clamp(v, 0, 255), (v) => clamp(v, 0, 255)],
  hsl: [(v) => ((v % 360) + 360) % 360, (v) => clamp(v, 0, 100), (v) => clamp(v, 0, 100)],
};

const roundTo = (places) => (n) => Number(n.toFixed(places));
const hexDouble = (n) => {
  const s = Math.round(n).toString(16).toUpperCase();
  return s.length < 2 ? `0${s}` : s;
};

/**
 * The package's `color()` for one of its versions: `yiq` holds the weights its `isDark` gives
 * red, green and blue, and their divisor; `load` loads the package itself.
 */
export function makeColor({ yiq, load }) {
  // Each makeColor call has its own class, so instanceof doesn't recognise colours made by another
  // call.
  class Color {
    constructor(model, channels, alpha) {
      this.model = model;
      this.color = channels.map((v, i) => LIMITS[model][i](v));
      this.valpha = clamp(alpha, 0, 1);
      // The freeze is shallow: the channel array stays writable, and lighten and darken depend on
      // that.
      Object.freeze(this);
    }

    toString() {
      return this.string();
    }

    /**
     * Rounding applies to the channels alone; alpha is printed as stored. An rgb colour always
     * prints whole channels, an hsl one keeps the decimals asked for.
     */
    string(places) {
      const self = this.round(typeof places === 'number' ? places : 1);
      const [a, b, c] = self.color;
      const alpha = self.valpha;
      if (this.model === 'hsl') {
        return alpha === 1 ? `hsl(${a}, ${b}%, ${c}%)` : `hsla(${a}, ${b}%, ${c}%, ${this.valpha})`;
      }
      const [r, g, bl] = [a, b, c].map(Math.round);
      return alpha === 1 ? `rgb(${r}, ${g}, ${bl})` : `rgba(${r}, ${g}, ${bl}, ${this.valpha})`;
    }

    hex() {
      return `#${this.rgb().round().color.map(hexDouble).join('')}`;
    }

    round(places) {
      return new Color(this.model, this.color.map(roundTo(Math.max(places || 0, 0))), this.valpha);
    }

    alpha(value) {
      if (value === undefined) return this.valpha;
      return new Color(this.model, this.color, clamp(value, 0, 1));
    }

    /**
     * Gives a new object even when the model already fits, as hsl does, so changing the result's
     * channels leaves this colour alone.
     */
    rgb() {
      const channels = this.model === 'rgb' ? this.color.slice() : hslToRgb(this.color);
      return new Color('rgb', channels, this.valpha);
    }

    hsl() {
      const channels = this.model === 'hsl' ? this.color.slice() : rgbToHsl(this.color);
      return new Color('hsl', channels, this.valpha);
    }

    red() {
      return clamp(this.rgb().color[0], 0, 255);
    }

    green() {
      return clamp(this.rgb().color[1], 0, 255);
    }

    blue() {
      return clamp(this.rgb().color[2], 0, 255);
    }

    isDark() {
      const [r, g, b] = this.rgb().color;
      // Alpha plays no part. With weights 2126, 7152, 722 over 10000, pure green scores about 182
      // and is light, pure red about 54 and is dark.
      return (r * yiq[0] + g * yiq[1] + b * yiq[2]) / yiq[3] < 128;
    }

    isLight() {
      return !this.isDark();
    }

    /**
     * The change is relative: lightness 40 with ratio 0.5 becomes 60, and black stays black. The
     * result stays in hsl, so it prints as hsl().
     */
    lighten(ratio) {
      const hsl = this.hsl();
      hsl.color[2] += hsl.color[2] * ratio;
      return hsl;
    }

    darken(ratio) {
      const hsl = this.hsl();
      hsl.color[2] -= hsl.color[2] * ratio;
      return hsl;
    }

    fade(ratio) {
      return this.alpha(this.valpha - this.valpha * ratio);
    }

    mix(mixinColor, weight) {
      // Testing for an rgb method rather than the class also lets in colours from another
      // makeColor call.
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
      // With equal alphas w1 is just the weight p; otherwise the more opaque colour counts for
      // more. An opaque colour mixed at 0.5 into a fully transparent one gives w1 = 1, so it
      // supplies all the channels, while alpha becomes 0.5. The test for -1 avoids a zero divisor.
      const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
      const w2 = 1 - w1;
      return new Color(
        'rgb',
        [
          w1 * color1.red() + w2 * color2.red(),
          w1 * color1.green() + w2 * color2.green(),
          w1 * color1.blue() + w2 * color2.blue(),
        ],
        color1.alpha() * p + color2.alpha() * (1 - p),
      );
    }
  }

  return function color(input) {
    if (input instanceof Color) return new Color(input.model, input.color.slice(), input.valpha);
    const rgba = typeof input === 'string' ? parse(input) : null;
    // Non-string input that isn't this class's own Color comes here too, and the caller then gets
    // whatever the package returns, not a Color from this class.
    if (rgba === null) return load()(input);
    return new Color('rgb', rgba.slice(0, 3), rgba[3]);
  };
}
