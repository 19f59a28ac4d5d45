/*
 * Draws one student's record for one enrolment: a header with the logo, the photo beside the
 * names, and a card of enrolment fields. The photo text first becomes a data URI or null; null
 * gives a plain circle, while a URI gives a picture that can be tapped. The tap hands the same URI
 * to a dialog, which draws it larger. Each drawn picture keeps its own note of a URI that failed
 * to load, so the small and the enlarged one fall back separately.
 */
import { useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { RoundedCard } from '@/common/widgets/widget_utils';
import { useL10n } from '@/global/hooks';
import { useScreenContext } from '@/global/screen_context';
import { ThemeColors, useAppTheme } from '@/global/theme';

import { encodeBase64 } from './base64';
import { getImageData, imageMediaType, type CarnetStudent } from './carnet_student';

/**
 * Metro turns the required image into a numeric asset id, hence the cast. The path has to stay a
 * literal for the bundler to find the file.
 */
const logo = require('../../../assets/images/logo.png') as number;

/**
 * Side of the small photo and default side of its placeholder. Sharing it keeps the names beside
 * them in place whichever of the two is drawn.
 */
const PHOTO_SIZE = 100;

/** The student record card: the university, the photo and names, and one enrolment. */
export function DetaliiStudent({ carnet }: { carnet: CarnetStudent }) {
  const l10n = useL10n();
  const theme = useAppTheme();
  // Colours the university's name and tints the logo, so both follow the theme together.
  const textColor = ThemeColors.getTextBodyColor(theme);
  // Read through `?.` with an empty fallback below, so an absent enrolment still draws the card
  // with its labels and blank values instead of throwing.
  const f = carnet.facultate;
  return (
    <View>
      <View style={styles.header}>
        <Image
          source={logo}
          style={[styles.logo, { tintColor: textColor }]}
          resizeMode="contain"
          accessible={false}
        />
        <Text style={[styles.university, { color: textColor }]}>{l10n.cardUniversityName}</Text>
      </View>
      <View style={styles.identity}>
        <StudentPhoto foto={carnet.foto} />
        <View style={styles.names}>
          <Text style={styles.fullName}>{`${carnet.prenume} ${carnet.nume}`}</Text>
          <Text style={styles.username}>{carnet.username}</Text>
        </View>
      </View>
      <RoundedCard>
        <View style={styles.enrolment}>
          <Text style={[styles.value, styles.gapBelow]}>{f?.denumireFacultate ?? ''}</Text>
          <Text style={styles.value}>{f?.denumireSpecializare ?? ''}</Text>
          <Text style={styles.value}>
            {`${f?.denumireCicluInv ?? ''}, ${l10n.cardYear} ${f?.denumireAnStudiu ?? ''}`}
          </Text>
          <Divider style={styles.divider} />
          <View style={styles.columns}>
            <View style={styles.column}>
              <Text>{l10n.cardGroup}</Text>
              <Text style={styles.value}>{f?.denumireGrupa ?? ''}</Text>
            </View>
            <View style={styles.column}>
              <Text>{l10n.cardRegistrationNumber}</Text>
              <Text style={styles.value}>{f?.nrMatricol ?? ''}</Text>
            </View>
          </View>
        </View>
      </RoundedCard>
    </View>
  );
}

/** A photo's data address; null when there is no photo to draw. */
function usePhotoUri(foto: string | null): string | null {
  // Decoding and encoding again walk the whole photo, so the result is kept until `foto` changes
  // and other renders reuse it.
  return useMemo(() => {
    const bytes = getImageData(foto);
    // The media type is judged from the decoded bytes. Encoding them afresh gives padded text
    // without line breaks; the bytes 0x66 0x6f 0x6f, for instance, end the URI with
    // `;base64,Zm9v`.
    return bytes === null ? null : `data:${imageMediaType(bytes)};base64,${encodeBase64(bytes)}`;
  }, [foto]);
}

function StudentPhoto({ foto }: { foto: string | null }) {
  const uri = usePhotoUri(foto);
  const l10n = useL10n();
  const ctx = useScreenContext();
  // This return has to stay below the hooks: `foto` can change between renders, and React needs
  // the same hooks called in the same order each time.
  if (uri === null) return <PlaceholderCircle />;
  // The enlarged picture sits in a Pressable of its own, so a tap on it closes the dialog just as
  // a tap outside does.
  return (
    <Pressable
      accessibilityRole="imagebutton"
      accessibilityLabel={l10n.cardPhotoLabel}
      onPress={() =>
        void ctx.dialogs.show(
          (close) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={l10n.cardClose}
              onPress={() => close()}
              style={styles.zoomed}
            >
              <View style={styles.zoomedFrame}>
                <CircularPhoto uri={uri} size={240} label={l10n.cardPhotoEnlargedLabel} />
              </View>
            </Pressable>
          ),
          // A tap outside closes it; the result is not read.
          { dismissable: true },
        )
      }
    >
      <CircularPhoto uri={uri} size={PHOTO_SIZE} label={l10n.cardPhotoLabel} />
    </Pressable>
  );
}

/** The photo clipped to a circle; bytes that do not draw as an image show the plain circle. */
function CircularPhoto({ uri, size, label }: { uri: string; size: number; label: string }) {
  // Holds the URI that failed, not a plain flag. When another `uri` arrives the comparison below
  // no longer matches, so the new picture gets its own attempt without any reset.
  const [failed, setFailed] = useState<string | null>(null);
  // Passing `size` on keeps the space unchanged when the picture gives way to the circle.
  if (failed === uri) return <PlaceholderCircle size={size} />;
  // A radius of half the side turns the square into a circle: 240 gives 120, and 100 gives 50.
  return (
    <Image
      source={{ uri }}
      accessibilityLabel={label}
      resizeMode="cover"
      onError={() => setFailed(uri)}
      style={{ width: size, height: size, borderRadius: size / 2 }}
      testID="student-photo"
    />
  );
}

/**
 * Stands in both for a student without a photo, at the default size, and for a picture that
 * failed, at that picture's size.
 */
function PlaceholderCircle({ size = PHOTO_SIZE }: { size?: number }) {
  const theme = useAppTheme();
  return (
    <View
      testID="student-photo-placeholder"
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: theme.colors.primaryContainer,
      }}
    />
  );
}

/**
 * React Native does not shrink row children by default, so `flexShrink` on the university and
 * `flex: 1` on the names let long text wrap inside the row. The two columns share the card's width
 * equally.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8 },
  logo: { height: 30, width: 30 },
  university: { fontSize: 17, fontWeight: 'bold', flexShrink: 1 },
  identity: { flexDirection: 'row', alignItems: 'center', marginTop: 8, marginBottom: 10 },
  names: { marginLeft: 10, flex: 1 },
  fullName: { fontSize: 20, fontWeight: '600' },
  username: { fontSize: 16, fontWeight: '500' },
  enrolment: { padding: 12, alignItems: 'flex-start' },
  gapBelow: { marginBottom: 10 },
  value: { fontSize: 16, fontWeight: '600' },
  divider: { height: 2, alignSelf: 'stretch', marginVertical: 6 },
  columns: { flexDirection: 'row', alignSelf: 'stretch' },
  column: { flex: 1 },
  zoomed: { alignItems: 'center', padding: 16 },
  zoomedFrame: { backgroundColor: '#FFFFFF', borderColor: '#FFFFFF', borderWidth: 5, padding: 16 },
});
