/*
 * Draws a list of button descriptions as a wrapping grid of cards. ButtonGrid gives a card its
 * side from its index and binds the route name into the tap handler, so the caller alone decides
 * what opening a route means. No state is kept here: the order and number of cards follow the list
 * passed in.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppIcon } from '@/common/components/app_icons';
import type { ButtonData } from '@/common/utils/button_data';
import { RoundedCard } from '@/common/widgets/widget_utils';
import { ThemeColors, useAppTheme } from '@/global/theme';

/** Where a card stands in its row; it sets the card's outer spacing. */
export enum CustomButtonPosition {
  LEFT,
  MIDDLE,
  RIGHT,
}

/**
 * The outer side gets 12 and the inner side 6, so two neighbours stand 6 + 6 = 12 apart. LEFT and
 * RIGHT both add up to 18, which keeps the cards of a row equally wide.
 */
const insets: Record<CustomButtonPosition, { paddingLeft: number; paddingRight: number }> = {
  [CustomButtonPosition.LEFT]: { paddingLeft: 12, paddingRight: 6 },
  [CustomButtonPosition.MIDDLE]: { paddingLeft: 6, paddingRight: 6 },
  [CustomButtonPosition.RIGHT]: { paddingLeft: 6, paddingRight: 12 },
};

function CustomIcon({ icon }: { icon: ButtonData['icon'] }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.iconBox, { backgroundColor: theme.primaryColor }]}>
      <AppIcon name={icon} size={28} color={ThemeColors.getTextOverPrimaryColor(theme)} />
    </View>
  );
}

function CustomButton({
  button,
  position,
  onPress,
}: {
  button: ButtonData;
  position: CustomButtonPosition;
  onPress: () => void;
}) {
  return (
    <View style={[styles.cell, insets[position]]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={button.label}
        onPress={onPress}
        style={styles.fill}
      >
        <RoundedCard style={styles.fill}>
          <View style={styles.central}>
            <CustomIcon icon={button.icon} />
            <Text style={styles.label} numberOfLines={2}>
              {button.label}
            </Text>
          </View>
        </RoundedCard>
      </Pressable>
    </View>
  );
}

/** Two columns of button cards, each 1.5 times as wide as high; a tap opens the route. */
export function ButtonGrid({
  buttons,
  onOpen,
}: {
  buttons: readonly ButtonData[];
  onOpen: (routeName: string) => void;
}) {
  // Route names serve as React keys, so the list must not hold the same route twice. With an odd
  // count the last card has an even index and stands alone on the left.
  return (
    <View style={styles.grid}>
      {buttons.map((button, i) => (
        <CustomButton
          key={button.routeName}
          button={button}
          position={i % 2 === 0 ? CustomButtonPosition.LEFT : CustomButtonPosition.RIGHT}
          onPress={() => onOpen(button.routeName)}
        />
      ))}
    </View>
  );
}

/**
 * On a grid 360 wide a cell is 180 by 120, and the insets leave 162 by 108, which is again 1.5 to
 * 1. Changing one inset alone breaks that match.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: 12 },
  // The cell, insets included, is 1.5 times as wide as high.
  cell: { width: '50%', aspectRatio: 1.5, paddingVertical: 6 },
  fill: { flex: 1 },
  central: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  iconBox: {
    width: 48,
    height: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontWeight: 'bold', textAlign: 'center', paddingHorizontal: 4 },
});
