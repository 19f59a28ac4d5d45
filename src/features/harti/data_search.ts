import { normalize } from '@/common/utils/string_normalizer';

import type { Locatie } from './models/locatie';

/** A row's searched text: the name, a blank and the label (so it ends in the blank without one). */
export const searchedText = (location: Locatie) => `${location.name} ${location.label}`;

/**
 * The places whose searched text holds the query, accents and letter case ignored, in the
 * table's order; none for an empty query. The query is plain text: nothing in it is a pattern.
 */
export function suggestions(locations: readonly Locatie[], query: string): Locatie[] {
  if (query === '') return [];
  const wanted = normalize(query);
  return locations.filter((location) => normalize(searchedText(location)).includes(wanted));
}

/** A piece of a row's title; the parts that match the query are bold. */
export interface TextPiece {
  readonly text: string;
  readonly bold: boolean;
}

/**
 * The title cut into plain and bold pieces, every occurrence of the query bold. Letter case is
 * ignored, accents are not: a row found only by folding its accents shows no bold part.
 */
export function highlightOccurrences(text: string, query: string): TextPiece[] {
  const lowerText = text.toLowerCase();
  const lowerQuery = query.toLowerCase();
  // Lower-casing may change a text's length (the dotted İ); the positions would not fit the
  // shown text then, so such a title stays plain.
  if (
    query === '' ||
    lowerText.length !== text.length ||
    lowerQuery.length !== query.length ||
    !lowerText.includes(lowerQuery)
  ) {
    return [{ text, bold: false }];
  }
  const pieces: TextPiece[] = [];
  let previousEnd = 0;
  for (
    let start = lowerText.indexOf(lowerQuery);
    start >= 0;
    start = lowerText.indexOf(lowerQuery, previousEnd)
  ) {
    if (start > previousEnd) pieces.push({ text: text.slice(previousEnd, start), bold: false });
    previousEnd = start + query.length;
    pieces.push({ text: text.slice(start, previousEnd), bold: true });
  }
  if (previousEnd < text.length) pieces.push({ text: text.slice(previousEnd), bold: false });
  return pieces;
}
