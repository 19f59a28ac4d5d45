// Stands in for @react-navigation/core's validatePathConfig on the device.
import { leftOut } from './left_out';

export const validatePathConfig = leftOut('validatePathConfig');
