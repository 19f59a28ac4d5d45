// Stands in for @react-navigation/native's extractPathFromURL on the device.
import { leftOut } from './left_out';

export const extractPathFromURL = leftOut('extractPathFromURL');
