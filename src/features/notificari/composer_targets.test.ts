/*
 * Drives the composer's target reducer through sequences of actions and checks the resulting state
 * with the selectors the module exports. Answers go through the real schema first, so the states
 * start from decoded data and not from hand-built objects. The cases follow the rule that ticks
 * live in one kind at a time when both kinds are offered, and check the order in which ticked
 * targets are listed. They share one loaded state, which works because the reducer returns new
 * objects and maps and leaves its input as it was.
 */
import {
  allGroupsTicked,
  allTopicsTicked,
  facultyTicked,
  initialTargets,
  selection,
  targetsReducer,
  type TargetsAction,
  type TargetsState,
} from './composer_targets';
import { topicuriGrupeSchema } from './models/topic_notificari';

const grupa = (name: string) => ({
  DenumireGrupa: name,
  DenumireDomeniu: 'Calculatoare',
  DenumireAnStudiu: '2',
  DenumireSpecializare: 'Calculatoare',
});

/**
 * Takes faculties as pairs of id and group names and writes them under the back end's keys, so a
 * change to the schema's keys shows up here as a parse error.
 */
const answer = (topics: string[], faculties: [number, string[]][]) =>
  topicuriGrupeSchema.parse({
    Topicuri: topics.map((t) => ({ DenumireTopic: `Topic ${t}`, DenumireTopicFirebase: t })),
    GrupeProfesor: faculties.map(([id, groups]) => ({
      DenumireFacultate: `Facultatea ${id}`,
      ID_Facultate: id,
      Grupe: groups.map(grupa),
    })),
  });

/**
 * Applies the actions from left to right, each on the state the previous one returned; the order
 * matters because a tick is judged by the panel open at that moment.
 */
const run = (state: TargetsState, ...actions: TargetsAction[]) =>
  actions.reduce(targetsReducer, state);

/**
 * Both kinds are offered here, and faculty 8 has no groups, which the cases on empty faculties
 * rely on.
 */
const both = run(initialTargets, {
  type: 'loaded',
  answer: answer(
    ['all', 'anunturi', 'evenimente'],
    [
      [3, ['3211A', '3211B']],
      [13, ['10LF331']],
      [8, []],
    ],
  ),
});

describe('loading the targets', () => {
  it('keeps "all" out of the topic boxes and offers the send-to-all button instead', () => {
    expect(both.topics.map((t) => t.firebaseName)).toEqual(['anunturi', 'evenimente']);
    expect([...both.topicTicks.keys()]).toEqual(['anunturi', 'evenimente']);
    expect(both.sendToAll).toBe(true);
  });

  it('keeps the send-to-all button once an answer listed "all", and unticks everything', () => {
    const ticked = run(
      both,
      { type: 'togglePanel', panel: 'TOPICURI' },
      { type: 'allTopics', value: true },
    );
    // This answer has one topic and no "all", so by itself it would give false (1 < 1); the flag
    // survives because the reducer ORs it with the earlier value.
    const again = run(ticked, { type: 'loaded', answer: answer(['anunturi'], [[3, ['3211A']]]) });
    expect(again.sendToAll).toBe(true);
    expect(selection(again)).toEqual([]);
    // The open panel and the active kind stay.
    expect(again.open).toBe('TOPICURI');
  });
});

describe('ticking', () => {
  it('clears the other kind when a tick lands under the other panel', () => {
    const topics = run(
      both,
      { type: 'togglePanel', panel: 'TOPICURI' },
      { type: 'topic', id: 'evenimente', value: true },
    );
    expect(selection(topics)).toEqual(['evenimente']);
    // Opening the groups panel clears nothing yet. The tick that follows finds the active kind
    // still on topics, unticks them and makes groups active.
    const groups = run(
      topics,
      { type: 'togglePanel', panel: 'GRUPE' },
      { type: 'group', facultyId: 3, name: '3211B', value: true },
    );
    expect(selection(groups)).toEqual(['3211B']);
    expect(groups.active).toBe('GRUPE');
    // Collapsing the open panel keeps its ticks.
    const collapsed = run(groups, { type: 'togglePanel', panel: 'GRUPE' });
    expect(collapsed.open).toBeNull();
    expect(selection(collapsed)).toEqual(['3211B']);
  });

  // No panel is ever opened here, so the active kind stays null and no tick clears another.
  it('lists groups faculty by faculty, then topics, when only one kind is offered', () => {
    const groupsOnly = run(initialTargets, {
      type: 'loaded',
      answer: answer(
        [],
        [
          [3, ['G1', 'G2']],
          [13, ['G1', 'G3']],
        ],
      ),
    });
    // Faculty 13 is ticked before faculty 3, yet faculty 3 is listed first: setting an existing
    // key of a Map keeps its place, so the order is the answer's and not that of the clicks.
    const ticked = run(
      groupsOnly,
      { type: 'group', facultyId: 13, name: 'G1', value: true },
      { type: 'faculty', facultyId: 3, value: true },
    );
    // G1 is ticked under two faculties: it is listed twice.
    expect(selection(ticked)).toEqual(['G1', 'G2', 'G1']);
    expect(facultyTicked(ticked, 3)).toBe(true);
    // G3 is still unticked under faculty 13, which keeps both this box and the select-all box off
    // until the last step.
    expect(facultyTicked(ticked, 13)).toBe(false);
    expect(allGroupsTicked(ticked)).toBe(false);
    expect(
      allGroupsTicked(run(ticked, { type: 'group', facultyId: 13, name: 'G3', value: true })),
    ).toBe(true);
  });

  // "every" is true on an empty map, so faculty 8 reads as ticked. Faculty 99 has no map at all
  // and reads as unticked.
  it('shows a faculty without groups ticked, and it adds nothing to the selection', () => {
    expect(facultyTicked(both, 8)).toBe(true);
    expect(facultyTicked(both, 99)).toBe(false);
    const all = run(
      both,
      { type: 'togglePanel', panel: 'GRUPE' },
      { type: 'allGroups', value: true },
    );
    expect(selection(all)).toEqual(['3211A', '3211B', '10LF331']);
    expect(allGroupsTicked(all)).toBe(true);
  });

  it('ticks the select-all box exactly when every box of the kind is ticked', () => {
    const open = run(both, { type: 'togglePanel', panel: 'TOPICURI' });
    expect(allTopicsTicked(open)).toBe(false);
    const one = run(open, { type: 'topic', id: 'anunturi', value: true });
    expect(allTopicsTicked(one)).toBe(false);
    const two = run(one, { type: 'topic', id: 'evenimente', value: true });
    expect(allTopicsTicked(two)).toBe(true);
    expect(allTopicsTicked(run(two, { type: 'allTopics', value: false }))).toBe(false);
    expect(selection(run(two, { type: 'allTopics', value: false }))).toEqual([]);
  });

  // The active kind goes back to null as well, so the next tick takes whichever panel is open
  // without clearing anything.
  it('clearing unticks every box and closes the panels', () => {
    const ticked = run(
      both,
      { type: 'togglePanel', panel: 'GRUPE' },
      { type: 'allGroups', value: true },
    );
    const cleared = run(ticked, { type: 'clear' });
    expect(selection(cleared)).toEqual([]);
    expect(cleared.open).toBeNull();
    expect(cleared.active).toBeNull();
  });
});
