import { ScrollView, StyleSheet, View } from 'react-native';
import { Dialog, List, RadioButton } from 'react-native-paper';

import type { ScreenContext } from '@/global/screen_context';
import type { DeviceCalendarRecord } from '@/platform/calendar';

type Ctx = Pick<ScreenContext, 'dialogs' | 'l10n'>;

/**
 * Asks which calendar the exams go to. Resolves with the calendar picked, or null when the
 * dialog was closed without a choice.
 */
export async function showCalendarChooser(
  ctx: Ctx,
  calendars: readonly DeviceCalendarRecord[],
): Promise<DeviceCalendarRecord | null> {
  const picked = await ctx.dialogs.show<DeviceCalendarRecord>(
    (close) => (
      <>
        <Dialog.Title>{ctx.l10n.calendarChooseCalendar}</Dialog.Title>
        <Dialog.ScrollArea style={styles.area}>
          <ScrollView persistentScrollbar>
            {calendars.map((calendar) => (
              <List.Item
                key={calendar.id}
                accessibilityRole="radio"
                accessibilityState={{ checked: false }}
                title={calendar.name ?? ''}
                titleStyle={styles.name}
                description={calendar.accountName ?? undefined}
                left={() => (
                  // The row is the radio entry a screen reader announces; its circle is drawing.
                  <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
                    <RadioButton
                      value={calendar.id}
                      status="unchecked"
                      onPress={() => close(calendar)}
                    />
                  </View>
                )}
                onPress={() => close(calendar)}
              />
            ))}
          </ScrollView>
        </Dialog.ScrollArea>
      </>
    ),
    { dismissable: true },
  );
  return picked ?? null;
}

const styles = StyleSheet.create({
  area: { maxHeight: 300, paddingHorizontal: 0 },
  name: { fontSize: 14 },
});
