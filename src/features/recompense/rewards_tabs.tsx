/*
 * Renders three lists: challenges and badges from fixed data, and rewards that can be claimed for
 * points. Pressing a badge or a reward opens a dialog through the screen context. Confirming a
 * reward runs `claim`, which first reports it to the parent through `onClaim`, then saves the won
 * design or theme key in the preferences, and finally updates the list and starts the confetti.
 * The preferences keep what was won, while component state drives what is on screen.
 */
import { useState, type ReactNode } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { Button, Dialog, Icon, Text, TouchableRipple } from 'react-native-paper';

import { RoundedCard } from '@/common/widgets/widget_utils';
import { AppLocalizationsRo } from '@/gen_l10n/app_localizations';
import { useAuthModel } from '@/global/hooks';
import { prefs } from '@/global/prefs';
import { useScreenContext, type ScreenContext } from '@/global/screen_context';
import { ThemeColors, useAppTheme, type AppTheme } from '@/global/theme';
import { MyThemes } from '@/global/theme/my_themes';

import { Confetti } from './confetti';
import {
  applyThemeDraw,
  claimedLast,
  drawTheme,
  withoutSaturation,
  type RewardType,
} from './rewards_logic';

// The screen speaks Romanian whatever the app's language.
const t = AppLocalizationsRo;

/**
 * `type` decides what a claim does: a card design is stored directly, while the theme reward draws
 * a random key. `name` is also the list key, so two rewards must not share one.
 */
export interface Reward {
  type: RewardType;
  name: string;
  description: string;
  cost: number;
  /**
   * Sends the tile to the end of the list, dims it and disables its press.
   */
  claimed: boolean;
  /** The card design a card reward stores; absent for the theme reward. */
  cardThemeKey?: string;
  /**
   * A function of the theme, so the picture is built at render time with the current colours, both
   * in the tile and in the dialog.
   */
  picture: (theme: AppTheme) => ReactNode;
}

/**
 * React Native's bundler turns a required image into a numeric asset id, hence the cast.
 */
const cardPremium = require('../../../assets/images/card_premium.png') as number;
const cardGold = require('../../../assets/images/card_gold.png') as number;

/**
 * The image takes the full size of its parent, so the parent must have bounds of its own. The tile
 * gives it the free space between title and divider, the dialog a box of 160 x 110.
 */
function CardPicture({ source }: { source: number }) {
  return <Image source={source} resizeMode="contain" style={styles.picture} accessible={false} />;
}

/**
 * Theme reward first, then the two card designs by rising cost. A card reward needs its
 * `cardThemeKey`: without one, `claim` would treat it as a theme draw.
 */
const builtInRewards = (): Reward[] => [
  {
    type: 'APP_THEME',
    name: t.rewardAppThemeName,
    description: t.rewardAppThemeDescription,
    cost: 500,
    claimed: false,
    picture: (theme) => <Icon source="palette" size={96} color={theme.colors.secondary} />,
  },
  {
    type: 'CARD_THEME',
    name: t.rewardCardPremiumName,
    description: t.rewardCardPremiumDescription,
    cost: 1000,
    claimed: false,
    cardThemeKey: 'premium',
    picture: () => <CardPicture source={cardPremium} />,
  },
  {
    type: 'CARD_THEME',
    name: t.rewardCardGoldName,
    description: t.rewardCardGoldDescription,
    cost: 2000,
    claimed: false,
    cardThemeKey: 'gold',
    picture: () => <CardPicture source={cardGold} />,
  },
];

/**
 * `name` is the list key and must stay unique. `earned` selects the badge's colour, its status
 * text and whether its tile is dimmed.
 */
const badges = [
  {
    name: t.badgeCampusStarName,
    icon: 'star',
    earned: true,
    description: t.badgeCampusStarDescription,
  },
  {
    name: t.badgeDormitoryStreakName,
    icon: 'bed',
    earned: false,
    description: t.badgeDormitoryStreakDescription,
  },
  {
    name: t.badgeAspiringAthleteName,
    icon: 'soccer',
    earned: false,
    description: t.badgeAspiringAthleteDescription,
  },
  {
    name: t.badgeActiveStreakName,
    icon: 'cellphone',
    earned: true,
    description: t.badgeActiveStreakDescription,
  },
  {
    name: t.badgeLibraryEnthusiastName,
    icon: 'book',
    earned: true,
    description: t.badgeLibraryEnthusiastDescription,
  },
  {
    name: t.badgeBugSpotterName,
    icon: 'bug',
    earned: false,
    description: t.badgeBugSpotterDescription,
  },
];
/**
 * Derived from the array, so a field added to every badge reaches the type without a second edit.
 */
