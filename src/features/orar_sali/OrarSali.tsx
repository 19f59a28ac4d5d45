import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { IconName } from '@/common/components/app_icons';
import { CenteredAdaptiveLoader } from '@/common/components/centered_adaptive_loader';
import { useScreenQuery } from '@/common/query/use_screen_query';
import { BuildingChooser } from '@/common/utils/orar_utils/building_chooser';
import {
  chooseLastDayAndJump,
  storedDisplayedDaysNumber,
} from '@/common/utils/orar_utils/last_schedule_day_dialog_chooser';
import {
  FirstChoicePanel,
  RoomDayPanel,
  RoomDayScreen,
} from '@/common/utils/orar_utils/room_day_screen';
import { isSesiune } from '@/common/utils/orar_utils/sesiune';
import { useDayNavigation } from '@/common/utils/orar_utils/use_day_navigation';
import { useShownWeekNumber } from '@/common/utils/orar_utils/week_number';
import { RefreshLayout, useRefreshControl } from '@/common/widgets/refresh_layout';
import { prefs, usePreference } from '@/global/prefs';
import { useScreenContext } from '@/global/screen_context';

import { CardSala } from './card_sala';
import type { SalaInformation } from './models/sala_information';
import {
  orarSaliKey,
  requestOrarSaliLibere,
  requestSaptamanaByDate,
  saptamanaKey,
  type StoredFilters,
} from './orar_sali_requests';
import { showTimeIntervalDialog } from './time_interval_chooser';

const storedFilters = (): StoredFilters => ({
  building: prefs.get('building'),
  start: prefs.get('beginingTimeInterval'),
  end: prefs.get('endTimeInterval'),
});

export enum ClassRoomsSchedulePopupAction {
  chooseBuilding = 'chooseBuilding',
  timeInterval = 'timeInterval',
  choseLastScheduleDay = 'choseLastScheduleDay',
}

/** The week number of a day, asked beside the search; a failure leaves it unknown. */
function useWeekNumberOf(date: Date): number {
  const ctx = useScreenContext();
  const week = useQuery({
    queryKey: saptamanaKey(date),
    queryFn: async ({ signal }) => {
      const result = await requestSaptamanaByDate(ctx, date, signal);
      if (result.kind !== 'ok') throw new Error(`week number: ${result.kind}`);
      return result.value;
    },
    // A day's week number does not change while the screen is open.
    staleTime: Infinity,
  });
  return useShownWeekNumber(date, week.data);
}

/**
 * The free rooms, pulled down to refresh. A building's answer can be long: only the cards on
 * screen are mounted.
 */
function FreeRoomList({ sali }: { sali: readonly SalaInformation[] }) {
  const refreshControl = useRefreshControl();
  return (
    <FlatList
      data={sali}
      keyExtractor={(sala, i) => `${sala.sala}-${i}`}
      renderItem={({ item }) => <CardSala sala={item} />}
      refreshControl={refreshControl}
      alwaysBounceVertical
      contentContainerStyle={styles.list}
    />
  );
}

/** The rooms of a building free during an hour interval on the selected day's weekday. */
export function OrarSali() {
  const ctx = useScreenContext();
  const [building, setBuilding] = usePreference('building');
  // The week number of today is asked for whether or not a building is stored.
  useWeekNumberOf(new Date());
  if (building === null) {
    const chooseFirst = async () => {
      const letter = await BuildingChooser.showBuildingChooserDialog(ctx, null);
      if (letter !== null) void setBuilding(letter);
    };
    return (
      <FirstChoicePanel text={ctx.l10n.orarChooseBuilding} onPress={() => void chooseFirst()} />
    );
  }
  return <FreeRoomSearch building={building} />;
}

/** What a search was asked with: the stored filters at the time, and the day. */
interface Search {
  filters: StoredFilters;
  date: Date;
}

