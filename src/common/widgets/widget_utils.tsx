import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import {
  DenseExpansionTile,
  type DenseExpansionTileProps,
} from '@/common/components/dense_expansion_tile';
import { ThemeColors, useAppTheme } from '@/global/theme';

import { LinkifiedText } from './link_text';
import { RefreshLayout } from './refresh_layout';

export { LinkifiedText } from './link_text';
export { RefreshableScrollView, RefreshLayout, useRefreshControl } from './refresh_layout';

export interface BorderSide {
  color: string;
  width: number;
}

export interface RoundedCardProps {
  /** The theme's card colour when absent. */
  backgroundColor?: string;
  /** No outline when absent. */
  borderSide?: BorderSide;
  /** 3 when absent. */
  elevation?: number;
  /** Layout of the card itself (e.g. `flex: 1` to fill its cell). */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A card with corner radius 10. */
export function RoundedCard({
  backgroundColor,
  borderSide,
  elevation = 3,
  style,
  children,
}: RoundedCardProps) {
  const theme = useAppTheme();
  return (
    <View
      style={[
        styles.card,
        {
          backgroundColor: backgroundColor ?? theme.cardColor,
          elevation,
          borderWidth: borderSide?.width ?? 0,
          borderColor: borderSide?.color ?? 'transparent',
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

/** A horizontal line of height 1 in the header colour. */
export function HeaderDivider() {
  const theme = useAppTheme();
  return <View style={[styles.divider, { backgroundColor: ThemeColors.getHeaderColor(theme) }]} />;
}

/** The small views every screen is built with. */
export const WidgetUtils = {
  /** Pull-to-refresh around `child`; the child's outermost scroll view takes the gesture. */
  getRefreshLayout(child: ReactNode, onRefresh: () => Promise<unknown>) {
    return <RefreshLayout onRefresh={onRefresh}>{child}</RefreshLayout>;
  },

  getRoundedCard(child: ReactNode, options: Omit<RoundedCardProps, 'children'> = {}) {
    return <RoundedCard {...options}>{child}</RoundedCard>;
  },

  /** The text with its web and mail addresses tappable. */
  linkifyText(text: string, style?: StyleProp<TextStyle>) {
    return <LinkifiedText text={text} style={style} />;
  },

  getDivider() {
    return <HeaderDivider />;
  },

  /** An expansion tile without lines, dense, with no insets. */
  denseExpansionTile(tile: DenseExpansionTileProps) {
    return <DenseExpansionTile {...tile} dense />;
  },
};

const styles = StyleSheet.create({
  card: { borderRadius: 10, overflow: 'hidden' },
  divider: { height: 1, alignSelf: 'stretch' },
});
