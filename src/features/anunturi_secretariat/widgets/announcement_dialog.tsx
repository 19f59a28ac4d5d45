/*
 * Shows announcements in a horizontal pager with a counter and one button, and offers a link to
 * the intranet for those without text. The current page lives in `index`, which changes from two
 * sides: a press on the button sets it at once, and scroll events set it from the offset. `target`
 * settles between the two while a press is still being animated.
 */
import { format } from 'date-fns/format';
import { useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text as NativeText,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Button, Text } from 'react-native-paper';

import { launchURL } from '@/common/utils/url_launcher_with_dialog';
import { useScreenContext } from '@/global/screen_context';
import { getSettings } from '@/global/settings';
import { useAppTheme } from '@/global/theme';

import type { Anunt } from '../models/anunt';

/** The intranet's notice board, where the full text of every announcement stands. */
export function intranetNoticeBoard(): string {
  // Trailing slashes of the configured base are cut, so the address has one slash before the path
  // whether or not the base ends in some. The path is already percent-encoded.
  return `${getSettings().intranetBase.replace(/\/+$/, '')}/Acas%C4%83/Avizier`;
}

/** In place of an empty message: a pointer to the intranet's notice board. */
export function EmptyAnnouncement() {
  const ctx = useScreenContext();
  const theme = useAppTheme();
  return (
    <Text>
      {ctx.l10n.seeFullAnnouncementOn}
      <NativeText
        accessibilityRole="link"
        style={[styles.link, { color: theme.colors.secondary }]}
        onPress={() => launchURL(ctx, intranetNoticeBoard())}
      >
        {ctx.l10n.intranet}
      </NativeText>
    </Text>
  );
}

/**
 * The height is fixed, so a long announcement scrolls vertically inside its own page.
 */
const PAGER_HEIGHT = 300;

/**
 * The body of a dialog that pages through announcements, one per page, with the position
 * ("2/5") and NEXT, which turns into CLOSE on the last page. `onClose` closes the dialog.
 */
export function AnnouncementDialog({
  anunturi,
  onClose,
}: {
  /** At least one. */
  anunturi: readonly Anunt[];
  onClose: () => void;
}) {
  const { l10n } = useScreenContext();
  const theme = useAppTheme();
  const pager = useRef<ScrollView>(null);
  // 0 until the first layout event; up to then the pages get no explicit width and scroll offsets
  // cannot be turned into a page.
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(0);
  // While NEXT scrolls the pager, its in-between positions do not move the index back.
  const target = useRef<number | null>(null);

  const last = index + 1 >= anunturi.length;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Guards the division below.
    if (width <= 0) return;
    const offset = event.nativeEvent.contentOffset.x;
    // Rounding down makes a page count once it has fully arrived. The small addition forgives an
    // offset that stops a fraction short: at width 280, 559.8 gives 1.9993, which becomes 2.0003
    // and so page 2. The clamp handles bouncing past either end.
    const position = Math.max(0, Math.min(anunturi.length - 1, Math.floor(offset / width + 1e-3)));
    if (target.current !== null) {
      // Positions short of the target are passed over; reaching it hands control back to
      // scrolling. A drag by the user clears the target too, so a swipe during the animation is
      // followed at once.
      if (position < target.current) return;
      target.current = null;
    }
    setIndex(position);
  };

  const next = () => {
    if (last) {
      onClose();
      return;
    }
    const page = index + 1;
    // Set before `scrollTo`, so the first scroll events already find it. The index moves now, not
    // at the end of the animation, so a quick second press goes one page further.
    target.current = page;
    setIndex(page);
    pager.current?.scrollTo({ x: page * width, animated: true });
  };

  const texts = { next: l10n.announcementNext, close: l10n.announcementClose };
  // Upper case depends on the language, so the app's locale is passed instead of relying on the
  // device's.
  const upper = (text: string) => text.toLocaleUpperCase(l10n.localeName);

  return (
    <View>
      <ScrollView
        ref={pager}
        testID="announcement-pager"
        horizontal
        pagingEnabled
        bounces
        showsHorizontalScrollIndicator={false}
        style={styles.pager}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
        onScroll={onScroll}
        onScrollBeginDrag={() => (target.current = null)}
        scrollEventThrottle={16}
      >
        {anunturi.map((anunt, page) => (
          <ScrollView
            key={page}
            style={{ width: width > 0 ? width : undefined }}
            contentContainerStyle={styles.page}
          >
            <Text style={styles.title}>{anunt.title}</Text>
            <Text>{format(anunt.posted, 'dd.MM.yyyy, HH:mm')}</Text>
            {anunt.message === '' ? <EmptyAnnouncement /> : <Text>{anunt.message}</Text>}
          </ScrollView>
        ))}
      </ScrollView>
      <View style={styles.row}>
        <Text style={styles.position}>{`${index + 1}/${anunturi.length}`}</Text>
        <Button textColor={theme.colors.secondary} onPress={next}>
          {upper(last ? texts.close : texts.next)}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
  pager: { height: PAGER_HEIGHT, maxWidth: 500 },
  page: { alignItems: 'flex-start', gap: 4, paddingHorizontal: 4 },
  title: { fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center' },
  position: { flex: 1 },
});