function FreeRoomSearch({ building }: { building: string }) {
  const ctx = useScreenContext();
  const { l10n } = ctx;
  const client = useQueryClient();
  // Each search reads the stored filters afresh (new hours count from the next search) and
  // empties the list before it is sent.
  const [search, setSearch] = useState<Search>(() => ({
    filters: storedFilters(),
    date: new Date(),
  }));
  const startSearch = (date: Date) => {
    void client.cancelQueries({ queryKey: ['orarSali'] });
    client.removeQueries({ queryKey: ['orarSali'] });
    setSearch({ filters: storedFilters(), date });
  };
  // The first jump only lays out the pages around today, whose search is already on its way.
  const laidOut = useRef(false);
  const nav = useDayNavigation({
    lastDay: storedDisplayedDaysNumber(),
    onJump: ({ selected }) => {
      if (laidOut.current) startSearch(selected);
      laidOut.current = true;
    },
    onSlide: (selected) => startSearch(selected),
  });
  const { jump } = nav;
  useEffect(() => jump(new Date()), [jump]);
  const { selected } = nav.state;
  const weekNumber = useWeekNumberOf(selected);

  const rooms = useScreenQuery(
    {
      key: orarSaliKey(search.filters, search.date),
      load: (signal) => requestOrarSaliLibere(ctx, search.filters, search.date, signal),
    },
    { clearBeforeRequest: true },
  );
  const again = () => {
    startSearch(nav.state.selected);
    return Promise.resolve();
  };

  const handlePopupActionClick = async (action: ClassRoomsSchedulePopupAction) => {
    switch (action) {
      case ClassRoomsSchedulePopupAction.chooseBuilding: {
        const letter = await BuildingChooser.showBuildingChooserDialog(ctx, building);
        if (letter === null) return;
        await prefs.set('building', letter);
        startSearch(nav.state.selected);
        break;
      }
      case ClassRoomsSchedulePopupAction.timeInterval:
        showTimeIntervalDialog(ctx, {
          start: prefs.get('beginingTimeInterval'),
          end: prefs.get('endTimeInterval'),
          onChosen: (which, hour) =>
            void prefs.set(which === 'start' ? 'beginingTimeInterval' : 'endTimeInterval', hour),
        });
        break;
      case ClassRoomsSchedulePopupAction.choseLastScheduleDay:
        await chooseLastDayAndJump(ctx, nav);
        break;
    }
  };

  const content = () => {
    if (!rooms.loaded) return <CenteredAdaptiveLoader />;
    const found = rooms.data;
    if (found !== null && found.sali.length > 0) {
      return (
        <RefreshLayout onRefresh={again}>
          <FreeRoomList sali={found.sali} />
        </RefreshLayout>
      );
    }
    const sesiune = isSesiune(selected);
    const isFound = found?.found ?? false;
    const [icon, message]: [IconName, string] = sesiune
      ? ['cancel', l10n.orarGoodLuck]
      : isFound
        ? ['cancel', l10n.orarAllOccupied]
        : ['emoticon-sad-outline', l10n.orarNotAdded];
    // An answered search without rooms cannot be pulled; a failed one can.
    return (
      <RefreshLayout onRefresh={again}>
        <RoomDayPanel
          pullable={found === null}
          noConnection={found === null}
          message={message}
          icon={icon}
          onRetry={() => void again()}
          facultyLink={!isFound && !sesiune}
        />
      </RefreshLayout>
    );
  };

  const action = (which: ClassRoomsSchedulePopupAction) => () => void handlePopupActionClick(which);
  return (
    <RoomDayScreen
      actions={[
        {
          icon: 'domain',
          text: l10n.orarChooseBuilding,
          onPress: action(ClassRoomsSchedulePopupAction.chooseBuilding),
        },
        {
          icon: 'timer-outline',
          text: l10n.orarChooseTimeInterval,
          onPress: action(ClassRoomsSchedulePopupAction.timeInterval),
        },
        {
          icon: 'calendar',
          text: l10n.orarChooseLastDay,
          onPress: action(ClassRoomsSchedulePopupAction.choseLastScheduleDay),
        },
      ]}
      nav={nav}
      weekNumber={weekNumber}
      renderPage={content}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 6 },
});
