import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { CenteredAdaptiveLoader } from '@/common/components/centered_adaptive_loader';
import { BuildingChooser } from '@/common/utils/orar_utils/building_chooser';
import {
  chooseLastDayAndJump,
  storedDisplayedDaysNumber,
} from '@/common/utils/orar_utils/last_schedule_day_dialog_chooser';
import { OrarKeys } from '@/common/utils/orar_utils/orar_keys';
import {
  FirstChoicePanel,
  RoomDayPanel,
  RoomDayScreen,
} from '@/common/utils/orar_utils/room_day_screen';
import { isSesiune } from '@/common/utils/orar_utils/sesiune';
import { useDayNavigation } from '@/common/utils/orar_utils/use_day_navigation';
import { RefreshLayout, useRefreshControl } from '@/common/widgets/refresh_layout';
import { preferences } from '@/global/preferences';
import { useScreenContext } from '@/global/screen_context';

import { CardSala } from './card_sala';
import type { SalaInformation } from './models/sala_information';
import { OrarSaliLoader, type StoredFilters } from './orar_sali_loader';
import { showTimeIntervalDialog } from './time_interval_chooser';

const storedFilters = (): StoredFilters => ({
  building: preferences().getString(OrarKeys.building),
  start: preferences().getString(OrarKeys.beginingTimeInterval),
  end: preferences().getString(OrarKeys.endTimeInterval),
});

export enum ClassRoomsSchedulePopupAction {
  chooseBuilding = 'chooseBuilding',
  timeInterval = 'timeInterval',
  choseLastScheduleDay = 'choseLastScheduleDay',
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
  const { l10n } = ctx;
  const [, setVersion] = useState(0);
  const rebuild = useCallback(() => setVersion((v) => v + 1), []);
  const [loader] = useState(() => OrarSaliLoader.forScreen(ctx, rebuild));

  const search = useCallback((date: Date) => loader.search(storedFilters(), date), [loader]);
  const nav = useDayNavigation({
    lastDay: storedDisplayedDaysNumber(),
    onJump: ({ selected }) => {
      void loader.fetchWeekNumber(selected);
      void search(selected);
    },
    onSlide: (selected) => {
      void search(selected);
      void loader.fetchWeekNumber(selected);
    },
  });

  // Once, at creation: the week number of today, and the search when a building is stored.
  const { jump } = nav;
  useEffect(() => {
    const now = new Date();
    if (preferences().getString(OrarKeys.building) !== null) jump(now);
    else void loader.fetchWeekNumber(now);
  }, [jump, loader]);
  const { selected } = nav.state;

  const handlePopupActionClick = (action: ClassRoomsSchedulePopupAction) => {
    switch (action) {
      case ClassRoomsSchedulePopupAction.chooseBuilding:
        BuildingChooser.showBuildingChooserDialog(
          ctx,
          () => {
            // The first choice fills the pages; later ones search again.
            if (nav.state.zile.length === 0) nav.jump(nav.state.selected);
            else void search(nav.state.selected);
            rebuild();
          },
          false,
        );
        break;
      case ClassRoomsSchedulePopupAction.timeInterval:
        showTimeIntervalDialog(ctx);
        break;
      case ClassRoomsSchedulePopupAction.choseLastScheduleDay:
        chooseLastDayAndJump(ctx, nav);
        break;
    }
  };

  if (preferences().getString(OrarKeys.building) === null) {
    return (
      <FirstChoicePanel
        text={l10n.orarChooseBuilding}
        onPress={() => handlePopupActionClick(ClassRoomsSchedulePopupAction.chooseBuilding)}
      />
    );
  }

  const { orar } = loader;
  const content = () => {
    if (!orar.isDone) return <CenteredAdaptiveLoader />;
    if (orar.sali.length > 0) {
      return (
        <RefreshLayout onRefresh={() => search(selected)}>
          <FreeRoomList sali={orar.sali} />
        </RefreshLayout>
      );
    }
    const sesiune = isSesiune(selected);
    const [icon, message] = sesiune
      ? ['cancel', l10n.orarGoodLuck]
      : orar.isFound
        ? ['cancel', l10n.orarAllOccupied]
        : ['emoticon-sad-outline', l10n.orarNotAdded];
    // An answered search without rooms cannot be pulled; a failed one can.
    return (
      <RefreshLayout onRefresh={() => search(selected)}>
        <RoomDayPanel
          pullable={!orar.isLoaded}
          noConnection={!orar.isLoaded}
          message={message}
          icon={icon}
          onRetry={() => {
            void search(selected);
            rebuild();
          }}
          facultyLink={!orar.isFound && !sesiune}
        />
      </RefreshLayout>
    );
  };

  return (
    <RoomDayScreen
      actions={[
        {
          icon: 'domain',
          text: l10n.orarChooseBuilding,
          onPress: () => handlePopupActionClick(ClassRoomsSchedulePopupAction.chooseBuilding),
        },
        {
          icon: 'timer-outline',
          text: l10n.orarChooseTimeInterval,
          onPress: () => handlePopupActionClick(ClassRoomsSchedulePopupAction.timeInterval),
        },
        {
          icon: 'calendar',
          text: l10n.orarChooseLastDay,
          onPress: () => handlePopupActionClick(ClassRoomsSchedulePopupAction.choseLastScheduleDay),
        },
      ]}
      nav={nav}
      weekNumber={orar.saptamana.of(selected)}
      renderPage={content}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 6 },
});
