// Stands in for @react-navigation/core's getActionFromState on the device.
import { leftOut } from './left_out';

export const getActionFromState = leftOut('getActionFromState');
