import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { useAppNavigation, useScreenOptions } from '@/global/navigation';
import { useScreenContext } from '@/global/screen_context';
import { useAppTheme } from '@/global/theme';

/**
 * The app bar of the timetable screens, drawn by the screen itself so that its actions and
 * tabs are the same on the device, on the web and in tests.
 */
export function OrarAppBar(props: { title: string; actions?: ReactNode; bottom?: ReactNode }) {
  useScreenOptions({ headerShown: false });
  const navigation = useAppNavigation();
  const { l10n } = useScreenContext();
  const theme = useAppTheme();
  const color = theme.appBar.foreground;
  return (
    <View style={{ backgroundColor: theme.appBar.background }}>
      <Appbar.Header style={{ backgroundColor: theme.appBar.background }}>
        <Appbar.BackAction
          color={color}
          accessibilityLabel={l10n.navigateBack}
          onPress={() => navigation.pop()}
        />
        <Text
          variant="titleLarge"
          accessibilityRole="header"
          numberOfLines={1}
          style={[styles.title, { color }]}
        >
          {props.title}
        </Text>
        {props.actions}
      </Appbar.Header>
      {props.bottom}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { flex: 1, marginLeft: 8 },
});