type Badge = (typeof badges)[number];

/**
 * `progress` and `target` are only printed side by side, as in "2/9". `title` is the list key and
 * must stay unique.
 */
const challenges = [
  {
    title: t.challengeLibraryTitle,
    description: t.challengeLibraryDescription,
    progress: 0,
    target: 3,
    points: 100,
  },
  {
    title: t.challengeDormitoryTitle,
    description: t.challengeDormitoryDescription,
    progress: 2,
    target: 9,
    points: 200,
  },
];

/**
 * The text colour is asked for to suit the accent behind it, so the two must change together.
 */
function PointsBox({ points }: { points: number }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.pointsBox, { backgroundColor: theme.colors.secondary }]}>
      <Text style={[styles.bold, { color: ThemeColors.getTextOverAccentColor(theme) }]}>
        {t.rewardsPoints(points)}
      </Text>
    </View>
  );
}

/**
 * The middle column takes the space left between the points box and the counter, so long
 * descriptions wrap instead of pushing the counter out.
 */
export function Challenges() {
  return (
    <FlatList
      data={challenges}
      keyExtractor={(c) => c.title}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <RoundedCard style={styles.challenge}>
          <View style={styles.challengeRow}>
            <PointsBox points={item.points} />
            <View style={styles.grow}>
              <Text style={styles.bold}>{item.title}</Text>
              <Text>{item.description}</Text>
            </View>
            <Text>{`${item.progress}/${item.target}`}</Text>
          </View>
        </RoundedCard>
      )}
    />
  );
}

/**
 * Everything scales from `size`: at 100, as in the dialog, the radius is 50 and the icon 60; at
 * 72, as in the tile, they are 36 and 43.2.
 */
function BadgeImage({ badge, size }: { badge: Badge; size: number }) {
  const theme = useAppTheme();
  // An unearned badge gets the grey of this colour. `withoutSaturation` takes the midpoint of the
  // highest and lowest channel, so #4080C0 becomes #808080. A colour that does not start with
  // "#RRGGBB" comes back unchanged.
  const light = ThemeColors.getPrimaryColorLight(theme);
  return (
    <View
      style={[
        styles.badgeCircle,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: badge.earned ? light : withoutSaturation(light),
        },
      ]}
    >
      <Icon source={badge.icon} size={size * 0.6} />
    </View>
  );
}

/**
 * A plain function called from a press handler, where hooks cannot be used, so the caller passes
 * in the context and the accent colour. `BadgeImage` can still use hooks because it is rendered as
 * a component.
 */
function showBadgeDetail(ctx: ScreenContext, badge: Badge, accent: string) {
  void ctx.dialogs.show(
    (close) => (
      <>
        <Dialog.Title style={styles.dialogTitle}>{badge.name}</Dialog.Title>
        <Dialog.Content style={styles.dialogContent}>
          <BadgeImage badge={badge} size={100} />
          <Text style={styles.disabled}>
            {badge.earned ? t.rewardsBadgeReceived : t.rewardsBadgeNotAwarded}
          </Text>
          <View style={styles.divider} />
          <Text>{badge.description}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button textColor={accent} onPress={() => close()}>
            {t.rewardsOk}
          </Button>
        </Dialog.Actions>
      </>
    ),
    { dismissable: true },
  );
}

/** Dims a tile: the screen's background in the light theme, a dark veil in the dark one. */
const dimmed = (theme: AppTheme) =>
  theme.dark ? { opacity: 0.6 } : { backgroundColor: theme.colors.background };

/**
 * An earned badge puts `false` in the style array, which React Native ignores, so only unearned
 * tiles are dimmed. The status is part of the accessibility label too, since dimming and grey say
 * nothing to a screen reader.
 */
export function Badges() {
  const ctx = useScreenContext();
  const theme = useAppTheme();
  return (
    <FlatList
      data={badges}
      numColumns={2}
      keyExtractor={(b) => b.name}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <View style={styles.cell}>
          <RoundedCard style={[styles.square, !item.earned && dimmed(theme)]}>
            <TouchableRipple
              accessibilityRole="button"
              accessibilityLabel={`${item.name}, ${item.earned ? t.rewardsBadgeReceived : t.rewardsBadgeNotAwarded}`}
              style={styles.tile}
              onPress={() => showBadgeDetail(ctx, item, theme.colors.secondary)}
            >
              <View style={styles.tileInner}>
                <BadgeImage badge={item} size={72} />
                <Text style={styles.bold}>{item.name}</Text>
                <Text style={styles.disabled}>
                  {item.earned ? t.rewardsBadgeReceived : t.rewardsBadgeNotAwarded}
                </Text>
              </View>
            </TouchableRipple>
          </RoundedCard>
        </View>
      )}
    />
  );
}

