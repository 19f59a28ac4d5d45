/*
 * Wraps a card's children in the shared margin, rounded card and padding, so that timetable cards
 * line up. The colour, border and elevation go on to `WidgetUtils.getRoundedCard` as given,
 * undefined included.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { WidgetUtils, type BorderSide } from '@/common/widgets/widget_utils';

/** The frame of every timetable card: a rounded card of the list, with an optional top strip. */
export function CardOrar(props: {
  children: ReactNode;
  backgroundColor?: string;
  borderSide?: BorderSide;
  elevation?: number;
  /**
   * Leaving this out drops the strip entirely instead of keeping an empty 8-high gap.
   */
  stripColor?: string;
}) {
  return (
    <View style={styles.margin}>
      {WidgetUtils.getRoundedCard(
        <>
          {props.stripColor !== undefined && (
            <View style={[styles.strip, { backgroundColor: props.stripColor }]} />
          )}
          <View style={styles.content}>{props.children}</View>
        </>,
        {
          backgroundColor: props.backgroundColor,
          borderSide: props.borderSide,
          elevation: props.elevation,
        },
      )}
    </View>
  );
}

/**
 * The padding sits on `content`, not on the card, so the strip can span the full width above it.
 */
const styles = StyleSheet.create({
  margin: { marginHorizontal: 12, marginVertical: 6 },
  strip: { height: 8, alignSelf: 'stretch' },
  content: { alignItems: 'flex-start', padding: 12, gap: 4 },
});
