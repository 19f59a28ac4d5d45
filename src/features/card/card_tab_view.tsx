/*
 * Draws one digital card page: the parent passes in the card record, the load state and the
 * countdown, and the only state kept here is the measured width. The page first works out whether
 * a code may be drawn and what text it holds. The card art then carries a spinner while loading, a
 * tappable code, or a panel giving the reason there is none. The status line reads the same record
 * and picks its text by card type. Presses leave through the callbacks, so a new code has to come
 * back as new props.
 */
import { useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Icon, Text } from 'react-native-paper';
import { format } from 'date-fns/format';

import { useCustomLocale, useL10n } from '@/global/hooks';
import { ThemeColors, useAppTheme } from '@/global/theme';

import { cardDesigns, type CardDesign } from './card_design';
import {
  cardTypeTitle,
  encodedData,
  isBarcode,
  isExpired,
  noCodeReason,
  showCardData,
  type CardType,
  type CardVirtual,
} from './card_virtual';
import { Code39View, QrCodeView } from './code_views';
import { CountdownView } from './countdown_view';
import { Shimmer } from './shimmer';

/**
 * The facts are read together: until `loaded` is true the art shows the spinner, whatever `card`
 * and `failed` hold. After that a null `card` reads as a server error, except that a failed sport
 * card still draws its code.
 */
export interface CardTabViewProps {
  type: CardType;
  design: CardDesign;
  card: CardVirtual | null;
  loaded: boolean;
  failed: boolean;
  /**
   * `ended` withdraws the code, while the time left is drawn only when `running` is true and
   * `remainingMs` is not null.
   */
  countdown: { remainingMs: number | null; running: boolean; ended: boolean };
  onGenerate(): void;
  /**
   * Gets the text the code encodes, which for the sport card is the built payload and not the bare
   * token.
   */
  onZoom(code: string): void;
}

/**
 * Width divided by height, so the art keeps its shape at any screen width.
 */
const CARD_RATIO = 1.586;

/** One card's page: its title and status, the code over the card art, the countdown. */
export function CardTabView(props: CardTabViewProps) {
  const { type, design, card, loaded, failed, countdown } = props;
  const l10n = useL10n();
  const theme = useAppTheme();
  // Measured on the stretched box around the art; 0 until the first layout.
  const [width, setWidth] = useState(0);
  // Without the `loaded` test, a record passed during a new fetch could be drawn beside the
  // spinner. A STUDENT card with a token, `failed` false and `ended` true gives false here, and
  // the panel then names the reason "expired".
  const shown = loaded && showCardData({ type, card, failed, countdownEnded: countdown.ended });
  const code = encodedData(type, card);
  // While the width is 0 this is 0 too, which leaves the art without a fixed height and holds the
  // code back, so no code is drawn at size 0. At a width of 317.2 the height is 200: the bar code
  // gets 253.76 by 90 and the QR code a size of 144.
  const height = width / CARD_RATIO;
  return (
    <View style={styles.column}>
      <Text variant="titleMedium" style={styles.title} accessibilityRole="header">
        {cardTypeTitle(type, l10n)}
      </Text>
      <StatusLine type={type} card={card} />
      <View
        onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
        style={styles.cardBox}
        testID="card-box"
      >
        <ImageBackground
          source={cardDesigns[design].image}
          resizeMode="cover"
          style={[styles.card, { height: height || undefined }]}
          imageStyle={styles.cardImage}
        >
          <Shimmer />
          {!loaded && (
            <View style={[styles.loader, { backgroundColor: ThemeColors.getOverlayColor(theme) }]}>
              <ActivityIndicator accessibilityLabel={l10n.cardLoading} />
            </View>
          )}
          {shown && height > 0 && (
            <Pressable
              accessibilityRole="imagebutton"
              accessibilityLabel={l10n.cardCodeLabel}
              onPress={() => props.onZoom(code)}
              testID="card-code"
            >
              {isBarcode(type) ? (
                <Code39View value={code} width={width * 0.8} height={height * 0.45} />
              ) : (
                <QrCodeView value={code} size={height * 0.72} />
              )}
            </Pressable>
          )}
          {loaded && !shown && <NoCodePanel card={card} failed={failed} design={design} />}
        </ImageBackground>
      </View>
      {shown && <Text style={styles.hint}>{l10n.cardTapToEnlarge}</Text>}
      <View style={styles.actions}>
        <Button
          mode="contained"
          disabled={!loaded}
          onPress={props.onGenerate}
          buttonColor={theme.colors.secondary}
          textColor={ThemeColors.getTextOverAccentColor(theme)}
          contentStyle={styles.buttonContent}
        >
          {l10n.cardGenerateNewCode}
        </Button>
        {loaded && countdown.running && countdown.remainingMs !== null && (
          <CountdownView remainingMs={countdown.remainingMs} />
        )}
      </View>
      {type === 'CAMIN' && <Text style={styles.note}>{l10n.cardMovePhoneCloser}</Text>}
    </View>
  );
}