/** The rewards to claim with `points`; `onClaim` takes the cost before anything else happens. */
export function Rewards({
  points,
  onClaim,
}: {
  /**
   * Compared with the cost when a reward's dialog is opened. The component never changes it;
   * taking the cost off is left to `onClaim`.
   */
  points: number;
  onClaim: (reward: Reward) => void;
}) {
  const ctx = useScreenContext();
  const theme = useAppTheme();
  const auth = useAuthModel();
  // The initialiser runs once per mount; later changes go through `setRewards`, which sorts again.
  const [rewards, setRewards] = useState(() => claimedLast(builtInRewards()));
  // A copy of the stored card designs for the labels. Being state, it makes a claimed card's label
  // change on the next render.
  const [owned, setOwned] = useState<readonly string[]>(() => prefs.get('card_themes'));
  // A counter and not a flag: the confetti restarts only when the value changes, so a second claim
  // has to move it from 1 to 2.
  const [burst, setBurst] = useState(0);
  const accent = theme.colors.secondary;

  // A card reward is finished after one claim. The theme reward can be claimed again and again
  // until a new key uses it up, so its flag usually stays as it was.
  const claim = (reward: Reward) => {
    onClaim(reward);
    // The starting value stands for a theme draw that does not use the reward up.
    let claimed = reward.claimed;
    if (reward.type === 'CARD_THEME' && reward.cardThemeKey !== undefined) {
      claimed = true;
      // Built from the preferences at the moment of the claim, because `owned` here belongs to the
      // render in which the dialog was opened.
      const designs = [...prefs.get('card_themes'), reward.cardThemeKey];
      void prefs.set('card_themes', designs);
      // The updater form appends to the latest state for the same reason.
      setOwned((o) => [...o, reward.cardThemeKey!]);
    } else {
      // The draw covers all candidates, including keys already stored and the user's default. With
      // "28" stored, drawing 28 gives `isNew` false: the result dialog still opens, but nothing is
      // written.
      const drawn = drawTheme();
      const outcome = applyThemeDraw(
        prefs.get('app_themes'),
        drawn,
        ThemeColors.getDefaultThemeKey(auth.user),
      );
      // `isNew` selects the wording, so the dialog can tell a new theme from a repeated one.
      showWonTheme(ctx, MyThemes.temaOf(drawn).color, outcome.isNew, accent);
      if (outcome.isNew) {
        // `stored` is a readonly list, so a fresh array is handed over.
        void prefs.set('app_themes', [...outcome.stored]);
        // True when the new key brings the list to one fewer than the candidates: 17 keys when
        // there are 18.
        if (outcome.usedUp) claimed = true;
      }
    }
    // The entry is found by identity, so `reward` must be the object held in the list; an equal
    // copy would match nothing. The entry is replaced and not mutated, and sorting again moves a
    // newly claimed one behind the unclaimed ones.
    setRewards((list) => claimedLast(list.map((r) => (r === reward ? { ...r, claimed } : r))));
    // Every claim gets its burst, including a draw that repeats a known theme.
    setBurst((n) => n + 1);
  };

  // Each opening gets its own `done` flag, shared by all presses in that dialog. Cancelling claims
  // nothing.
  const open = (reward: Reward) => {
    // A claim counts once, however fast the button is pressed again.
    let done = false;
    // Fixed for as long as the dialog is open. A balance equal to the cost is enough; below it,
    // the claim button is left out and a note takes its place.
    const affordable = points >= reward.cost;
    void ctx.dialogs.show(
      (close) => (
        <>
          <Dialog.Title style={styles.dialogTitle}>{reward.name}</Dialog.Title>
          <Dialog.Content style={styles.dialogContent}>
            <View style={styles.dialogPicture}>{reward.picture(theme)}</View>
            <Text>{t.rewardsPoints(reward.cost)}</Text>
            {!affordable && <Text style={styles.needMore}>{t.rewardsNeedMorePoints}</Text>}
            <View style={styles.divider} />
            <Text>{reward.description}</Text>
          </Dialog.Content>
          <Dialog.Actions>
            <Button textColor={accent} onPress={() => close()}>
              {t.rewardsCancel}
            </Button>
            {affordable && (
              <Button
                mode="contained"
                buttonColor={accent}
                textColor={ThemeColors.getTextOverAccentColor(theme)}
                onPress={() => {
                  // State would not do here: a second press can arrive before a render, whereas
                  // this variable changes at once.
                  if (done) return;
                  done = true;
                  // Closed before the claim, because a theme draw opens its own result dialog.
                  close();
                  claim(reward);
                }}
              >
                {t.rewardsClaim}
              </Button>
            )}
          </Dialog.Actions>
        </>
      ),
      { dismissable: true },
    );
  };

  // Used for both the visible text and the accessibility label, so the two agree. A card looks in
  // `owned`, which includes designs stored before this mount; the theme reward has only its
  // `claimed` flag.
  const label = (reward: Reward) => {
    const isClaimed =
      reward.type === 'CARD_THEME' ? owned.includes(reward.cardThemeKey ?? '') : reward.claimed;
    return isClaimed ? t.rewardsClaimed : t.rewardsPoints(reward.cost);
  };

  // The confetti comes after the list so that it is painted above the tiles. Its layer takes no
  // touches, so the list can be used during a burst.
  return (
    <View style={styles.grow}>
      <FlatList
        data={rewards}
        numColumns={2}
        keyExtractor={(r) => r.name}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <View style={styles.cell}>
            <RoundedCard style={[styles.upright, item.claimed && dimmed(theme)]}>
              <TouchableRipple
                accessibilityRole="button"
                accessibilityLabel={`${item.name}, ${label(item)}`}
                accessibilityState={{ disabled: item.claimed }}
                disabled={item.claimed}
                style={styles.tile}
                onPress={() => open(item)}
              >
                <View style={styles.tileInner}>
                  <Text style={[styles.bold, styles.centred]}>{item.name}</Text>
                  <View style={styles.tilePicture}>{item.picture(theme)}</View>
                  <View style={styles.divider} />
                  <Text>{label(item)}</Text>
                </View>
              </TouchableRipple>
            </RoundedCard>
          </View>
        )}
      />
      <Confetti burst={burst} />
    </View>
  );
}

