import { isLosslessNumber, parse, type LosslessNumber } from 'lossless-json';
import { z } from 'zod';

/**
 * A number from a back-end answer together with the form it is shown in. The back end tells a
 * whole number (10) from a fraction (9.0) only by how it writes it, and averages must keep that
 * difference on screen, so the text is kept beside the value.
 */
export interface JsonNumber {
  value: number;
  /** Whole numbers without a fraction ("10"), fractions with at least one decimal ("9.0"). */
  text: string;
}

const INTEGER_LITERAL = /^-?\d+$/;

/**
 * Parses a back-end body keeping every number's source text (as a `LosslessNumber`). Throws on
 * text that is not JSON, as JSON.parse does.
 */
export function parseLosslessJson(body: string): unknown {
  return parse(body);
}

const losslessNumber = z.custom<LosslessNumber>(isLosslessNumber, 'expected a number');

/** A JSON number written as a whole number; "20.0" or "2e1" is not one. */
export const jsonInteger = losslessNumber
  .refine((n) => INTEGER_LITERAL.test(n.value) && Number.isSafeInteger(Number(n.value)), {
    message: 'expected an integer',
  })
  .transform((n) => Number(n.value));

/** Any finite JSON number, with its display text. */
export const jsonNumber = losslessNumber
  .refine((n) => Number.isFinite(Number(n.value)), { message: 'expected a finite number' })
  .transform((n): JsonNumber => ({ value: Number(n.value), text: displayText(n.value) }));

function displayText(literal: string): string {
  const value = Number(literal);
  if (INTEGER_LITERAL.test(literal)) return String(value);
  const text = String(value);
  return /[.e]/.test(text) ? text : `${text}.0`;
}
