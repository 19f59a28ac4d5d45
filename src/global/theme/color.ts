/** A colour written as 0xAARRGGBB, as a CSS colour React Native reads ("#RRGGBB" or "#RRGGBBAA"). */
export function argb(value: number): string {
  const hex = (n: number) => n.toString(16).padStart(2, '0').toUpperCase();
  const a = (value >>> 24) & 0xff;
  const rgb = `#${hex((value >>> 16) & 0xff)}${hex((value >>> 8) & 0xff)}${hex(value & 0xff)}`;
  // Alpha moves from the front to the back and is left out when opaque: 0x80FF0000 gives
  // "#FF000080", 0xFFFF0000 gives "#FF0000".
  return a === 0xff ? rgb : `${rgb}${hex(a)}`;
}

interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

/**
 * Channels come back as 0..255 and alpha as 0..1, which is 1 when the text has none. Short hex
 * ("#RGB") and colour names match neither pattern and throw.
 */
function parseColor(color: string): Rgba {
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  if (hex) {
    const n = parseInt(hex[1] ?? '000000', 16);
    const a = hex[2] === undefined ? 1 : parseInt(hex[2], 16) / 255;
    return { r: (n >> 16) & 0xff, g: (n >> 8) & 0xff, b: n & 0xff, a };
  }
  const fn = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(
    color,
  );
  if (fn) {
    return {
      r: Number(fn[1]),
      g: Number(fn[2]),
      b: Number(fn[3]),
      a: fn[4] === undefined ? 1 : Number(fn[4]),
    };
  }
  throw new Error(`Unsupported colour ${color}`);
}

/** `color` with its HSL lightness replaced by `lightness` (0..1); hue, saturation and opacity kept. */
export function withLightness(color: string, lightness: number): string {
  const { r, g, b, a } = parseColor(color);
  const [rf, gf, bf] = [r / 255, g / 255, b / 255];
  const max = Math.max(rf, gf, bf);
  const min = Math.min(rf, gf, bf);
  const delta = max - min;
  const l = (max + min) / 2;
  let hue = 0;
  if (delta !== 0) {
    if (max === rf) hue = 60 * (((gf - bf) / delta) % 6);
    else if (max === gf) hue = 60 * ((bf - rf) / delta + 2);
    else hue = 60 * ((rf - gf) / delta + 4);
  }
  // `%` keeps the sign in JavaScript, so a red with more blue than green comes out negative:
  // #FF0033 gives -12, which becomes 348.
  if (hue < 0) hue += 360;
  // Black and white would divide by zero here; with saturation 0 they turn into a plain grey.
  const saturation = l === 0 || l === 1 ? 0 : delta / (1 - Math.abs(2 * l - 1));

  // For #FF0000 at lightness 0.25, chroma is 0.5 and both x and m are 0, so red becomes
  // round(127.5) = 128 and the result is "#800000".
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const x = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = lightness - chroma / 2;
  const [r1, g1, b1] =
    hue < 60
      ? [chroma, x, 0]
      : hue < 120
        ? [x, chroma, 0]
        : hue < 180
          ? [0, chroma, x]
          : hue < 240
            ? [0, x, chroma]
            : hue < 300
              ? [x, 0, chroma]
              : [chroma, 0, x];
  const channel = (v: number) => Math.round((v + m) * 255);
  const alpha = Math.round(a * 255);
  // An alpha of 128 or more sets the sign bit; `>>> 0` makes the number unsigned again.
  return argb(((alpha << 24) | (channel(r1) << 16) | (channel(g1) << 8) | channel(b1)) >>> 0);
}