/**
 * Shows the drawn colour as a disc, with text that depends on `isNew`. It is called outside
 * rendering, so the context and accent come from the caller.
 */
function showWonTheme(ctx: ScreenContext, colour: string, isNew: boolean, accent: string) {
  void ctx.dialogs.show(
    (close) => (
      <>
        <Dialog.Content style={styles.dialogContent}>
          <View style={[styles.wonCircle, { backgroundColor: colour }]} />
          <Text style={styles.centred}>{t.rewardsWonTheme(isNew)}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button textColor={accent} onPress={() => close()}>
            {t.rewardsOk}
          </Button>
        </Dialog.Actions>
      </>
    ),
    { dismissable: true },
  );
}

/**
 * `cell` has a flex of one half, so a tile alone in its row, such as the third of three rewards,
 * keeps about half the width instead of stretching across. The aspect ratios give badge tiles
 * equal sides and make reward tiles taller than wide.
 */
const styles = StyleSheet.create({
  list: { padding: 8 },
  grow: { flex: 1 },
  bold: { fontWeight: 'bold' },
  centred: { textAlign: 'center' },
  disabled: { opacity: 0.5 },
  pointsBox: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4 },
  challenge: { marginBottom: 8 },
  challengeRow: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 10 },
  cell: { flex: 1 / 2, padding: 6 },
  square: { aspectRatio: 1 },
  upright: { aspectRatio: 0.75 },
  tile: { flex: 1, minHeight: 48 },
  tileInner: { flex: 1, alignItems: 'center', justifyContent: 'space-between', padding: 8, gap: 4 },
  tilePicture: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  badgeCircle: { alignItems: 'center', justifyContent: 'center' },
  dialogTitle: { textAlign: 'center', fontWeight: 'bold' },
  dialogContent: { alignItems: 'center', gap: 8 },
  dialogPicture: { width: 160, height: 110, alignItems: 'center', justifyContent: 'center' },
  needMore: { color: 'red', textAlign: 'center' },
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: 'rgba(127,127,127,0.4)' },
  wonCircle: { width: 60, height: 60, borderRadius: 30 },
});
