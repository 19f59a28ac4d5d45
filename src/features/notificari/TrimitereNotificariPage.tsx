/*
 * Keeps the state of a two-language notification form and a list of targets, and carries it
 * through check, preview and send. The targets come from `useScreenQuery` and are copied into a
 * reducer, which then holds the ticks; the texts live in `forms`. Pressing send checks target and
 * texts first, then opens a dialog with a snapshot of both, and a send confirmed there clears the
 * form on success. The same texts and ticks decide whether leaving the screen must be confirmed.
 */
import { usePreventRemove } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import {
  Keyboard,
  LayoutAnimation,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type FlatList,
} from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { CenteredAdaptiveLoader } from '@/common/components/centered_adaptive_loader';
import { NoDataWidget } from '@/common/components/no_data_widget';
import { useScreenQuery } from '@/common/query/use_screen_query';
import { NO_INTERNET_RED } from '@/common/utils/connectivity_utils';
import { showDemoDialog } from '@/common/utils/dialogs/dialog_utils';
import { SnackBarUtils } from '@/common/utils/dialogs/snack_bar_utils';
import { logger } from '@/common/utils/logger';
import { request, type RequestResult } from '@/common/utils/request';
import { useSidewaysSwipe } from '@/common/utils/use_sideways_swipe';
import { HeaderDivider, WidgetUtils } from '@/common/widgets/widget_utils';
import { useAuthModel, useL10n } from '@/global/hooks';
import { useAppNavigation, useScreenOptions } from '@/global/navigation';
import { useScreenContext } from '@/global/screen_context';
import { ThemeColors, useAppTheme } from '@/global/theme';

import {
  emptyForms,
  firstIncomplete,
  hasTexts,
  LANGUAGES,
  sendFields,
  withRomanianCopied,
  type Forms,
  type NotificationFormUI,
} from './composer_forms';
import {
  ALL_TOPIC,
  hasTicks,
  initialTargets,
  selection,
  targetsReducer,
  type Categorie,
} from './composer_targets';
import type { TopicuriGrupe } from './models/topic_notificari';
import { topicuriGrupe } from './notificari_requests';
import type { TargetRow } from './target_rows';
import { useSendNotification } from './use_send_notification';
import { LanguageForm, type RequiredMessages } from './widgets/language_form';
import { LeaveDialog, type LeaveChoice } from './widgets/leave_dialog';
import { PreviewDialog } from './widgets/preview_dialog';
import { TargetList } from './widgets/target_list';

/**
 * Stands in as the answer for a user without the right, so the page can treat that case like any
 * load that found nothing.
 */
const NO_TARGETS: TopicuriGrupe = { topics: [], faculties: [] };

/**
 * An answer together with the number of the load that brought it, which makes two loads with equal
 * answers differ.
 */
interface LoadedTargets {
  answer: TopicuriGrupe;
  round: number;
}

