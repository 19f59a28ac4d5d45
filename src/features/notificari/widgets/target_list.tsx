/*
 * Feeds the flat rows from `targetRows` to a virtualised list and draws each according to its
 * kind. No ticks are held here: a box reads its value from `state` and sends an action to
 * `dispatch`, so a tick changes only once the owner passes a new state down. Panel taps and the
 * send-to-all button leave through callbacks instead. The forwarded ref gives the owner the list
 * itself, for instance to scroll it.
 */
import { forwardRef, type Dispatch } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { FillButton } from '@/common/components/fill_button';
import { CustomCheckBox } from '@/common/components/custom_check_box';
import { HeaderDivider, useRefreshControl } from '@/common/widgets/widget_utils';
import { useL10n } from '@/global/hooks';
import { useAppTheme } from '@/global/theme';

import {
  allGroupsTicked,
  allTopicsTicked,
  facultyTicked,
  groupTicked,
  type Categorie,
  type TargetsAction,
  type TargetsState,
} from '../composer_targets';
import { targetRows, type TargetRow } from '../target_rows';

/** The topics and groups to tick, with the send-to-all button when it is offered. */
export const TargetList = forwardRef<
  FlatList<TargetRow>,
  {
    state: TargetsState;
    dispatch: Dispatch<TargetsAction>;
    /**
     * Called with the tapped panel whether it is open or closed; the caller decides what becomes
     * of `state.open`.
     */
    onPanelTap: (panel: Categorie) => void;
    /**
     * Runs straight from the button press; any confirmation has to come from the caller.
     */
    onSendToAll: () => void;
  }
>(function TargetList({ state, dispatch, onPanelTap, onSendToAll }, ref) {
  const refreshControl = useRefreshControl();
  // A render makes a new data array and a new `renderItem`, which is what gets the rows redrawn
  // after a tick, since the row objects themselves hold no ticks. Memoising both without following
  // `state` would leave old ticks on the screen.
  return (
    <FlatList
      ref={ref}
      data={targetRows(state)}
      keyExtractor={(row) => row.key}
      renderItem={({ item }) => (
        <Row
          row={item}
          state={state}
          dispatch={dispatch}
          onPanelTap={onPanelTap}
          onSendToAll={onSendToAll}
        />
      )}
      refreshControl={refreshControl}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={30}
      contentContainerStyle={styles.list}
    />
  );
});

function Row({
  row,
  state,
  dispatch,
  onPanelTap,
  onSendToAll,
}: {
  row: TargetRow;
  state: TargetsState;
  dispatch: Dispatch<TargetsAction>;
  onPanelTap: (panel: Categorie) => void;
  onSendToAll: () => void;
}) {
  const l10n = useL10n();
  const theme = useAppTheme();
  // Used for the select-all, topic and faculty titles. A group's title stays a plain string, which
  // sets it apart from the faculty above it.
  const bold = (text: string) => (
    <Text style={[styles.bold, { color: theme.colors.secondary }]}>{text}</Text>
  );
  // There is no default branch, so a kind added to `TargetRow` needs its own case here.
  switch (row.kind) {
    case 'sendToAll':
      return (
        <View style={styles.sendToAll}>
          <FillButton
            color={theme.colors.secondary}
            onPress={onSendToAll}
            text={l10n.trimitereSendToAll}
          />
        </View>
      );
    // `expanded` was settled when the rows were built; here it only picks the chevron and informs
    // screen readers.
    case 'panel':
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded: row.expanded }}
          onPress={() => onPanelTap(row.panel)}
          style={styles.panel}
        >
          <Text style={styles.panelTitle}>
            {row.panel === 'TOPICURI' ? l10n.trimitereTopics : l10n.trimitereGroups}
          </Text>
          <Icon source={row.expanded ? 'chevron-up' : 'chevron-down'} size={24} />
        </Pressable>
      );
    // One kind of row serves both panels, and `panel` picks the matching pair of check and action.
    // The box has no tick of its own: its value is worked out from the whole state.
    case 'selectAll':
      return row.panel === 'TOPICURI' ? (
        <CustomCheckBox
          title={bold(l10n.trimitereSelectAllTopics)}
          value={allTopicsTicked(state)}
          onChanged={(value) => dispatch({ type: 'allTopics', value })}
        />
      ) : (
        <CustomCheckBox
          title={bold(l10n.trimitereSelectAllGroups)}
          value={allGroupsTicked(state)}
          onChanged={(value) => dispatch({ type: 'allGroups', value })}
        />
      );
    case 'divider':
      return <HeaderDivider />;
    // Ticks are looked up by `firebaseName`, the same id the action carries. Comparing with `true`
    // makes a topic without an entry count as unticked.
    case 'topic':
      return (
        <CustomCheckBox
          title={bold(row.topic.name)}
          value={state.topicTicks.get(row.topic.firebaseName) === true}
          onChanged={(value) => dispatch({ type: 'topic', id: row.topic.firebaseName, value })}
        />
      );
    case 'faculty':
      return (
        <CustomCheckBox
          title={bold(row.faculty.name)}
          value={facultyTicked(state, row.faculty.id)}
          onChanged={(value) => dispatch({ type: 'faculty', facultyId: row.faculty.id, value })}
        />
      );
    // A group is addressed by faculty id and group name together, so groups of the same name in
    // two faculties give different actions.
    case 'group':
      return (
        <CustomCheckBox
          title={row.grupa.groupName}
          subtitle={l10n.trimitereGroupSubtitle(row.grupa.year, row.grupa.specialisation)}
          value={groupTicked(state, row.faculty.id, row.grupa.groupName)}
          onChanged={(value) =>
            dispatch({ type: 'group', facultyId: row.faculty.id, name: row.grupa.groupName, value })
          }
        />
      );
  }
}

const styles = StyleSheet.create({
  list: { paddingBottom: 16 },
  sendToAll: { marginHorizontal: 12, marginVertical: 8 },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingHorizontal: 16,
  },
  panelTitle: { fontSize: 17 },
  bold: { fontWeight: 'bold' },
});
