import { MyThemes } from '@/global/theme/my_themes';

export type RewardType = 'APP_THEME' | 'CARD_THEME';

/** The faculty themes the colour reward can draw: every row of the table but the university's. */
export const themeCandidates = (): number[] =>
  [...MyThemes.temeFacultati.keys()].filter((key) => key !== 0);

/** One candidate, uniformly: `random` gives a number in [0, 1). */
export function drawTheme(random: () => number = Math.random): number {
  const candidates = themeCandidates();
  const index = Math.min(Math.floor(random() * candidates.length), candidates.length - 1);
  return candidates[index]!;
}

export interface ThemeDraw {
  /** Neither stored already nor the user's own default theme. */
  isNew: boolean;
  /** The list to store ("app_themes"); the same list when the key is not new. */
  stored: readonly string[];
  /** The reward is used up: one fewer key stored than there are candidates. */
  usedUp: boolean;
}

/** What a drawn key changes of the stored theme keys. */
export function applyThemeDraw(
  stored: readonly string[],
  drawn: number,
  defaultKey: number,
): ThemeDraw {
  const isNew = !stored.includes(String(drawn)) && drawn !== defaultKey;
  if (!isNew) return { isNew, stored, usedUp: false };
  const next = [...stored, String(drawn)];
  return { isNew, stored: next, usedUp: next.length === themeCandidates().length - 1 };
}

/** Claimed rewards last; the others keep their order. */
export const claimedLast = <T extends { claimed: boolean }>(rewards: readonly T[]): T[] => [
  ...rewards.filter((r) => !r.claimed),
  ...rewards.filter((r) => r.claimed),
];

/** A "#RRGGBB" colour with its HSL saturation set to 0: the grey of the same lightness. */
export function withoutSaturation(colour: string): string {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})/i.exec(colour);
  if (m === null) return colour;
  const channels = [m[1]!, m[2]!, m[3]!].map((h) => parseInt(h, 16));
  const grey = Math.round((Math.max(...channels) + Math.min(...channels)) / 2)
    .toString(16)
    .padStart(2, '0')
    .toUpperCase();
  return `#${grey}${grey}${grey}`;
}
