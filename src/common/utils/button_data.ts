import type { ComponentProps } from 'react';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

/** A glyph name of the MaterialCommunityIcons set, e.g. "calendar-clock". */
export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** One button of the dashboard or one item of the navigation bar. */
export interface ButtonData {
  label: string;
  /** The name of the route the button opens. */
  routeName: string;
  icon: IconName;
}
