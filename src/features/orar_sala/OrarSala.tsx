/*
 * Shows when one room is free or taken on the selected day, or a panel for choosing a room while
 * none is fully stored. The room comes from three preferences, and together with the selected day
 * it forms the query key, so changing either one leads to another request. Moving between days and
 * confirming a room both empty the cached days first. The answer's intervals become cards through
 * getIntervalCards, and a failed request becomes a retry panel.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { CenteredAdaptiveLoader } from '@/common/components/centered_adaptive_loader';
import { useScreenQuery } from '@/common/query/use_screen_query';
import {
  chooseLastDayAndJump,
  storedDisplayedDaysNumber,
} from '@/common/utils/orar_utils/last_schedule_day_dialog_chooser';
import {
  FirstChoicePanel,
  RoomCardList,
  RoomDayPanel,
  RoomDayScreen,
} from '@/common/utils/orar_utils/room_day_screen';
import { isSesiune } from '@/common/utils/orar_utils/sesiune';
import { useDayNavigation } from '@/common/utils/orar_utils/use_day_navigation';
import { useShownWeekNumber } from '@/common/utils/orar_utils/week_number';
import { RefreshLayout } from '@/common/widgets/refresh_layout';
import { prefs, usePreference } from '@/global/prefs';
import { useScreenContext } from '@/global/screen_context';

import { getIntervalCards } from './interval_cards';
import { CardDisponibilitate, CardSalaIndisponibila } from './interval_card_views';
import { orarSalaKey, requestOrarSala, type StoredRoom } from './orar_sala_requests';
import { showClassRoomDialog } from './room_dialog';

enum ClassRoomSchedulePopupAction {
  chooseRoom = 'chooseRoom',
  chooseLastDay = 'chooseLastDay',
}

/** The stored room, or null while any of its three parts is missing. */
function useStoredRoom(): StoredRoom | null {
  const [building] = usePreference('buildingInOrar');
  const [floor] = usePreference('floorInOrar');
  const [room] = usePreference('roomInOrar');
  // An empty string counts as missing, just like null.
  if (!building || !floor || !room) return null;
  return { building, floor, room };
}

/** One room's occupancy, a day at a time, between 08:00 and 20:00. */
export function OrarSala() {
  const ctx = useScreenContext();
  const room = useStoredRoom();
  if (room === null) {
    // The room number is stored as the dialog confirms it; the screen then shows the room.
    const chooseRoom = async () => {
      const confirmed = await showClassRoomDialog(ctx);
      // Only the room number is written here. The panel gives way to the timetable once building
      // and floor are stored too.
      if (confirmed !== null) void prefs.set('roomInOrar', confirmed);
    };
    return <FirstChoicePanel text={ctx.l10n.orarChooseRoom} onPress={() => void chooseRoom()} />;
  }
  // A component of its own, so that its hooks run only with a complete room and not after a
  // conditional return.
  return <RoomOccupancy room={room} />;
}

function RoomOccupancy({ room }: { room: StoredRoom }) {
  const ctx = useScreenContext();
  const { l10n } = ctx;
  const client = useQueryClient();
  // Every move asks for its day afresh: the list is emptied before each request.
  const emptyList = () => {
    // Keys match by prefix, so this reaches every cached entry whose key starts with 'orarSala',
    // whatever its room or day. Requests under way are cancelled before their entries are removed.
    void client.cancelQueries({ queryKey: ['orarSala'] });
    client.removeQueries({ queryKey: ['orarSala'] });
  };
  // The first jump only lays out the pages around today, whose day is already being asked for.
  const laidOut = useRef(false);
  // The flag is a ref because setting it must not cause a render; it is false only for the jump
  // made by the effect below.
  const nav = useDayNavigation({
    lastDay: storedDisplayedDaysNumber(),
    onJump: () => {
      if (laidOut.current) emptyList();
      laidOut.current = true;
    },
    onSlide: emptyList,
  });
  const { jump } = nav;
  // Runs on mount and again whenever jump changes identity, so an unstable jump would keep taking
  // the user back to today.
  useEffect(() => jump(new Date()), [jump]);
  const selected = nav.state.selected;

  const day = useScreenQuery(
    {
      key: orarSalaKey(room, selected),
      load: (signal) => requestOrarSala(ctx, room, selected, signal),
    },
    { clearBeforeRequest: true, snackBarOnFailedRefresh: false },
  );
  // Until an answer is there, the week number passed in is undefined.
  const weekNumber = useShownWeekNumber(selected, day.data?.saptamana);

  // Each confirmation asks for the day again, of the same room too.
  const chooseRoom = async () => {
    const confirmed = await showClassRoomDialog(ctx);
    // Closing the dialog without confirming leaves the shown day and its cache untouched.
    if (confirmed === null) return;
    emptyList();
    void prefs.set('roomInOrar', confirmed);
    // Storing the same room again leaves the query key unchanged, so without this call nothing
    // would ask for the day after the list was emptied.
    day.retry();
  };

  // Once loaded, null data means the request failed. A day without classes is an empty list
  // instead, and gives one free card from 08:00 to 20:00. The retry panel sits inside the refresh
  // layout too, so a pull also works after a failure. Cards are keyed by their start, so two cards
  // of a day must not begin at the same hour.
  const content = () => {
    if (!day.loaded) return <CenteredAdaptiveLoader />;
    return (
      <RefreshLayout onRefresh={day.refresh}>
        {day.data !== null ? (
          <RoomCardList>
            {getIntervalCards(day.data.intervale).map((card) =>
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
            onRetry={day.retry}
            facultyLink={!isSesiune(selected)}
          />
        )}
      </RefreshLayout>
    );
  };

  // The page renderer takes no argument: whichever page it is called for, it draws the selected
  // day.
  return (
    <RoomDayScreen
      actions={[
        { icon: 'map-marker', text: l10n.orarChooseRoom, onPress: () => void chooseRoom() },
        {
          icon: 'calendar',
          text: l10n.orarChooseLastDay,
          onPress: () => void chooseLastDayAndJump(ctx, nav),
        },
      ]}
      nav={nav}
      weekNumber={weekNumber}
      renderPage={content}
    />
  );
}
