import type { ComponentProps } from 'react';
import type { Icon } from 'react-native-paper';

/** An icon as react-native-paper takes it: a Material Community icon name, an image, a render. */
export type IconSource = ComponentProps<typeof Icon>['source'];
