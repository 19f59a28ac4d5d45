import type { AppLocalizations } from '@/gen_l10n/app_localizations';
import { logger } from './logger';

// Building letter, floor, room digits. The floor alternatives are tried in this order, so VI-VIII
// come through the last one; there is no floor X or higher.
const ROOM_CODE = /^([A-Z])(P|E|IX|IV|V|V?I{1,3})([0-9]+)$/;

// A whole decimal number and nothing else: "12a", "" and " " are not numbers.
const DECIMAL_NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** Reads a text as a number only when the whole text is one; otherwise null. */
export function parseStrictNumber(text: string): number | null {
  const trimmed = text.trim();
  return DECIMAL_NUMBER.test(trimmed) ? Number(trimmed) : null;
}

/** The value as text; null and undefined read as the empty text, and nothing here throws. */
function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value == null) return '';
  try {
    return String(value);
  } catch {
    return '';
  }
}

let priceFormat: Intl.NumberFormat | undefined;

/**
 * Amounts with two decimals, Romanian decimal comma, no grouping (1234.5 → "1234,50"). The
 * underlying Intl format is built on first use.
 */
export const romanianPriceFormat = {
  format(value: number | bigint): string {
    priceFormat ??= new Intl.NumberFormat('ro-RO', {
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
      useGrouping: false,
    });
    const text = priceFormat.format(value);
    // -0.001 rounds to a negative zero; an amount of nothing has no sign.
    return text === '-0,00' ? '0,00' : text;
  },
};

export const Formatters = {
  /** "AP12" → "AP12 | Corp A, parter, Sala 12"; a code of another shape comes back unchanged. */
  getRoom(l10n: AppLocalizations, code: string): string {
    const match = ROOM_CODE.exec(code);
    if (!match) return code;
    const [, building, floor, room] = match;
    let floorText: string;
    if (floor === 'P') floorText = l10n.roomGroundFloor;
    else if (floor === 'E') floorText = l10n.roomFloor;
    else floorText = `${l10n.roomFloor} ${floor}`;
    const parts = [`${l10n.roomBuilding} ${building}`, floorText, `${l10n.roomRoom} ${room}`];
    return `${code} | ${parts.join(', ')}`;
  },

  /**
   * A number, or a text holding one, with two decimals in the Romanian way ("15.5" → "15,50").
   * Anything else is logged and returned as text, so a screen shows what the back end sent
   * instead of failing. No currency: callers add it.
   */
  getRomanianPrice(value: unknown): string {
    const text = asText(value);
    const amount = parseStrictNumber(text) ?? value;
    if (typeof amount === 'number' || typeof amount === 'bigint') {
      return romanianPriceFormat.format(amount);
    }
    logger.error('price', `not a price: a ${typeof value}`);
    return text;
  },
};
