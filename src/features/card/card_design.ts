import type { ImageSourcePropType } from 'react-native';

/** The card's look: its artwork and the colour of what is drawn over it. */
export type CardDesign = 'basic' | 'premium' | 'gold';

export const cardDesigns: Record<CardDesign, { image: ImageSourcePropType; overColor: string }> = {
  basic: { image: require('../../../assets/images/card_basic.png'), overColor: '#000000' },
  premium: { image: require('../../../assets/images/card_premium.png'), overColor: '#FFFFFF' },
  gold: { image: require('../../../assets/images/card_gold.png'), overColor: '#FFFFFF' },
};

/** The stored design, else premium for a student and gold for everyone else. */
export function cardDesignOf(stored: string | null, isStudent: boolean): CardDesign {
  if (stored === 'basic' || stored === 'premium' || stored === 'gold') return stored;
  // Nothing writes another value; an unknown one falls back like an absent one.
  return isStudent ? 'premium' : 'gold';
}
