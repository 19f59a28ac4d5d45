import { skipToken, useQueries, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { ConnectivityUtils } from '@/common/utils/connectivity_utils';
import { SnackBarUtils } from '@/common/utils/dialogs/snack_bar_utils';
import { DayLayout } from '@/common/utils/orar_utils/day_layout';
import type { DayPagerState } from '@/common/utils/orar_utils/day_pager';
import { LastScheduleDayDialogChooser } from '@/common/utils/orar_utils/last_schedule_day_dialog_chooser';
import { OrarAppBar } from '@/common/utils/orar_utils/orar_app_bar';
import { mondayKey, readDisplayedDaysNumber } from '@/common/utils/orar_utils/orar_dates';
import { useDayNavigation } from '@/common/utils/orar_utils/use_day_navigation';
import type { AuthModel } from '@/global/auth_model';
import { useAuthModel } from '@/global/hooks';
import { prefs, usePreference } from '@/global/prefs';
import { useScreenContext, type ScreenContext } from '@/global/screen_context';
import { useAppTheme } from '@/global/theme';

import { GroupDialogChooser } from './group_dialog_chooser';
import { OrarDayPage } from './orar_day_page';
import { OrarMenu, SchedulePopupAction } from './orar_menu';
import { requestOrarSaptamana } from './orar_requests';
import { SemigroupDialogChooser, type Semigroup } from './semigroup_dialog_chooser';
import { SemigroupPrompt } from './semigroup_prompt';
import { WeekCache } from './week_cache';

interface LiveScreen {
  ctx: ScreenContext;
  auth: AuthModel;
  selected: Date;
}

/** The week cache of a screen; it reads the screen's latest state when an answer arrives. */
function weekCacheOf(
  client: ReturnType<typeof useQueryClient>,
  live: RefObject<LiveScreen>,
): WeekCache {
  return new WeekCache(client, {
    request: (monday, group, semi, signal) =>
      requestOrarSaptamana(live.current.ctx, monday, group, semi, signal),
    grupaOrar: () => live.current.auth.grupaOrar(),
    semigrupa: () => prefs.get('semigrupa'),
    selectedDate: () => live.current.selected,
    l10n: () => live.current.ctx.l10n,
    showSnackBar: () => void ConnectivityUtils.showSnackBar(live.current.ctx),
  });
}

/** The weekly timetable of the student's group and semigroup, one day at a time. */
export function Orar2Page() {
  const ctx = useScreenContext();
  const auth = useAuthModel();
  const theme = useAppTheme();
  const client = useQueryClient();
  const [semigroup, setSemigroup] = usePreference('semigrupa');
  // The group shown follows a stored choice at once.
  usePreference('schedule_group');
  const [storedLastDay] = usePreference('schedule_displayed_days_number');

  // What the week cache reads when an answer arrives, which may be after a few renders.
  const live = useRef<LiveScreen>({ ctx, auth, selected: new Date() });
  useLayoutEffect(() => {
    live.current.ctx = ctx;
    live.current.auth = auth;
  });
  // The cache only keeps the ref; it reads it when an answer arrives, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  const [cache] = useState(() => weekCacheOf(client, live));

  // The three pages' weeks: one request when they share it, else the two neighbours' weeks.
  const setZile = useCallback(
    ({ zile: [previous, selected, next] }: DayPagerState) => {
      if (previous === undefined || selected === undefined || next === undefined) return;
      if (mondayKey(previous) === mondayKey(next)) {
        void cache.loadOrare(selected);
      } else {
        void cache.loadOrare(previous);
        void cache.loadOrare(next);
      }
    },
    [cache],
  );

  const nav = useDayNavigation({
    lastDay: readDisplayedDaysNumber(storedLastDay),
    onJump: setZile,
    onSlide: (selected, previous) => {
      if (mondayKey(selected) !== mondayKey(previous)) void cache.loadOrare(selected);
    },
    onGrow: (date) => void cache.loadOrare(date),
  });
  const selected = nav.state.selected;
  useLayoutEffect(() => {
    live.current.selected = selected;
  }, [selected]);

  // The weeks of the pages, followed so that the screen shows each answer as it lands. The
  // cache decides when a week is asked for, so these observers never ask themselves.
  const shownWeeks = new Map(
    nav.state.zile.flatMap((date) => {
      const key = cache.keyOf(date);
      return key === null ? [] : [[key.join('/'), key] as const];
    }),
  );
  useQueries({
    queries: [...shownWeeks.values()].map((key) => ({ queryKey: key, queryFn: skipToken })),
    combine: (results) => results.map((r) => `${r.status}/${r.fetchStatus}/${r.dataUpdatedAt}`),
  });

  // One visit, one cache: the weeks of an earlier visit are not shown again, and the requests
  // still on their way when the screen closes are abandoned.
  const { jump } = nav;
  useEffect(() => {
    cache.reset();
    if (prefs.get('semigrupa') !== null) jump(new Date());
    return () => cache.reset();
  }, [cache, jump]);

  const resetOrar = () => {
    cache.reset();
    nav.jump(nav.state.selected);
  };

  const chooseSemigroup = (s: Semigroup) => {
    SnackBarUtils.showRoundedSnackBar(ctx, ctx.l10n.orarSelectionSaved, 'success');
    void setSemigroup(s); // read back at once
    nav.jump(nav.state.selected);
  };

  const chooseGroup = async () => {
    const chosen = await GroupDialogChooser.showFacultatiChooser(ctx, auth, {
      text: prefs.get('custom_group') ?? '',
      onChanged: (text) => void prefs.set('custom_group', text),
    });
    if (chosen === null) return;
    const changed = chosen !== auth.grupaOrar();
    // Stored also when unchanged: from now on it is preferred to the selected enrolment's group.
    void prefs.set('schedule_group', chosen);
    if (changed) resetOrar();
  };

  const chooseOtherSemigroup = async () => {
    const chosen = await SemigroupDialogChooser.showSemigroupChooser(ctx, prefs.get('semigrupa'));
    if (chosen === null) return;
    void setSemigroup(chosen);
    resetOrar();
  };

  const chooseLastDay = async () => {
    const day = await LastScheduleDayDialogChooser.showLastScheduleDayDialogChooser(
      ctx,
      readDisplayedDaysNumber(prefs.get('schedule_displayed_days_number')),
    );
    if (day === null) return;
    void prefs.set('schedule_displayed_days_number', day);
    nav.setLastDay(day);
    resetOrar();
  };

  const onAction = (action: SchedulePopupAction) => {
    switch (action) {
      case SchedulePopupAction.today:
        nav.jump(new Date());
        break;
      case SchedulePopupAction.chooseFaculty:
        void chooseGroup();
        break;
      case SchedulePopupAction.chooseSemigroup:
        void chooseOtherSemigroup();
        break;
      case SchedulePopupAction.chooseScheduleLastDay:
        void chooseLastDay();
        break;
    }
  };

  const extraText = (action: SchedulePopupAction): string | null => {
    if (action === SchedulePopupAction.chooseFaculty) {
      return auth.user?.kind === 'student' ? auth.grupaOrar() : null;
    }
    if (action === SchedulePopupAction.chooseSemigroup) return prefs.get('semigrupa');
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
          weekNumber={cache.entry(selected)?.numarSaptamana ?? -1}
          renderPage={(date) => (
            <OrarDayPage
              date={date}
              selectedDate={selected}
              entry={cache.entry(date)}
              onRefresh={() => cache.loadOrare(selected, true) ?? Promise.resolve()}
              onRetry={() => void cache.loadOrare(selected)}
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