/** The composer of a notification in Romanian and English, sent to topics or student groups. */
export function TrimitereNotificariPage() {
  const l10n = useL10n();
  const ctx = useScreenContext();
  const auth = useAuthModel();
  const theme = useAppTheme();
  const navigation = useAppNavigation();
  const { width, height } = useWindowDimensions();
  // A square window counts as portrait.
  const portrait = height >= width;
  // The route can be opened by name (from a notification) by anyone: only a user with the right
  // gets targets, and only such a user can send.
  const canSend = auth.canSendNotifications;

  // The required-field messages keep the language the screen was opened in.
  const [messages] = useState<Record<'ro' | 'en', RequiredMessages>>(() => ({
    ro: { title: l10n.trimitereTitleRequiredRo, description: l10n.trimitereDescriptionRequiredRo },
    en: { title: l10n.trimitereTitleRequiredEn, description: l10n.trimitereDescriptionRequiredEn },
  }));
  const [forms, setForms] = useState<Forms>(emptyForms);
  const [page, setPage] = useState(0);
  const [showErrors, setShowErrors] = useState(false);
  const [targets, dispatch] = useReducer(targetsReducer, initialTargets);
  const listRef = useRef<FlatList<TargetRow>>(null);

  const username = auth.user?.username ?? null;
  // Each load is a new value, even when the answer is the same: a successful refresh unticks.
  const loads = useRef(0);
  // The right to send is part of the key, so a change in it asks for the targets anew.
  const { data, loaded, failed, refresh, retry } = useScreenQuery({
    key: ['topicuriGrupe', username, canSend],
    load: async (signal): Promise<RequestResult<LoadedTargets>> => {
      const round = ++loads.current;
      if (!canSend) return { kind: 'ok', value: { answer: NO_TARGETS, round } };
      const answer = await request(ctx, topicuriGrupe, signal);
      return answer.kind === 'ok' ? { kind: 'ok', value: { answer: answer.value, round } } : answer;
    },
  });
  // Each new answer replaces the lists and unticks every box; a failed refresh keeps them.
  const [seen, setSeen] = useState<LoadedTargets | null>(null);
  // State is set during render on purpose: React runs the component again at once, before the old
  // lists reach the screen. `setSeen` makes the condition false on that second pass, which ends
  // the loop. Null data leaves the targets as they are.
  if (data !== seen) {
    setSeen(data);
    if (data !== null) dispatch({ type: 'loaded', answer: data.answer });
  }

  const { sending, send, isPending } = useSendNotification();

  // The ref is null while a loader or the no-data panel takes the list's place, and the call then
  // does nothing.
  const animateListTop = () => listRef.current?.scrollToOffset({ offset: 0, animated: true });

  // The page index is not reset, so the user stays on the language being shown.
  const clearForm = () => {
    setForms(emptyForms);
    setShowErrors(false);
    dispatch({ type: 'clear' });
    animateListTop();
  };

  const onSend = (targetIds: readonly string[], sent: Forms, closePreview: () => void) => {
    const user = auth.user;
    // `isPending()` is asked at the moment of the press, because a quick second press can come
    // before `sending` has been rendered. The user and the right are checked again here, since the
    // preview may have been open for a while.
    if (user === null || !auth.canSendNotifications || isPending()) return;
    closePreview();
    send(sendFields(targetIds, sent, user.username), (result) => {
      if (result === 'sent') {
        logger.info('notificari', 'Notification saved');
        clearForm();
        SnackBarUtils.showRoundedSnackBar(ctx, l10n.trimitereSent, 'success');
      } else {
        // The texts and ticks stay, ready for another try.
        SnackBarUtils.showRoundedErrorSnackBar(ctx, l10n.trimitereSendFailed);
      }
    });
  };

  const openPreview = (targetIds: readonly string[]) => {
    // The dialog previews and sends this same snapshot, so what the user confirmed is what goes
    // out.
    const shown = forms;
    void ctx.dialogs.show<void>(
      (close) => (
        <PreviewDialog
          forms={shown}
          targets={targetIds}
          onCancel={() => close()}
          onSend={() => onSend(targetIds, shown, () => close())}
        />
      ),
      { dismissable: true },
    );
  };

  const checkFormAndOpenPreview = (targetIds: readonly string[]) => {
    // No return here: the texts are checked as well, so one press can report both problems. With
    // nothing ticked and Romanian alone complete, the snack bar shows and the page moves to
    // English.
    if (targetIds.length === 0) {
      ctx.snackBar.hideCurrent();
      ctx.snackBar.show({
        message: l10n.trimitereSelectTarget,
        backgroundColor: NO_INTERNET_RED,
        textColor: '#FFFFFF',
        fontSize: 16,
      });
    }
    const incomplete = firstIncomplete(forms);
    if (incomplete !== null) {
      // Lead the user to the first language with an empty field, which says so.
      setPage(LANGUAGES.indexOf(incomplete));
      setShowErrors(true);
      return;
    }
    setShowErrors(false);
    // Reached with complete texts; the snack bar above has already named the missing target.
    if (targetIds.length === 0) return;
    ctx.snackBar.hideCurrent();
    Keyboard.dismiss();
    openPreview(targetIds);
  };

  // The bar's buttons read the latest state through a ref, so typing does not rebuild the bar.
  const latest = useRef({ clearForm, check: () => checkFormAndOpenPreview(selection(targets)) });
  // Without a dependency list the effect runs after each render, so the ref holds functions that
  // see the current texts and ticks. Adding one could leave the bar's send icon checking old
  // input.
  useEffect(() => {
    latest.current = { clearForm, check: () => checkFormAndOpenPreview(selection(targets)) };
  });
  // The icon is hidden during a send, before the first load ends, and when there is nothing to
  // send to.
  const showSendIcon =
    !sending && loaded && (targets.topics.length > 0 || targets.faculties.length > 0);
  const barColor = theme.appBar.foreground;
  const headerRight = useCallback(
    () => (
      <View style={styles.actions}>
        <IconButton
          icon="notification-clear-all"
          iconColor={barColor}
          accessibilityLabel={l10n.trimitereClearForm}
          onPress={() => latest.current.clearForm()}
        />
        {showSendIcon ? (
          <IconButton
            icon="send"
            iconColor={barColor}
            accessibilityLabel={l10n.trimitereSend}
            onPress={() => latest.current.check()}
          />
        ) : null}
      </View>
    ),
    [barColor, l10n, showSendIcon],
  );
  useScreenOptions({ title: l10n.trimitereTitle, headerRight });

  // Leaving with something typed or ticked asks first; DISCARD goes back to the home route.
  const dirty = hasTexts(forms) || hasTicks(targets);
  const [discarding, setDiscarding] = useState(false);
  // The callback runs in place of the blocked removal. Closing the dialog without choosing to
  // discard changes nothing, so the guard stays on.
  usePreventRemove(dirty && !discarding, () => {
    void showDemoDialog<LeaveChoice>(ctx, (close) => <LeaveDialog onChoice={close} />).then(
      (choice) => {
        if (choice === 'discard') setDiscarding(true);
      },
    );
  });
  useEffect(() => {
    if (!discarding) return;
    // The guard is lifted through the navigator's own state, one render later: leave after it.
    const timer = setTimeout(() => navigation.popToHome(), 0);
    // Leaving the screen before the timer fires cancels it, so no navigation happens after
    // unmount.
    return () => clearTimeout(timer);
  }, [discarding, navigation]);

  // The result is clamped to the two pages: at page 1 a swipe of +1 gives 2, cut back to 1, and at
  // page 0 a swipe of -1 stays at 0. The updater form reads the current page, so the callback
  // needs no dependencies.
  const swipe = useSidewaysSwipe(
    useCallback((direction: 1 | -1) => setPage((p) => Math.max(0, Math.min(1, p + direction))), []),
  );

  // This return must stay below all the hooks, since React needs the same hooks on each render.
  // The form and list unmount during a send, but their contents are kept in this component's state
  // and come back if it fails.
  if (sending) return <CenteredAdaptiveLoader />;

  const language = LANGUAGES[page] ?? 'ro';
  // The key gives each language its own form instance, so state held inside one is not carried to
  // the other. Changes go through updater functions and replace the shown language's texts alone.
  const formArea = (
    <View style={styles.fill}>
      <View style={styles.fill} {...swipe}>
        <LanguageForm
          key={language}
          language={language}
          form={forms[language]}
          messages={messages[language]}
          showErrors={showErrors}
          onChange={(form: NotificationFormUI) => setForms((f) => ({ ...f, [language]: form }))}
          onCopyRomanian={() => setForms(withRomanianCopied)}
        />
      </View>
      <View style={styles.switcher} accessibilityRole="tablist">
        {[l10n.trimitereRomanian, l10n.trimitereEnglish].map((name, index) => {
          const selected = index === page;
          return (
            <Pressable
              key={name}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              aria-selected={selected}
              onPress={() => setPage(index)}
              style={styles.tab}
            >
              <Text
                style={
                  selected
                    ? { color: theme.colors.secondary, fontSize: 19 }
                    : { color: ThemeColors.getTextBodyColor(theme), fontSize: 16 }
                }
              >
                {name}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );

  const onPanelTap = (panel: Categorie) => {
    // The animation applies to the next layout change, so it has to be configured before the
    // dispatch that opens or closes the panel.
    animateListTop();
    // The panel opens and closes over 200 ms rather than jumping.
    LayoutAnimation.configureNext(LayoutAnimation.create(200, 'easeInEaseOut', 'opacity'));
    dispatch({ type: 'togglePanel', panel });
  };
  const empty = targets.topics.length === 0 && targets.faculties.length === 0;
  // A failed first load leaves both lists empty and so shows the panel with its retry. After a
  // failed refresh the earlier targets are still there and stay on screen.
  const targetArea = !loaded ? (
    <CenteredAdaptiveLoader />
  ) : (
    WidgetUtils.getRefreshLayout(
      empty ? (
        <NoDataWidget
          noConnection={failed}
          message={l10n.trimitereNoTopics}
          icon="note-off-outline"
          onRetry={retry}
          scrollable
        />
      ) : (
        <TargetList
          ref={listRef}
          state={targets}
          dispatch={dispatch}
          onPanelTap={onPanelTap}
          onSendToAll={() => checkFormAndOpenPreview([ALL_TOPIC])}
        />
      ),
      refresh,
    )
  );

  // Form and targets get equal shares of the space, stacked in portrait and side by side
  // otherwise, where the divider is left out.
  return (
    <View style={[styles.fill, { flexDirection: portrait ? 'column' : 'row' }]}>
      <View style={styles.fill}>{formArea}</View>
      {portrait ? <HeaderDivider /> : null}
      <View style={styles.fill}>{targetArea}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  actions: { flexDirection: 'row' },
  switcher: { flexDirection: 'row' },
  tab: { flex: 1, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
});