/** The server's texts follow the app's language: Romanian under "ro", English otherwise. */
function useServerText() {
  // Compares the language code alone, so a region does not matter.
  const ro = useCustomLocale().languageCode === 'ro';
  // Returns a plain function, which callers may use inside conditions where a hook could not be
  // called. A missing message becomes an empty text.
  return (message: { Ro: string; En: string } | undefined) =>
    message === undefined ? '' : ro ? message.Ro : message.En;
}

/**
 * At most one line per card: validity for STUDENT, expiry date for EUROPEAN, accommodation for
 * CAMIN. Other types, and records lacking the needed field, draw nothing.
 */
function StatusLine({ type, card }: { type: CardType; card: CardVirtual | null }) {
  const l10n = useL10n();
  // Both hooks stand above the early returns because React needs the same hooks in the same order
  // at every render.
  const serverText = useServerText();
  if (card === null) return null;
  if (type === 'STUDENT') {
    const valid = card.MesajValabilitate;
    // The validity text needs a token or an extra message beside it; a record holding
    // `MesajValabilitate` alone gets no line.
    if (valid === undefined || (card.Token === undefined && card.MesajSuplimentar === undefined))
      return null;
    const expired = isExpired(card);
    return (
      <View style={styles.status}>
        <Icon
          source={expired ? 'close-circle' : 'check-circle'}
          size={18}
          color={expired ? '#F44336' : '#4CAF50'}
        />
        <Text style={styles.small}>{serverText(valid)}</Text>
      </View>
    );
  }
  if (type === 'EUROPEAN' && card.ExpiryDate !== undefined) {
    return (
      <Text
        style={styles.grey}
      >{`${l10n.cardExpiryDate} ${format(card.ExpiryDate, 'yyyy-MM-dd')}`}</Text>
    );
  }
  if (type === 'CAMIN' && card.Cazare !== undefined) {
    return <Text style={styles.small}>{`${l10n.cardAccommodation}: ${card.Cazare}`}</Text>;
  }
  return null;
}

/**
 * Drawn only after loading, when no code is shown. Icon and text take the design's `overColor`,
 * since they lie directly on the card art.
 */
function NoCodePanel(props: { card: CardVirtual | null; failed: boolean; design: CardDesign }) {
  const l10n = useL10n();
  const serverText = useServerText();
  const color = cardDesigns[props.design].overColor;
  const reason = noCodeReason(props.failed, props.card);
  // The object has one entry for each reason, so a new `NoCodeReason` without an entry here fails
  // type checking.
  const { icon, text } = {
    serverError: { icon: 'wifi-off', text: l10n.cardServerError },
    notAllowed: { icon: 'cancel', text: l10n.cardNotAllowed },
    expired: { icon: 'alert', text: l10n.cardCodeExpired },
  }[reason];
  // Undefined for a null card as well, so a failed load without a record shows the reason alone.
  const extra = props.card?.MesajSuplimentar;
  return (
    <View style={styles.panel}>
      <Icon source={icon} size={64} color={color} />
      <Text style={[styles.reason, { color }]}>{text}</Text>
      {extra !== undefined && (
        <Text style={[styles.extra, { color }]} numberOfLines={2} ellipsizeMode="tail">
          {serverText(extra)}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch', gap: 8, paddingVertical: 8 },
  title: { textAlign: 'center', fontWeight: '700' },
  cardBox: { alignSelf: 'stretch' },
  card: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden', borderRadius: 16 },
  cardImage: { borderRadius: 16 },
  loader: { padding: 16, borderRadius: 12 },
  hint: { textAlign: 'center' },
  actions: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 12,
    flexWrap: 'wrap',
  },
  buttonContent: { minHeight: 48 },
  note: { textAlign: 'center' },
  status: { flexDirection: 'row', alignItems: 'center', gap: 6, justifyContent: 'center' },
  small: { fontSize: 12, fontStyle: 'italic', flexShrink: 1 },
  grey: { color: '#9E9E9E', textAlign: 'center' },
  panel: { alignItems: 'center', paddingHorizontal: 16 },
  reason: { fontSize: 16, textAlign: 'center' },
  extra: { textAlign: 'center' },
});
