/*
 * Runs the points and rewards screen. The page owns the balance, the transaction history and the
 * selected tab; the Rewards tab receives the points and reports a claim through onClaim, which
 * lowers the balance and appends a debit. The header button takes a reversed copy of the history
 * and opens it in a bottom sheet. Because this state sits above the tabs, it survives the
 * remounting of the Rewards tab.
 */
import { format } from 'date-fns/format';
import { useCallback, useState } from 'react';
import { FlatList, ImageBackground, Modal, Pressable, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { Tabs } from '@/common/components/tabs';
import { AppLocalizationsRo } from '@/gen_l10n/app_localizations';
import { useScreenOptions } from '@/global/navigation';
import { ThemeColors, useAppTheme } from '@/global/theme';

import { Badges, Challenges, Rewards, type Reward } from './rewards_tabs';

// The screen speaks Romanian whatever the app's language.
const t = AppLocalizationsRo;
const confetti = require('../../../assets/images/confetti.png') as number;

/**
 * Serves as both the starting balance and the first credit, so the signed sum of the history
 * equals the balance.
 */
const INITIAL_POINTS = 2500;
/**
 * Must match the position of the rewards entry in both labels and pages, which count from 0.
 */
const REWARDS_TAB = 2;

export interface RewardsTransaction {
  date: Date;
  /**
   * Held without a sign; isCredit gives the direction. A claim of 1000 is stored as 1000 with
   * isCredit false and shown as "-1000 •".
   */
  amount: number;
  isCredit: boolean;
  description: string;
}

/**
 * Points and rewards, kept only while the screen is open: every opening starts again at 2500
 * points. What is won stays in "app_themes" and "card_themes".
 */
export function RewardsPage() {
  const theme = useAppTheme();
  const [points, setPoints] = useState(INITIAL_POINTS);
  // The initializer function runs on the first render alone, so the opening entry keeps the time
  // at which the page was opened. Entries are held oldest first.
  const [history, setHistory] = useState<RewardsTransaction[]>(() => [
    {
      date: new Date(),
      amount: INITIAL_POINTS,
      isCredit: true,
      description: t.rewardsInitialPoints,
    },
  ]);
  const [tab, setTab] = useState(0);
  // The rewards tab starts afresh each time it is shown after another tab.
  const [rewardsViews, setRewardsViews] = useState(0);
  // Null means the sheet is closed. Otherwise it holds the list as it was when the button was
  // pressed.
  const [sheet, setSheet] = useState<readonly RewardsTransaction[] | null>(null);

  // reverse works in place, so it gets a copy; without one it would reorder the state array
  // itself.
  const openHistory = useCallback(() => setSheet([...history].reverse()), [history]);
  // Memoized so that the header option changes with the history or the theme and not on every
  // render. Leaving openHistory out of the dependencies would keep a button that opens an outdated
  // list.
  const headerRight = useCallback(
    () => (
      <Button onPress={openHistory} textColor={ThemeColors.getTextOverPrimaryColor(theme)}>
        {t.rewardsHistory}
      </Button>
    ),
    [openHistory, theme],
  );
  useScreenOptions({ title: t.rewardsTitle, headerRight });

  // Does not compare the cost with the balance, so it must be called just for a reward the points
  // cover. Storing what was won is not done here either.
  const onClaim = (reward: Reward) => {
    // Updater functions work from the latest state, so claims of 1000 and 500 handled before a
    // render still take 2500 to 1000.
    setPoints((p) => p - reward.cost);
    setHistory((h) => [
      ...h,
      { date: new Date(), amount: reward.cost, isCredit: false, description: reward.name },
    ]);
  };

  const accentText = ThemeColors.getTextOverAccentColor(theme);
  return (
    <View style={styles.fill}>
      <View style={[styles.header, { backgroundColor: ThemeColors.getOverlayColor(theme) }]}>
        <ImageBackground source={confetti} resizeMode="cover" style={styles.headerImage}>
          {theme.dark && <View style={styles.darken} />}
          <Text style={styles.current}>{t.rewardsCurrentPoints}</Text>
          <View style={[styles.balance, { backgroundColor: theme.colors.secondary }]}>
            <Text
              adjustsFontSizeToFit
              numberOfLines={1}
              style={[styles.balanceText, { color: accentText }]}
            >
              {t.rewardsPoints(points)}
            </Text>
          </View>
          <View
            style={[styles.total, { backgroundColor: ThemeColors.getPrimaryColorLight(theme) }]}
          >
            <Text style={styles.totalText}>{t.rewardsTotalPoints}</Text>
          </View>
        </ImageBackground>
      </View>
      <View style={[styles.tabs, { backgroundColor: ThemeColors.getOverlayColor(theme) }]}>
        <Tabs
          labels={[t.rewardsTabChallenges, t.rewardsTabBadges, t.rewardsTabRewards]}
          index={tab}
          onChange={(next) => {
            // A new count changes the key of Rewards, and React then mounts it anew, dropping its
            // local state. Going from tab 0 to 2 turns "rewards-0" into "rewards-1"; pressing the
            // tab while it is already selected leaves it alone.
            if (next === REWARDS_TAB && tab !== REWARDS_TAB) setRewardsViews((n) => n + 1);
            setTab(next);
          }}
          pages={[
            <Challenges key="challenges" />,
            <Badges key="badges" />,
            <Rewards key={`rewards-${rewardsViews}`} points={points} onClaim={onClaim} />,
          ]}
        />
      </View>
      <HistorySheet entries={sheet} onClose={() => setSheet(null)} />
    </View>
  );
}

/**
 * Shows the given entries in the given order, so sorting is up to the caller.
 */
function HistorySheet({
  entries,
  onClose,
}: {
  entries: readonly RewardsTransaction[] | null;
  onClose: () => void;
}) {
  const theme = useAppTheme();
  // Pressing the area above the sheet and the system's close request, such as Android's back
  // button, both end in onClose. Entries carry no id, and the index can serve as key because the
  // list does not change while the sheet is open.
  return (
    <Modal visible={entries !== null} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel={t.rewardsOk} />
      <View style={[styles.sheet, { backgroundColor: theme.colors.surface }]}>
        <FlatList
          data={entries ?? []}
          keyExtractor={(_, i) => String(i)}
          ListHeaderComponent={<Text style={styles.sheetHeading}>{t.rewardsHistoryHeading}</Text>}
          renderItem={({ item }) => <TransactionRow transaction={item} />}
        />
      </View>
    </Modal>
  );
}

/** The history row of one transaction. */
export function TransactionRow({ transaction }: { transaction: RewardsTransaction }) {
  // The sign goes in front of the already formatted amount, so 500 as a debit reads "-500 •".
  const sign = transaction.isCredit ? '+' : '-';
  return (
    <View style={styles.row}>
      <Text style={styles.bullet}>•</Text>
      <View style={styles.fill}>
        <Text style={styles.bold}>{transaction.isCredit ? t.rewardsCredit : t.rewardsDebit}</Text>
        <Text>{transaction.description}</Text>
        <Text>{format(transaction.date, 'dd.MM.yyyy, HH:mm')}</Text>
      </View>
      <Text style={[styles.bold, { color: transaction.isCredit ? '#2E7D32' : '#C62828' }]}>
        {`${sign}${t.rewardsPoints(transaction.amount)}`}
      </Text>
    </View>
  );
}

/**
 * The header and the tabs split the height 1 to 2. The backdrop's flex takes what the sheet's
 * fixed 350 leaves, which keeps the sheet at the bottom.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bold: { fontWeight: 'bold' },
  header: { flex: 1, elevation: 4 },
  headerImage: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 8 },
  darken: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.25)',
  },
  current: { fontWeight: 'bold' },
  balance: { borderRadius: 12, paddingHorizontal: 16, paddingVertical: 4, maxWidth: '80%' },
  balanceText: { fontSize: 40, fontWeight: 'bold' },
  total: { borderRadius: 20, paddingHorizontal: 12, paddingVertical: 4 },
  totalText: { color: '#000000' },
  tabs: { flex: 2 },
  backdrop: { flex: 1 },
  sheet: { height: 350, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 12 },
  sheetHeading: { fontWeight: 'bold', fontSize: 18, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  bullet: { fontSize: 28 },
});
