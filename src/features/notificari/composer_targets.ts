import type { FacultateNotificari } from './models/facultate_notificari';
import type { TopicNotificari, TopicuriGrupe } from './models/topic_notificari';

/** The kinds of target, in the order of their panels. */
export type Categorie = 'TOPICURI' | 'GRUPE';

/** The identifier of the topic of every user. */
export const ALL_TOPIC = 'all';

/**
 * The composer's targets and ticks. When both kinds are offered, ticks exist in at most one
 * kind, the active one. An absent tick reads as unticked.
 */
export interface TargetsState {
  /** The topics of the last answer, in answer order, without "all". */
  topics: readonly TopicNotificari[];
  faculties: readonly FacultateNotificari[];
  /** Faculty id to group name to tick; each inner map in the faculty's group order. */
  groupTicks: ReadonlyMap<number, ReadonlyMap<string, boolean>>;
  /** Topic identifier to tick, in topic order. */
  topicTicks: ReadonlyMap<string, boolean>;
  /** An answer listed "all"; it stays set for the life of the screen. */
  sendToAll: boolean;
  active: Categorie | null;
  open: Categorie | null;
}

export const initialTargets: TargetsState = {
  topics: [],
  faculties: [],
  groupTicks: new Map(),
  topicTicks: new Map(),
  sendToAll: false,
  active: null,
  open: null,
};

export type TargetsAction =
  | { type: 'loaded'; answer: TopicuriGrupe }
  | { type: 'topic'; id: string; value: boolean }
  | { type: 'allTopics'; value: boolean }
  | { type: 'group'; facultyId: number; name: string; value: boolean }
  | { type: 'faculty'; facultyId: number; value: boolean }
  | { type: 'allGroups'; value: boolean }
  | { type: 'togglePanel'; panel: Categorie }
  | { type: 'clear' };

const setAll = <K>(map: ReadonlyMap<K, boolean>, value: boolean) =>
  new Map([...map.keys()].map((key) => [key, value]));

const setAllGroups = (state: TargetsState, value: boolean) =>
  new Map([...state.groupTicks].map(([id, ticks]) => [id, setAll(ticks, value)]));

/** Whether both kinds are offered, each in a panel of its own. */
export const hasPanels = (state: TargetsState): boolean =>
  state.topics.length > 0 && state.faculties.length > 0;

/** Keeps ticks in one kind: a tick under the open panel clears the other kind. */
function updateSelectedPanel(state: TargetsState): TargetsState {
  if (state.active === null) return { ...state, active: state.open };
  if (state.open === 'TOPICURI' && state.active !== 'TOPICURI') {
    return { ...state, groupTicks: setAllGroups(state, false), active: 'TOPICURI' };
  }
  if (state.open === 'GRUPE' && state.active !== 'GRUPE') {
    return { ...state, topicTicks: setAll(state.topicTicks, false), active: 'GRUPE' };
  }
  return state;
}

function withFaculty(
  state: TargetsState,
  facultyId: number,
  change: (ticks: ReadonlyMap<string, boolean>) => ReadonlyMap<string, boolean>,
): TargetsState {
  const ticks = state.groupTicks.get(facultyId);
  if (ticks === undefined) return state;
  const groupTicks = new Map(state.groupTicks);
  groupTicks.set(facultyId, change(ticks));
  return { ...state, groupTicks };
}

function loaded(state: TargetsState, answer: TopicuriGrupe): TargetsState {
  const topics = answer.topics.filter((t) => t.firebaseName !== ALL_TOPIC);
  const groupTicks = new Map<number, Map<string, boolean>>();
  for (const faculty of answer.faculties) {
    // A second faculty with the same id starts the map afresh, as the answer is read in order.
    groupTicks.set(faculty.id, new Map(faculty.groups.map((g) => [g.groupName, false])));
  }
  return {
    ...state,
    topics,
    faculties: answer.faculties,
    topicTicks: new Map(topics.map((t) => [t.firebaseName, false])),
    groupTicks,
    sendToAll: state.sendToAll || topics.length < answer.topics.length,
  };
}

export function targetsReducer(state: TargetsState, action: TargetsAction): TargetsState {
  switch (action.type) {
    case 'loaded':
      return loaded(state, action.answer);
    case 'topic': {
      const topicTicks = new Map(state.topicTicks);
      topicTicks.set(action.id, action.value);
      return updateSelectedPanel({ ...state, topicTicks });
    }
    case 'allTopics':
      return updateSelectedPanel({ ...state, topicTicks: setAll(state.topicTicks, action.value) });
    case 'group':
      return updateSelectedPanel(
        withFaculty(state, action.facultyId, (ticks) =>
          new Map(ticks).set(action.name, action.value),
        ),
      );
    case 'faculty':
      return updateSelectedPanel(
        withFaculty(state, action.facultyId, (ticks) => setAll(ticks, action.value)),
      );
    case 'allGroups':
      return updateSelectedPanel({ ...state, groupTicks: setAllGroups(state, action.value) });
    case 'togglePanel':
      return { ...state, open: state.open === action.panel ? null : action.panel };
    case 'clear':
      return {
        ...state,
        topicTicks: setAll(state.topicTicks, false),
        groupTicks: setAllGroups(state, false),
        active: null,
        open: null,
      };
  }
}

/** Every topic box is ticked (true too when there is none). */
export const allTopicsTicked = (state: TargetsState): boolean =>
  [...state.topicTicks.values()].every(Boolean);

/** Every group box of every faculty is ticked (true too when there is none). */
export const allGroupsTicked = (state: TargetsState): boolean =>
  [...state.groupTicks.values()].every((ticks) => [...ticks.values()].every(Boolean));

/** A faculty's box: it has a tick map and none of its groups is unticked. */
export function facultyTicked(state: TargetsState, facultyId: number): boolean {
  const ticks = state.groupTicks.get(facultyId);
  return ticks !== undefined && [...ticks.values()].every(Boolean);
}

export const groupTicked = (state: TargetsState, facultyId: number, name: string): boolean =>
  state.groupTicks.get(facultyId)?.get(name) === true;

/**
 * The ticked targets as sent: the ticked groups, faculty by faculty in the order of the tick
 * maps, then the ticked topics. A group ticked under two faculties is listed twice.
 */
export function selection(state: TargetsState): string[] {
  const groups = [...state.groupTicks.values()].flatMap((ticks) =>
    [...ticks].filter(([, ticked]) => ticked).map(([name]) => name),
  );
  const topics = [...state.topicTicks].filter(([, ticked]) => ticked).map(([id]) => id);
  return [...groups, ...topics];
}

export const hasTicks = (state: TargetsState): boolean => selection(state).length > 0;
