/*
 * Draws the two kinds of card in a room's day, taken and free. Both pass their interval to one
 * shared layout and differ only in the label and the colour of the strip.
 */
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { TIMETABLE_CARD_BORDER } from '@/common/utils/orar_utils/activity_chip';
import { CardOrar } from '@/common/utils/orar_utils/card_orar';
import { useScreenContext } from '@/global/screen_context';

import type { IntervalOcupat } from './models/interval_ocupat';

const OCCUPIED_RED = '#E71E26';
const AVAILABLE_GREEN = '#4CAF50';

/**
 * The hours are printed exactly as they arrive, so padding and merging must be done beforehand:
 * '09:00' and '12:00' show as "09:00 - 12:00". Changing the layout here changes both kinds of
 * card.
 */
function IntervalCard(props: { interval: IntervalOcupat; label: string; strip: string }) {
  return (
    <CardOrar elevation={0} borderSide={TIMETABLE_CARD_BORDER} stripColor={props.strip}>
      <Text>{props.label}</Text>
      <Text style={styles.bold}>{`${props.interval.inceput} - ${props.interval.sfarsit}`}</Text>
    </CardOrar>
  );
}

/** Hours in which the room is taken. */
export function CardSalaIndisponibila({ interval }: { interval: IntervalOcupat }) {
  const { l10n } = useScreenContext();
  return <IntervalCard interval={interval} label={l10n.orarOccupied} strip={OCCUPIED_RED} />;
}

/** Hours in which the room is free. */
export function CardDisponibilitate({ interval }: { interval: IntervalOcupat }) {
  const { l10n } = useScreenContext();
  return <IntervalCard interval={interval} label={l10n.orarAvailable} strip={AVAILABLE_GREEN} />;
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
});
