// Stands in for @react-navigation/core's static navigation (navigators and linking settings made
// from one configuration object) on the device.
import { leftOut } from './left_out';

export const createScreenFactory = leftOut('createScreenFactory', 'static');
export const createComponentForStaticNavigation = leftOut(
  'createComponentForStaticNavigation',
  'static',
);
export const createComponentForStaticNavigationDeprecated = leftOut(
  'createComponentForStaticNavigation',
  'static',
);
export const createPathConfigForStaticNavigation = leftOut(
  'createPathConfigForStaticNavigation',
  'static',
);
