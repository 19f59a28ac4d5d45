// The welcome picture darkens towards the bottom, where the greeting stands, in even bands: the
// device stacks one view per band (the toolkit draws no gradient that works on every platform),
// the web build (welcome_shade.web.tsx) paints the same bands as one gradient with hard stops.
export const SHADE_BANDS = 24;

/** How dark band `i` (from the top) is: clear at the top, three quarters black at the bottom. */
export const bandOpacity = (i: number) => (0.75 * i) / (SHADE_BANDS - 1);

/** The bands as a CSS gradient: each band one flat colour between two stops at its edges. */
export function shadeGradient(): string {
  const stops = Array.from({ length: SHADE_BANDS }, (_, i) => {
    const edge = (k: number) => `${((100 * k) / SHADE_BANDS).toFixed(4)}%`;
    return `rgba(0, 0, 0, ${bandOpacity(i).toFixed(4)}) ${edge(i)} ${edge(i + 1)}`;
  });
  return `linear-gradient(to bottom, ${stops.join(', ')})`;
}
