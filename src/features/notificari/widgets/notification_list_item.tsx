/*
 * Turns one notification into a card: the logo with a small label badge on one side, the title,
 * linkified body and time on the other. `shownTexts` picks the texts for the language code, while
 * the badge icon comes from a fixed table with a bell as fallback. The card holds no state, and
 * whether it acts as a button depends on `onPress` alone.
 */
import { format } from 'date-fns/format';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { CardTile } from '@/common/components/card_tile';
import type { IconName } from '@/common/components/app_icons';
import { LinkifiedText } from '@/common/widgets/link_text';
import { ThemeColors, useAppTheme } from '@/global/theme';

import type { Notificare } from '../models/notificare';
import { shownTexts } from '../notification_logic';

/**
 * The bundler resolves an image `require` to a numeric asset id, so the path must stay a literal
 * string.
 */
const LOGO = require('../../../../assets/images/logo.png') as number;

/**
 * Labels are matched exactly, case included: `orar` gives the clock, `Orar` the bell.
 */
const LABEL_ICONS: Readonly<Record<string, IconName>> = {
  general: 'bullhorn',
  note: 'playlist-check',
  orar: 'clock-outline',
  evenimente: 'calendar',
};

/**
 * `Object.hasOwn` skips inherited names, so a label such as `constructor` gives the bell and not a
 * function from the prototype.
 */
const labelIcon = (label: string): IconName =>
  Object.hasOwn(LABEL_ICONS, label) ? LABEL_ICONS[label]! : 'bell';

/** The card of one notification; `onPress` is absent where a tap does nothing. */
export function NotificationListItem({
  notificare,
  languageCode,
  onPress,
}: {
  /**
   * Its `added` must be a valid date: `format` throws a RangeError on an invalid one.
   */
  notificare: Notificare;
  languageCode: string;
  onPress?: () => void;
}) {
  const theme = useAppTheme();
  const { title, text } = shownTexts(notificare, languageCode);
  // Shared by the body text and the logo's tint, so both follow the theme together.
  const bodyColor = ThemeColors.getTextBodyColor(theme);
  return (
    <CardTile>
      <Pressable
        accessibilityRole={onPress ? 'button' : undefined}
        disabled={!onPress}
        onPress={onPress}
        style={styles.row}
      >
        <View style={styles.badges}>
          <View style={[styles.logoBadge, { backgroundColor: theme.colors.surfaceVariant }]}>
            <Image source={LOGO} style={[styles.logo, { tintColor: bodyColor }]} />
          </View>
          <View style={[styles.labelBadge, { backgroundColor: theme.colors.secondary }]}>
            <Icon
              source={labelIcon(notificare.label)}
              size={15}
              color={ThemeColors.getTextOverAccentColor(theme)}
            />
          </View>
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          <LinkifiedText text={text} style={[styles.body, { color: bodyColor }]} />
          <Text style={styles.added}>{format(notificare.added, 'dd.MM.yyyy, HH:mm')}</Text>
        </View>
      </Pressable>
    </CardTile>
  );
}

/**
 * The label badge is positioned absolutely within the 60-point box and overhangs its corner by 2
 * points, so it takes no room from the texts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, padding: 4, minHeight: 48 },
  badges: { width: 60, height: 60 },
  logoBadge: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 30, height: 30, resizeMode: 'contain' },
  labelBadge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 15, fontWeight: 'bold' },
  body: { fontSize: 12 },
  added: { fontSize: 11 },
});
