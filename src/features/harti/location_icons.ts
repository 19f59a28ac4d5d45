import type { IconName } from '@/common/components/app_icons';

import { LocatieType } from './models/locatie';
import type { HartaFilter } from './harta_logic';

/** Each kind's icon, shared by the filter menu and the search rows. */
export const TYPE_ICONS: Record<LocatieType, IconName> = {
  [LocatieType.BUILDING]: 'bank',
  [LocatieType.CANTEEN]: 'food',
  [LocatieType.DEFIBRILLATOR]: 'hospital-box',
};

export const FILTER_ICONS: Record<HartaFilter, IconName> = {
  all: 'map',
  buildings: TYPE_ICONS[LocatieType.BUILDING],
  canteens: TYPE_ICONS[LocatieType.CANTEEN],
  defibrillators: TYPE_ICONS[LocatieType.DEFIBRILLATOR],
};
