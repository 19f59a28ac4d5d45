// Stands in for @react-navigation/core's getPathFromState on the device.
import { leftOut } from './left_out';

export const getPathFromState = leftOut('getPathFromState');
