import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { ConnectivityUtils } from '@/common/utils/connectivity_utils';
import { SnackBarUtils } from '@/common/utils/dialogs/snack_bar_utils';
import { DayLayout } from '@/common/utils/orar_utils/day_layout';
import type { DayPagerState } from '@/common/utils/orar_utils/day_pager';
import {
  LastScheduleDayDialogChooser,
  storedDisplayedDaysNumber,
} from '@/common/utils/orar_utils/last_schedule_day_dialog_chooser';
import { OrarAppBar } from '@/common/utils/orar_utils/orar_app_bar';
import { mondayKey } from '@/common/utils/orar_utils/orar_dates';
import { OrarKeys } from '@/common/utils/orar_utils/orar_keys';
import { useDayNavigation } from '@/common/utils/orar_utils/use_day_navigation';
import type { AuthModel } from '@/global/auth_model';
import { useAuthModel } from '@/global/hooks';
import { preferences } from '@/global/preferences';
import { useScreenContext, type ScreenContext } from '@/global/screen_context';
import { useAppTheme } from '@/global/theme';

import { GroupDialogChooser } from './group_dialog_chooser';
import { OrarDayPage } from './orar_day_page';
import { OrarMenu, SchedulePopupAction } from './orar_menu';
import { requestOrarSaptamana } from './orar_requests';
import {
  SemigroupDialogChooser,
  storedSemigroup,
  type Semigroup,
} from './semigroup_dialog_chooser';
import { SemigroupPrompt } from './semigroup_prompt';
import { WeekStore } from './week_store';

interface LiveScreen {
  ctx: ScreenContext;
  auth: AuthModel;
  open: boolean;
  selected: Date;
}

/** The week cache of a screen; it reads the screen's latest state when an answer arrives. */
function weekStoreOf(live: RefObject<LiveScreen>, rebuild: () => void): WeekStore {
  return new WeekStore({
    request: (monday, group, semi) => requestOrarSaptamana(live.current.ctx, monday, group, semi),
    grupaOrar: () => live.current.auth.grupaOrar(),
    semigrupa: storedSemigroup,
    selectedDate: () => live.current.selected,
    l10n: () => live.current.ctx.l10n,
    isOpen: () => live.current.open,
    rebuild,
    showSnackBar: () => void ConnectivityUtils.showSnackBar(live.current.ctx),
  });
}

/** The weekly timetable of the student's group and semigroup, one day at a time. */
export function Orar2Page() {
  const ctx = useScreenContext();
  const auth = useAuthModel();
  const theme = useAppTheme();
  const [semigroup, setSemigroup] = useState(storedSemigroup);
  const [, setVersion] = useState(0);
  const rebuild = useCallback(() => setVersion((v) => v + 1), []);

  // What the week cache reads when an answer arrives, which may be after a few renders.
  const live = useRef<LiveScreen>({ ctx, auth, open: true, selected: new Date() });
  useEffect(() => {
    live.current.ctx = ctx;
    live.current.auth = auth;
  });
  useEffect(() => {
    const state = live.current;
    state.open = true;
    return () => {
      state.open = false;
    };
  }, []);

  // The store only keeps the ref; it reads it when an answer arrives, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  const [store] = useState(() => weekStoreOf(live, rebuild));

  // The three pages' weeks: one request when they share it, else the two neighbours' weeks.
  const setZile = useCallback(
    ({ zile: [previous, selected, next] }: DayPagerState) => {
      if (previous === undefined || selected === undefined || next === undefined) return;
      if (mondayKey(previous) === mondayKey(next)) {
        void store.loadOrare(selected);
      } else {
        void store.loadOrare(previous);
        void store.loadOrare(next);
      }
    },
    [store],
  );

  const nav = useDayNavigation({
    lastDay: storedDisplayedDaysNumber(),
    onJump: setZile,
    onSlide: (selected, previous) => {
      if (mondayKey(selected) !== mondayKey(previous)) void store.loadOrare(selected);
    },
    onGrow: (date) => void store.loadOrare(date),
  });
  const selected = nav.state.selected;
  useEffect(() => {
    live.current.selected = selected;
  }, [selected]);

  // The first load, once: without a stored semigroup the prompt asks for one first.
  const { jump } = nav;
  useEffect(() => {
    if (storedSemigroup() !== null) jump(new Date());
  }, [jump]);

  const resetOrar = () => {
    store.reset();
    nav.jump(nav.state.selected);
  };

  const chooseSemigroup = (s: Semigroup) => {
    SnackBarUtils.showRoundedSnackBar(ctx, ctx.l10n.orarSelectionSaved, 'success');
    void preferences().setString(OrarKeys.semigrupa, s); // read back at once
    setSemigroup(s);
    nav.jump(nav.state.selected);
  };

  const onAction = (action: SchedulePopupAction) => {
    switch (action) {
      case SchedulePopupAction.today:
        nav.jump(new Date());
        break;
      case SchedulePopupAction.chooseFaculty:
        GroupDialogChooser.showFacultatiChooser(ctx, auth, (changed) => {
          if (changed) resetOrar();
        });
        break;
      case SchedulePopupAction.chooseSemigroup:
        SemigroupDialogChooser.showSemigroupChooser(ctx, () => {
          setSemigroup(storedSemigroup());
          resetOrar();
        });
        break;
      case SchedulePopupAction.chooseScheduleLastDay:
        LastScheduleDayDialogChooser.showLastScheduleDayDialogChooser(ctx, () => {
          nav.setLastDay(storedDisplayedDaysNumber());
          resetOrar();
        });
        break;
    }
  };

  const extraText = (action: SchedulePopupAction): string | null => {
    if (action === SchedulePopupAction.chooseFaculty) {
      return auth.user?.kind === 'student' ? auth.grupaOrar() : null;
    }
    if (action === SchedulePopupAction.chooseSemigroup) return storedSemigroup();
    return null;
  };

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <OrarAppBar
        title={ctx.l10n.orarTitle}
        actions={
          semigroup !== null && (
            <OrarMenu color={theme.appBar.foreground} extraText={extraText} onAction={onAction} />
          )
        }
      />
      {semigroup === null ? (
        <SemigroupPrompt onChoose={chooseSemigroup} />
      ) : (
        <DayLayout
          nav={nav}
          weekNumber={store.entry(selected)?.numarSaptamana ?? -1}
          renderPage={(date) => (
            <OrarDayPage
              date={date}
              selectedDate={selected}
              entry={store.entry(date)}
              onRefresh={() => store.loadOrare(selected, true) ?? Promise.resolve()}
              onRetry={() => {
                void store.loadOrare(selected);
                rebuild();
              }}
            />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
