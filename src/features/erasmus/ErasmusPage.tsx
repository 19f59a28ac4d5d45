/*
 * Shows Erasmus agreements grouped by study domain, asked for with the user's selected enrolment
 * when there is one. The page runs the query and hands the loaded domains to DomainList, which
 * maps each domain to a section and each partner to a PartnerCard. A card with a usable address
 * pushes the in-app web page, whereas the floating button sends the university's own Erasmus page
 * through launchURL. That button sits beside the list, not inside it, and depends on the same
 * query data.
 */
import { useMemo } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { FAB, Icon, Text, TouchableRipple } from 'react-native-paper';

import { LoadedListScreen } from '@/common/components/loaded_list_screen';
import { ImageRow } from '@/common/components/image_row';
import { useScreenQuery } from '@/common/query/use_screen_query';
import { request } from '@/common/utils/request';
import { launchURL } from '@/common/utils/url_launcher_with_dialog';
import { useRefreshControl } from '@/common/widgets/refresh_layout';
import { HeaderDivider, RoundedCard } from '@/common/widgets/widget_utils';
import { useAuthModel, useL10n } from '@/global/hooks';
import { useAppNavigation, useScreenOptions } from '@/global/navigation';
import { useScreenContext } from '@/global/screen_context';
import { getSettings } from '@/global/settings';
import { ThemeColors, useAppTheme } from '@/global/theme';

import {
  getErasmus,
  partnerAddress,
  type DomeniuErasmus,
  type FacultateErasmus,
} from './erasmus_requests';

/** The Erasmus+ agreements open to the user, by study domain. */
export function ErasmusPage() {
  const l10n = useL10n();
  const ctx = useScreenContext();
  const auth = useAuthModel();
  const theme = useAppTheme();
  useScreenOptions({ title: l10n.screenTitleErasmus });
  // Read at each render, so a change of enrolment is taken up by the next request.
  const idFacultate = auth.facultateSelectata()?.idFacultate ?? null;
  // The enrolment is in the key as well as in the request, so answers for two enrolments are not
  // filed under one key. Leaving it out of the key would let one enrolment's agreements stand for
  // another's.
  const domains = useScreenQuery({
    key: ['erasmus', idFacultate],
    load: (signal) => request(ctx, getErasmus(idFacultate), signal),
  });

  const list = domains.data ?? [];
  return (
    <View style={styles.fill}>
      <LoadedListScreen
        query={domains}
        emptyMessage={l10n.erasmusNoMobilities}
        emptyIcon="airplane-off"
      >
        {(items) => <DomainList domains={items} />}
      </LoadedListScreen>
      {list.length > 0 && (
        <FAB
          icon="dots-horizontal"
          label={l10n.erasmusMoreInfo}
          color={ThemeColors.getTextOverPrimaryColor(theme)}
          style={[styles.fab, { backgroundColor: theme.primaryColor }]}
          onPress={() =>
            launchURL(ctx, `${getSettings().universitySite.replace(/\/+$/, '')}/studenti/erasmus`)
          }
        />
      )}
    </View>
  );
}

function DomainList({ domains }: { domains: readonly DomeniuErasmus[] }) {
  const refreshControl = useRefreshControl();
  const l10n = useL10n();
  const theme = useAppTheme();
  // Sections are rebuilt only when the domains change, not on each render. The index in the key
  // separates domains that share a name, for example `0:Drept` and `1:Drept`. A domain without
  // partners becomes a section with empty data, which still draws its heading.
  const sections = useMemo(
    () => domains.map((d, i) => ({ key: `${i}:${d.nume}`, title: d.nume, data: d.facultati })),
    [domains],
  );
  // The partner's index restarts in each section; React Native joins the item key to the section
  // key, so equal item keys in two sections do not clash. Sticky headings are switched off
  // explicitly because iOS pins them by default. The footer is empty space that lets the last card
  // scroll clear of the floating button.
  return (
    <SectionList
      sections={sections}
      keyExtractor={(partner, index) => `${index}:${partner.nume}`}
      refreshControl={refreshControl}
      alwaysBounceVertical
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={
        <View>
          <View style={styles.note}>
            <Icon source="bullhorn-outline" size={50} />
            <Text style={styles.noteText}>{l10n.erasmusNote}</Text>
          </View>
          <HeaderDivider />
        </View>
      }
      renderSectionHeader={({ section }) => (
        <Text
          accessibilityRole="header"
          style={[styles.heading, { color: theme.dark ? '#FFFFFF' : theme.primaryColor }]}
        >
          {section.title}
        </Text>
      )}
      renderItem={({ item }) => <PartnerCard partner={item} />}
      ListFooterComponent={<View style={styles.footer} />}
    />
  );
}

function PartnerCard({ partner }: { partner: FacultateErasmus }) {
  const l10n = useL10n();
  const theme = useAppTheme();
  const navigation = useAppNavigation();
  // Null means that there is nothing to open, and it decides below whether the card can be pressed
  // at all.
  const address = partnerAddress(partner);
  // Built once and used by both branches below, so a card looks the same with or without a link.
  // Null fields become empty text, and the mobility line keeps its label: a null `mobilitate`
  // leaves only the label, colon and line break.
  const body = (
    <View style={styles.card}>
      <View style={[styles.strip, { backgroundColor: theme.colors.secondary }]}>
        <Text
          numberOfLines={1}
          style={[styles.validity, { color: ThemeColors.getTextOverAccentColor(theme) }]}
        >
          {partner.valabilitate ?? ''}
        </Text>
      </View>
      <View style={styles.details}>
        <Text style={styles.name}>{partner.nume}</Text>
        <ImageRow icon="school" text={`${l10n.erasmusMobility}:\n${partner.mobilitate ?? ''}`} />
        <ImageRow icon="web" text={partner.site ?? ''} />
        <ImageRow icon="information-outline" text={partner.cod ?? ''} />
      </View>
    </View>
  );
  // Without an address the body is drawn bare, with no ripple and no link role, so a screen reader
  // does not announce a link that leads nowhere.
  return (
    <View style={styles.outer}>
      <RoundedCard>
        {address === null ? (
          body
        ) : (
          <TouchableRipple
            accessibilityRole="link"
            accessibilityLabel={partner.nume}
            onPress={() => navigation.push('/webPage', { url: address, title: partner.nume })}
          >
            {body}
          </TouchableRipple>
        )}
      </RoundedCard>
    </View>
  );
}

/**
 * The validity text is 120 wide inside a strip of 32 because a transform applies after layout: the
 * line is laid out at full width, centred, then turned about its middle, so its 120 run along the
 * card's height. A width of 32 would cut the text off before it turned. `overflow` clips whatever
 * is longer than the card is tall. The button is positioned absolutely within `fill`, so it takes
 * no room from the list.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  note: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12 },
  noteText: { flex: 1, fontSize: 16, fontWeight: 'bold', textAlign: 'justify' },
  heading: {
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'justify',
    marginHorizontal: 12,
    marginTop: 12,
  },
  outer: { marginHorizontal: 12, marginTop: 6 },
  card: { flexDirection: 'row', alignItems: 'stretch', minHeight: 48 },
  strip: {
    width: 32,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  // Turned a quarter counter-clockwise, so it reads upwards.
  validity: {
    width: 120,
    textAlign: 'center',
    fontSize: 14,
    fontWeight: 'bold',
    transform: [{ rotate: '-90deg' }],
  },
  details: { flex: 1, padding: 8, gap: 3 },
  name: { fontSize: 15, fontWeight: 'bold' },
  footer: { height: 60 },
  fab: { position: 'absolute', right: 16, bottom: 16 },
});
