/*
 * Renders the Erasmus page against a fixture back end and checks the request it sends, the texts
 * it shows and where its presses lead. The request depends on the kind of user and the selected
 * enrolment, so those tests set both before opening the screen. Partner sites are followed through
 * the recorded navigation calls, while the university's own page is followed through
 * `urlOpenerStandIn`. The remaining tests replace the answer to reach null fields, unusable sites
 * and an empty list.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpFixtureBackend } from '../../../fixture-backend/testing';
import { preferences } from '@/global/preferences';
import { describeListScreenStates } from '@/global/testing/list_screen_states';
import { renderScreen, type FixtureUser } from '@/global/testing/render_screen';
import { textsOnScreen } from '@/global/testing/screen_queries';
import { urlOpenerStandIn } from '@/platform/linking';

import { ErasmusPage } from './ErasmusPage';

const fb = setUpFixtureBackend({ quiet: true });

const open = (user: FixtureUser = 'student') =>
  renderScreen(<ErasmusPage />, { backendUrl: fb.url, user });
/**
 * A pattern rather than a fixed path, because the enrolment may add a query: it matches both
 * `api/getErasmus` and `api/getErasmus/?idFacultate=13`.
 */
const ERASMUS = /^api\/getErasmus/;
const erasmusPaths = () => fb.requests.filter((r) => ERASMUS.test(r.path)).map((r) => r.path);
/**
 * A partner with every field filled; `over` is spread last and may carry null or a wrong type.
 */
const partner = (over: Record<string, unknown>) => ({
  nume: 'Universitat de València',
  site: 'www.uv.es',
  cod: 'E VALENCI01',
  mobilitate: 'L',
  valabilitate: '2021-2027',
  ...over,
});

describeListScreenStates(fb, {
  // Wrapped so that no argument passed by the shared tests can land in `user`.
  open: () => open(),
  path: ERASMUS,
  shownText: 'Universidad de Granada',
  emptyMessage: 'Nicio mobilitate disponibilă',
  malformed: [{ nume: 'Informatică', facultati: [partner({ site: 7 })] }],
});

describe('ErasmusPage', () => {
  it.each<[string, FixtureUser, string | null, string]>([
    ['a teacher', 'teacher', null, 'api/getErasmus'],
    ['a student without a selected enrolment', 'student', null, 'api/getErasmus'],
    ['a student with a selected enrolment', 'student', '13', 'api/getErasmus/?idFacultate=13'],
  ])('asks, for %s, for the right agreements', async (_, user, selected, path) => {
    // Stored before the screen opens, because the page works out the enrolment while rendering and
    // its first request already uses it.
    if (selected !== null) void preferences().setString('selected_faculty', selected);
    open(user);
    await screen.findByText('Universidad de Granada');
    // Comparing the whole list also proves that exactly one request was sent, with no earlier one
    // lacking the enrolment.
    expect(erasmusPaths()).toEqual([path]);
  });

  it('shows each domain with its partners, and null fields as empty lines', async () => {
    fb.override('GET', ERASMUS, {
      json: [
        { nume: 'Drept', facultati: [] },
        {
          nume: 'Istorie',
          facultati: [partner({ site: null, cod: null, mobilitate: null, valabilitate: null })],
        },
      ],
    });
    open();
    expect(await screen.findByText('Drept')).toBeTruthy();
    // Icons draw as single glyphs of the private use area; the texts are what is read.
    const texts = textsOnScreen().filter((t) => !/^[\u{F0000}-\u{FFFFD}]$/u.test(t));
    // Starting at "Drept" cuts off the note above the list. That domain has no partners and still
    // shows its heading. The null fields add no text of their own, while the mobility line keeps
    // its label and line break; the floating button comes last.
    expect(texts.slice(texts.indexOf('Drept'))).toEqual([
      'Drept',
      'Istorie',
      'Universitat de València',
      'Mobilitate (Licență, Masterat, Doctorat):\n',
      'Mai multe informații',
    ]);
  });

  it('opens a partner’s site in the app’s web view', async () => {
    const { navigation } = open();
    fireEvent.press(await screen.findByText('Universidad de Granada'));
    expect(navigation.calls).toContainEqual({
      kind: 'push',
      route: '/webPage',
      params: { url: 'https://www.ugr.es', title: 'Universidad de Granada' },
    });
  });

  // A site of spaces counts as no site, just like null.
  it.each([null, '', '   '])('does not react to a partner whose site is %p', async (site) => {
    fb.override('GET', ERASMUS, { json: [{ nume: 'Istorie', facultati: [partner({ site })] }] });
    const { navigation } = open();
    // The card has no press handler here, so the event finds nothing to call and the test goes on.
    fireEvent.press(await screen.findByText('Universitat de València'));
    expect(navigation.calls.filter((c) => c.kind === 'push')).toEqual([]);
  });

  it('opens the university’s Erasmus page after the warning', async () => {
    open();
    fireEvent.press(await screen.findByText('Mai multe informații'));
    fireEvent.press(await screen.findByText('Permite o singură dată'));
    await waitFor(() =>
      expect(urlOpenerStandIn.opened).toEqual(['https://www.varnox.ro/studenti/erasmus']),
    );
  });

  it('has no “more information” button without domains', async () => {
    fb.override('GET', ERASMUS, { json: [] });
    open();
    // The button is also absent while the list loads, so the empty message is awaited before its
    // absence is checked.
    expect(await screen.findByText('Nicio mobilitate disponibilă')).toBeTruthy();
    expect(screen.queryByText('Mai multe informații')).toBeNull();
  });
});
