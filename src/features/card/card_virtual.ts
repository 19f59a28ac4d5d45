import { z } from 'zod';

import type { AppLocalizations } from '@/gen_l10n/app_localizations';

import { buildSportPayload } from './sport_payload';

/** The kinds of digital card, in their fixed order. */
export const CardType = {
  CAMIN: 'CAMIN',
  PREZENTA_SPORT: 'PREZENTA_SPORT',
  BIBLIOTECA: 'BIBLIOTECA',
  STUDENT: 'STUDENT',
  EUROPEAN: 'EUROPEAN',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share the name
export type CardType = (typeof CardType)[keyof typeof CardType];

export const cardTypes: readonly CardType[] = [
  CardType.CAMIN,
  CardType.PREZENTA_SPORT,
  CardType.BIBLIOTECA,
  CardType.STUDENT,
  CardType.EUROPEAN,
];

/** Each card's endpoint, after "api/". */
export const endpoints: Record<CardType, string> = {
  CAMIN: 'getCardVirtualPaxton',
  PREZENTA_SPORT: 'getCardVirtualSport',
  BIBLIOTECA: 'getCardBiblioteca',
  STUDENT: 'getCardVirtual',
  EUROPEAN: 'getCardEuropean',
};

/** The library card is a Code 39 bar code; every other card a QR code. */
export const isBarcode = (type: CardType) => type === CardType.BIBLIOTECA;

/** The card's name as its tab title shows it (upper case). */
export function cardTypeTitle(type: CardType, l10n: AppLocalizations): string {
  const names: Record<CardType, string> = {
    CAMIN: l10n.cardTypeCamin,
    PREZENTA_SPORT: l10n.cardTypePrezentaSport,
    BIBLIOTECA: l10n.cardTypeBiblioteca,
    STUDENT: l10n.cardTypeStudent,
    EUROPEAN: l10n.cardTypeEuropean,
  };
  return `${l10n.cardTabTitle} ${names[type].toLocaleUpperCase(l10n.localeName)}`;
}

const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})$/;

/** "yyyy-MM-ddTHH:mm:ss" read as local time; null for any other text or an impossible date. */
export function parseLocalDateTime(text: string): Date | null {
  const m = LOCAL_DATE_TIME.exec(text);
  if (m === null) return null;
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  if (h > 23 || mi > 59 || s > 59) return null;
  const date = new Date(y, mo - 1, d, h, mi, s);
  // A time skipped by the spring clock change moves on an hour; only an impossible day is refused.
  const sameDay = date.getFullYear() === y && date.getMonth() === mo - 1 && date.getDate() === d;
  return sameDay ? date : null;
}

// Absent and null both leave a field absent.
const optionalText = z
  .string()
  .nullish()
  .transform((v) => v ?? undefined);

const optionalDate = z
  .string()
  .nullish()
  .transform((text, ctx) => {
    if (text === null || text === undefined) return undefined;
    const date = parseLocalDateTime(text);
    if (date === null) {
      ctx.addIssue({ code: 'custom', message: 'not a local date-time' });
      return z.NEVER;
    }
    return date;
  });

export const mesajSuplimentarSchema = z.object({ Tip: z.string(), Ro: z.string(), En: z.string() });
export type MesajSuplimentar = z.infer<typeof mesajSuplimentarSchema>;

export const mesajValabilitateSchema = z.object({ Ro: z.string(), En: z.string() });
export type MesajValabilitate = z.infer<typeof mesajValabilitateSchema>;

export const cardVirtualSchema = z.object({
  Username: optionalText,
  Token: optionalText,
  EuropeanStudentCardNumber: optionalText,
  ExpiryDate: optionalDate,
  DataGenerare: optionalDate,
  DataExpirare: optionalDate,
  MesajSuplimentar: mesajSuplimentarSchema.nullish().transform((v) => v ?? undefined),
  MesajValabilitate: mesajValabilitateSchema.nullish().transform((v) => v ?? undefined),
  Cazare: optionalText,
});

/** One card endpoint's answer; an absent or null key leaves its field absent. */
export interface CardVirtual {
  Username?: string;
  /** The code; absent when none was issued. */
  Token?: string;
  EuropeanStudentCardNumber?: string;
  /** The European card's own expiry. */
  ExpiryDate?: Date;
  DataGenerare?: Date;
  DataExpirare?: Date;
  MesajSuplimentar?: MesajSuplimentar;
  MesajValabilitate?: MesajValabilitate;
  /** Where the holder is accommodated. */
  Cazare?: string;
}

/** Reads a card answer's JSON value; null when it is not a readable card record. */
export function readCardVirtual(value: unknown): CardVirtual | null {
  const read = cardVirtualSchema.safeParse(value);
  return read.success ? read.data : null;
}

/** A student card refused because it has expired. */
export const isExpired = (card: CardVirtual) =>
  card.Token === undefined && card.MesajSuplimentar?.Tip === 'CARD_EXPIRAT';

/** The code's own validity window in milliseconds, when the answer gives one with a code. */
export function validityWindowMs(card: CardVirtual): number | null {
  if (card.DataExpirare === undefined || card.DataGenerare === undefined) return null;
  if (card.Token === undefined) return null;
  return card.DataExpirare.getTime() - card.DataGenerare.getTime();
}

/** The sport card shown without a connection: the user's username alone, no token. */
export const offlineSportCard = (username: string): CardVirtual => ({ Username: username });

/** What the code holds for a card type. */
export function encodedData(type: CardType, card: CardVirtual | null): string {
  switch (type) {
    case CardType.PREZENTA_SPORT:
      return buildSportPayload(card?.Token, card?.Username);
    case CardType.EUROPEAN:
      return card?.EuropeanStudentCardNumber ?? '';
    default:
      return card?.Token ?? '';
  }
}

export interface TabFacts {
  type: CardType;
  card: CardVirtual | null;
  failed: boolean;
  /** Whether a countdown was started and is over (ran out, or a new fetch stopped it). */
  countdownEnded: boolean;
}

/** Whether the tab draws its code. */
export function showCardData({ type, card, failed, countdownEnded }: TabFacts): boolean {
  // Without an answer the sport card still shows its offline code.
  if (type === CardType.PREZENTA_SPORT && failed) return true;
  if (countdownEnded) return false;
  return card?.Token !== undefined || card?.EuropeanStudentCardNumber !== undefined;
}

export type NoCodeReason = 'serverError' | 'notAllowed' | 'expired';

/** Why the tab shows no code. */
export function noCodeReason(failed: boolean, card: CardVirtual | null): NoCodeReason {
  if (failed || card === null) return 'serverError';
  if (card.Token === undefined && card.EuropeanStudentCardNumber === undefined) return 'notAllowed';
  return 'expired';
}
