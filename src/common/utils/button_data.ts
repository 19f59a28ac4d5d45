import type { IconName } from '@/common/components/app_icons';

export type { IconName };

/** One button of the dashboard or one item of the navigation bar. */
export interface ButtonData {
  label: string;
  /** The name of the route the button opens. */
  routeName: string;
  icon: IconName;
}
