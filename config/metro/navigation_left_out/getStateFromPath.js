// Stands in for @react-navigation/core's getStateFromPath on the device.
import { leftOut } from './left_out';

export const getStateFromPath = leftOut('getStateFromPath');
