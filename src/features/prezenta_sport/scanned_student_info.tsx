/*
 * Draws a numbered list of students, each row with a title, an optional error and its actions.
 * Nothing is stored here: rows come in through props and a press goes out as the row's e-mail, so
 * the owner has to change its data and pass new rows. The list numbers the rows and binds each
 * e-mail into the callbacks, so a single row needs no knowledge of its key.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { ActivityIndicator, IconButton, List, Text } from 'react-native-paper';

import { NoDataWidget } from '@/common/components/no_data_widget';
import type { IconName } from '@/common/components/app_icons';
import { useL10n } from '@/global/hooks';
import { useAppTheme } from '@/global/theme/app_theme';
import { ThemeColors } from '@/global/theme/theme_colors';

/**
 * The e-mail is both the list key and the argument of the callbacks, so it must be unique among
 * the rows passed together.
 */
export interface ScannedRow {
  email: string;
  title: string;
  /**
   * While true, a spinner replaces the actions, so the row can be neither deleted nor retried.
   */
  isPlaceholder?: boolean;
  /**
   * Null or absent means no error: no red text and no retry button.
   */
  error?: string | null;
}

/** One listed student: the number, the title, an error in red, and the row's actions. */
export function ScannedStudentInfo(props: {
  number: number;
  row: ScannedRow;
  onDelete(): void;
  /**
   * Without this callback a row with an error can only be deleted.
   */
  onRetry?: () => void;
}) {
  const l10n = useL10n();
  const theme = useAppTheme();
  const { row } = props;
  return (
    <List.Item
      title={row.title}
      description={row.error ? <Text style={styles.error}>{row.error}</Text> : undefined}
      left={() => (
        <View style={[styles.number, { backgroundColor: theme.primaryColor }]}>
          <Text style={[styles.numberText, { color: ThemeColors.getTextOverPrimaryColor(theme) }]}>
            {props.number}
          </Text>
        </View>
      )}
      right={() =>
        row.isPlaceholder ? (
          <ActivityIndicator style={styles.busy} accessibilityLabel={l10n.sportProcessing} />
        ) : (
          <View style={styles.actions}>
            {row.error && props.onRetry !== undefined && (
              <IconButton
                icon="refresh"
                accessibilityLabel={l10n.sportRetryEntry}
                onPress={props.onRetry}
              />
            )}
            <IconButton
              icon="delete"
              accessibilityLabel={l10n.sportDeleteEntry}
              onPress={props.onDelete}
            />
          </View>
        )
      }
    />
  );
}

/** The listed students, newest first, numbered from the oldest; the panel when there are none. */
export function ScannedStudentInfoList(props: {
  rows: readonly ScannedRow[];
  emptyMessage: string;
  emptyIcon: IconName;
  onDelete(email: string): void;
  onRetry?: (email: string) => void;
}) {
  if (props.rows.length === 0) {
    return (
      <NoDataWidget
        noConnection={false}
        message={props.emptyMessage}
        icon={props.emptyIcon}
        scrollable
      />
    );
  }
  // Numbers are given before the order is turned, so adding a student leaves the earlier numbers
  // alone: A, B, C come out as 3 C, 2 B, 1 A. Deleting A renumbers B to 1. The map makes a new
  // array, so the in-place reverse does not touch the caller's rows.
  const numbered = props.rows.map((row, i) => ({ row, number: i + 1 })).reverse();
  return (
    <FlatList
      data={numbered}
      keyExtractor={(item) => item.row.email}
      persistentScrollbar
      renderItem={({ item }) => (
        <ScannedStudentInfo
          number={item.number}
          row={item.row}
          onDelete={() => props.onDelete(item.row.email)}
          onRetry={props.onRetry && (() => props.onRetry?.(item.row.email))}
        />
      )}
      ListFooterComponent={<View style={styles.footer} />}
    />
  );
}

const styles = StyleSheet.create({
  number: {
    width: 40,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  numberText: { fontWeight: 'bold', fontSize: 18 },
  error: { color: 'red' },
  busy: { height: 40, marginRight: 8 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  footer: { height: 60 },
});
