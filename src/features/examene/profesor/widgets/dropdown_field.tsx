import type { ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { useScreenContext } from '@/global/screen_context';
import { useAppTheme } from '@/global/theme';

export interface DropdownEntry<T> {
  value: T;
  /** The text a screen reader says, and the entry's text when `render` is absent. */
  label: string;
  render?: () => ReactNode;
}

interface Chosen<T> {
  value: T;
}

/**
 * A full-width drop-down field. Its list opens over the screen (in the app's dialog host, which
 * also works on the web); choosing an entry closes it and hands the entry over, a tap outside
 * closes it without a choice.
 */
export function DropdownField<T>({
  fieldLabel,
  entries,
  selected,
  onSelect,
  disabled = false,
}: {
  /** The field's name for a screen reader ("Semester"). */
  fieldLabel: string;
  entries: readonly DropdownEntry<T>[];
  selected: T | null;
  onSelect: (value: T) => void;
  disabled?: boolean;
}) {
  const { dialogs } = useScreenContext();
  const theme = useAppTheme();
  const current = entries.find((entry) => entry.value === selected);
  const show = (entry: DropdownEntry<T> | undefined) =>
    entry?.render?.() ?? <Text numberOfLines={1}>{entry?.label ?? ''}</Text>;

  const openList = () => {
    // An open keyboard would cover the list.
    Keyboard.dismiss();
    void dialogs
      .show<Chosen<T>>(
        (close) => (
          <ScrollView style={styles.list}>
            {entries.map((entry, index) => (
              <Pressable
                key={index}
                accessibilityRole="menuitem"
                accessibilityLabel={entry.label}
                accessibilityState={{ selected: entry.value === selected }}
                onPress={() => close({ value: entry.value })}
                style={({ pressed }) => [
                  styles.entry,
                  pressed && { backgroundColor: theme.colors.surfaceVariant },
                ]}
              >
                {show(entry)}
              </Pressable>
            ))}
          </ScrollView>
        ),
        { dismissable: true },
      )
      .then((chosen) => {
        if (chosen !== undefined) onSelect(chosen.value);
      });
  };

  return (
    <Pressable
      accessibilityRole="combobox"
      accessibilityLabel={`${fieldLabel}: ${current?.label ?? ''}`}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={openList}
      style={[
        styles.field,
        { borderBottomColor: theme.colors.outline, opacity: disabled ? 0.5 : 1 },
      ]}
    >
      <View style={styles.value}>{show(current)}</View>
      <Icon source="menu-down" size={24} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', minHeight: 48, borderBottomWidth: 1 },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  list: { maxHeight: 400, paddingVertical: 8 },
  entry: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 24 },
});
