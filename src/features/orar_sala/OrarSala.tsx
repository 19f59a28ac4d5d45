import { useCallback, useEffect, useState } from 'react';

import { CenteredAdaptiveLoader } from '@/common/components/centered_adaptive_loader';
import {
  chooseLastDayAndJump,
  storedDisplayedDaysNumber,
} from '@/common/utils/orar_utils/last_schedule_day_dialog_chooser';
import { OrarKeys } from '@/common/utils/orar_utils/orar_keys';
import {
  FirstChoicePanel,
  RoomCardList,
  RoomDayPanel,
  RoomDayScreen,
} from '@/common/utils/orar_utils/room_day_screen';
import { isSesiune } from '@/common/utils/orar_utils/sesiune';
import { useDayNavigation } from '@/common/utils/orar_utils/use_day_navigation';
import { RefreshLayout } from '@/common/widgets/refresh_layout';
import { preferences } from '@/global/preferences';
import { useScreenContext } from '@/global/screen_context';

import { getIntervalCards } from './interval_cards';
import { CardDisponibilitate, CardSalaIndisponibila } from './interval_card_views';
import { OrarSalaLoader, type StoredRoom } from './orar_sala_loader';
import { showClassRoomDialog } from './room_dialog';

/** The stored room, or null while any of its three parts is missing. */
function storedRoom(): StoredRoom | null {
  const building = preferences().getString(OrarKeys.buildingInOrar) ?? '';
  const floor = preferences().getString(OrarKeys.floorInOrar) ?? '';
  const room = preferences().getString(OrarKeys.roomInOrar) ?? '';
  return building === '' || floor === '' || room === '' ? null : { building, floor, room };
}

export enum ClassRoomSchedulePopupAction {
  chooseRoom = 'chooseRoom',
  chooseLastDay = 'chooseLastDay',
}

/** One room's occupancy, a day at a time, between 08:00 and 20:00. */
export function OrarSala() {
  const ctx = useScreenContext();
  const { l10n } = ctx;
  const [, setVersion] = useState(0);
  const rebuild = useCallback(() => setVersion((v) => v + 1), []);
  const [loader] = useState(() => OrarSalaLoader.forScreen(ctx, rebuild));

  const load = useCallback(
    (date: Date) => {
      const room = storedRoom();
      return room === null ? Promise.resolve() : loader.load(room, date);
    },
    [loader],
  );
  const nav = useDayNavigation({
    lastDay: storedDisplayedDaysNumber(),
    onJump: (state) => void load(state.selected),
    onSlide: (selected) => void load(selected),
  });
  const { jump } = nav;
  useEffect(() => jump(new Date()), [jump]);
  const selected = nav.state.selected;

  const handlePopupActionClick = (action: ClassRoomSchedulePopupAction) => {
    if (action === ClassRoomSchedulePopupAction.chooseRoom) {
      showClassRoomDialog(ctx, () => {
        void load(nav.state.selected);
        rebuild();
      });
    } else {
      chooseLastDayAndJump(ctx, nav);
    }
  };

  if (storedRoom() === null) {
    return (
      <FirstChoicePanel
        text={l10n.orarChooseRoom}
        onPress={() => handlePopupActionClick(ClassRoomSchedulePopupAction.chooseRoom)}
      />
    );
  }

  const { orar } = loader;
  const retry = () => {
    void load(selected);
    rebuild();
  };
  const content = () => {
    if (!orar.isDone) return <CenteredAdaptiveLoader />;
    return (
      <RefreshLayout onRefresh={() => load(selected)}>
        {orar.isLoaded ? (
          <RoomCardList>
            {getIntervalCards(orar.intervale).map((card) =>
              card.kind === 'occupied' ? (
                <CardSalaIndisponibila key={card.inceput} interval={card} />
              ) : (
                <CardDisponibilitate key={card.inceput} interval={card} />
              ),
            )}
          </RoomCardList>
        ) : (
          <RoomDayPanel
            pullable
            noConnection
            message=""
            icon="wifi-off"
            onRetry={retry}
            facultyLink={!isSesiune(selected) && !orar.isFound}
          />
        )}
      </RefreshLayout>
    );
  };

  return (
    <RoomDayScreen
      actions={[
        {
          icon: 'map-marker',
          text: l10n.orarChooseRoom,
          onPress: () => handlePopupActionClick(ClassRoomSchedulePopupAction.chooseRoom),
        },
        {
          icon: 'calendar',
          text: l10n.orarChooseLastDay,
          onPress: () => handlePopupActionClick(ClassRoomSchedulePopupAction.chooseLastDay),
        },
      ]}
      nav={nav}
      weekNumber={orar.saptamana.of(selected)}
      renderPage={content}
    />
  );
}
