import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { List } from 'react-native-paper';

export type DenseExpansionTileProps = ComponentProps<typeof List.Accordion> & {
  /** Tight rows with no insets, for tiles inside a card. */
  dense?: boolean;
};

/**
 * An expansion tile that draws no lines above and below when opened (Paper's accordion never
 * does), optionally dense.
 */
export function DenseExpansionTile({ dense = false, style, ...props }: DenseExpansionTileProps) {
  return <List.Accordion {...props} style={[dense && styles.dense, style]} />;
}

const styles = StyleSheet.create({
  dense: { paddingVertical: 0, paddingLeft: 0, paddingRight: 0 },
});
