import { useColorScheme } from 'react-native';

import type { UseSystemColorScheme } from './types';

export const useSystemColorScheme: UseSystemColorScheme = () => {
  // "unspecified" and null mean the platform states no preference: the light look is the default.
  return useColorScheme() === 'dark' ? 'dark' : 'light';
};
