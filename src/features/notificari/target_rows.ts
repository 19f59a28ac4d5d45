/*
 * Flattens the targets state into one ordered array of tagged rows, which a list can draw by
 * switching on `kind`. The rows carry references to the topics, faculties and groups but no ticks,
 * so whoever draws a row reads its tick from the state. Nothing is cached: a call builds a new
 * array from the state it is given.
 */
import { hasPanels, type Categorie, type TargetsState } from './composer_targets';
import type { FacultateNotificari } from './models/facultate_notificari';
import type { GrupaNotificari } from './models/grupa_notificari';
import type { TopicNotificari } from './models/topic_notificari';

/** One row of the target list, flat so that the list can be virtualised. */
export type TargetRow =
  | { kind: 'sendToAll'; key: string }
  | { kind: 'panel'; key: string; panel: Categorie; expanded: boolean }
  | { kind: 'selectAll'; key: string; panel: Categorie }
  | { kind: 'divider'; key: string }
  | { kind: 'topic'; key: string; topic: TopicNotificari }
  | { kind: 'faculty'; key: string; faculty: FacultateNotificari }
  | { kind: 'group'; key: string; faculty: FacultateNotificari; grupa: GrupaNotificari };

function topicRows(state: TargetsState): TargetRow[] {
  return [
    { kind: 'selectAll', key: 'selectAll-topics', panel: 'TOPICURI' },
    { kind: 'divider', key: 'divider-topics' },
    ...state.topics.map((topic, i): TargetRow => ({ kind: 'topic', key: `topic-${i}`, topic })),
  ];
}

function groupRows(state: TargetsState): TargetRow[] {
  const rows: TargetRow[] = [
    { kind: 'selectAll', key: 'selectAll-groups', panel: 'GRUPE' },
    { kind: 'divider', key: 'divider-groups' },
  ];
  // Keys come from positions, so they stay unique even when two faculties hold groups of the same
  // name: the second group of the first faculty is `group-0-1`.
  state.faculties.forEach((faculty, f) => {
    rows.push({ kind: 'faculty', key: `faculty-${f}`, faculty });
    faculty.groups.forEach((grupa, g) =>
      rows.push({ kind: 'group', key: `group-${f}-${g}`, faculty, grupa }),
    );
    // Dividers stand between faculties, so none follows the last: three faculties give `divider-0`
    // and `divider-1`.
    if (f < state.faculties.length - 1) rows.push({ kind: 'divider', key: `divider-${f}` });
  });
  return rows;
}

/**
 * The rows of the target list: the send-to-all button when offered; then, with both kinds,
 * two panels whose rows show only while open; with one kind, its rows alone.
 */
export function targetRows(state: TargetsState): TargetRow[] {
  const rows: TargetRow[] = state.sendToAll ? [{ kind: 'sendToAll', key: 'sendToAll' }] : [];
  if (hasPanels(state)) {
    // One field is compared with both names, so the two panels cannot be expanded together.
    const topicsOpen = state.open === 'TOPICURI';
    const groupsOpen = state.open === 'GRUPE';
    rows.push({ kind: 'panel', key: 'panel-topics', panel: 'TOPICURI', expanded: topicsOpen });
    if (topicsOpen) rows.push(...topicRows(state));
    rows.push({ kind: 'panel', key: 'panel-groups', panel: 'GRUPE', expanded: groupsOpen });
    if (groupsOpen) rows.push(...groupRows(state));
  } else if (state.topics.length > 0) {
    rows.push(...topicRows(state));
  } else if (state.faculties.length > 0) {
    rows.push(...groupRows(state));
  }
  // When no branch applies, this is the send-to-all row alone, or an empty array.
  return rows;
}
