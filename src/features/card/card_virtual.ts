import { z } from 'zod';

import { localDateTimeSchema } from '@/common/utils/decoding';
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

// Absent and null both leave a field absent.
const optionalText = z
  .string()
  .nullish()
  .transform((v) => v ?? undefined);

const optionalDate = localDateTimeSchema.nullish().transform((v) => v ?? undefined);

const mesajSuplimentarSchema = z.object({ Tip: z.string(), Ro: z.string(), En: z.string() });
type MesajSuplimentar = z.infer<typeof mesajSuplimentarSchema>;

const mesajValabilitateSchema = z.object({ Ro: z.string(), En: z.string() });
type MesajValabilitate = z.infer<typeof mesajValabilitateSchema>;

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
