import { Text, View } from 'react-native';

import { AppLocalizationsRo } from '@/gen_l10n/app_localizations';

/** The root of the app. */
export function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text accessibilityRole="header">{AppLocalizationsRo.appTitle}</Text>
    </View>
  );
}
