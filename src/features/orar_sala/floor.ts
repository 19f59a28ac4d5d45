import { isWholeNumber } from '@/common/utils/decoding';

/** The floors a room can be on, ground floor first. */
export const FLOORS = [
  'P',
  'I',
  'II',
  'III',
  'IV',
  'V',
  'VI',
  'VII',
  'VIII',
  'IX',
  'X',
  'XI',
] as const;

/** A typed floor number as its floor: 0 is "P", 1 to 11 are "I" to "XI"; anything else as typed. */
export function convertArabicToRoman(text: string): string {
  const trimmed = text.trim();
  if (!isWholeNumber(trimmed)) return text;
  return FLOORS[Number(trimmed)] ?? text;
}

/** Whether a typed floor is one of the floors, or a number from 1 to 11. */
export function validateFloor(text: string): boolean {
  const trimmed = text.trim();
  if ((FLOORS as readonly string[]).includes(trimmed)) return true;
  if (!isWholeNumber(trimmed)) return false;
  const n = Number(trimmed);
  return n >= 1 && n <= 11;
}
