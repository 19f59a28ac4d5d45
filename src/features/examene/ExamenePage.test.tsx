import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { Dimensions, RefreshControl } from 'react-native';

import { setUpFixtureBackend } from '../../../fixture-backend/testing';
import { anunturiExameneFixture, exameneFixture } from '../../../fixture-backend/data/examene';
import { prefs } from '@/global/prefs';
import { renderScreen } from '@/global/testing/render_screen';
import { requestsInFlight } from '@/global/testing/requests';
import { textsOnScreen } from '@/global/testing/screen_queries';
import { waitUntil } from '@/global/testing/settle';
import { expectFullTouchTarget } from '@/global/testing/touch_targets';
import { deviceCalendarStandIn } from '@/platform/calendar';

import { ExamenePage } from './ExamenePage';

// Monday 20 January 2025, noon: the fixture's exams lie 10 days behind to 20 days ahead.
const NOW = new Date(2025, 0, 20, 12, 0);
const clock = () => NOW;
const exams = exameneFixture(NOW);

const fb = setUpFixtureBackend({ quiet: true });
beforeEach(() => {
  // With no announcements by default, no announcement dialog opens over the list; the tests about
  // them replace the empty answer.
  fb.override('GET', 'api/getExamene', { json: exams });
  fb.override('GET', 'api/getAnunturiExamene', { json: [] });
});

async function open(language: 'ro' | 'en' = 'ro') {
  const view = renderScreen(<ExamenePage clock={clock} />, { backendUrl: fb.url, language });
  // Both conditions are needed: the exams can be drawn while the announcements are still on their
  // way, so the loading label may be gone with a request still open. A test that looks at the page
  // in between renders it directly instead.
  await waitUntil(
    'the exams to load',
    () =>
      screen.queryAllByLabelText(/^(Se încarcă|Loading)$/).length === 0 && requestsInFlight() === 0,
  );
  return view;
}

/** Runs the pull-to-refresh and waits for its requests to be answered. */
async function pull() {
  await act(async () => {
    screen.UNSAFE_getAllByType(RefreshControl)[0]!.props.onRefresh();
  });
  // A page without a refresh control counts as finished too, since undefined is not true; the
  // request count then decides.
  await waitUntil(
    'the pull to end',
    () =>
      screen.UNSAFE_queryAllByType(RefreshControl)[0]?.props.refreshing !== true &&
      requestsInFlight() === 0,
  );
}

/** Waits until no dialog of this text is on screen, its fade included. */
const dialogGone = (title: string) =>
  waitUntil(`the dialog "${title}" to close`, () =>
    expect(screen.queryByText(title, { includeHiddenElements: true })).toBeNull(),
  );

/**
 * Holds the subjects of hidden exams as well, so that one drawn by mistake would turn up in the
 * lists compared below.
 */
const subjects = [...exams.sesiune, ...exams.restante, ...exams.reexaminari].map((e) => e.materie);
/**
 * Keeps the order on screen and lets the heading of the past exams through, so one comparison
 * checks the exams, their order and their side of the heading.
 */
const shownSubjects = () =>
  textsOnScreen().filter((t) => subjects.includes(t) || t === 'Examene precedente');
const tab = (name: string) => screen.getByRole('tab', { name });

describe('the exam list', () => {
  it('shows each tab with the exams ahead first and the hidden ones only in the banner', async () => {
    await open();
    expect(shownSubjects()).toEqual([
      'Rețele de calculatoare',
      'Inteligență artificială',
      'Sisteme de operare',
      'Examene precedente',
      'Programare orientată pe obiecte',
      'Baze de date',
    ]);
    // Three ticks for five cards: the two under the heading for past exams have none.
    expect(screen.getAllByRole('checkbox')).toHaveLength(3);
    expect(
      screen.getByText(/^Există 1 examen programat pentru care vizualizarea online/),
    ).toBeTruthy();
    expect(screen.getByText('AII4 | Corp A, Etaj II, Sala 4')).toBeTruthy();

    fireEvent.press(tab('Restanțe'));
    expect(shownSubjects()).toEqual(['Analiză matematică']);
    fireEvent.press(tab('Altele'));
    expect(shownSubjects()).toEqual(['Algoritmi paraleli']);
    expect(screen.queryByText(/examen programat/)).toBeNull();
  });

  // The default normalizer would collapse the two blanks into one and the pattern could not match,
  // hence the one that leaves whitespace alone. The `restante` list stands under Reexaminations
  // and `reexaminari` under Other, so swapped keys would show here.
  it('names the tabs in English, "restante" being the re-examinations', async () => {
    await open('en');
    expect(tab('Session')).toBeTruthy();
    fireEvent.press(tab('Reexaminations'));
    expect(shownSubjects()).toEqual(['Analiză matematică']);
    // Two blanks after "exam", as the sentence is joined.
    expect(
      screen.getByText(/^There is 1 scheduled exam {2}for which/, {
        normalizer: getDefaultNormalizer({ collapseWhitespace: false }),
      }),
    ).toBeTruthy();
    fireEvent.press(tab('Other'));
    expect(shownSubjects()).toEqual(['Algoritmi paraleli']);
  });

  it('says the exams are hidden when every exam of a tab is', async () => {
    // The `reexaminari` list fills the third tab. Its exams are copied with the visibility flag
    // off, leaving the tab with hidden exams only: the empty page must explain this, and the
    // banner must not appear as well.
    fb.override('GET', 'api/getExamene', {
      json: {
        ...exams,
        reexaminari: exams.restante.map((e) => ({ ...e, vizibilStudenti: false })),
      },
    });
    await open();
    fireEvent.press(tab('Altele'));
    expect(
      await screen.findByText(/^Examenele sunt programate sau se află în curs de programare/),
    ).toBeTruthy();
    expect(screen.queryByText(/examene programate pentru care/)).toBeNull();
  });

  it('draws only the cards near the screen of a list of 20,000 exams', async () => {
    const many = Array.from({ length: 20_000 }, (_, i) => ({
      ...exams.sesiune[2]!,
      materie: `Materia ${i}`,
    }));
    fb.override('GET', 'api/getExamene', { json: { ...exams, sesiune: many } });
    await open();
    expect(screen.getByText('Materia 0')).toBeTruthy();
    // Ticks stand in for cards here. The lower bound keeps an empty list from passing, and the
    // missing last subject shows that the far end was not mounted.
    const drawn = screen.getAllByRole('checkbox').length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(50);
    expect(screen.queryByText('Materia 19999')).toBeNull();
  });

  it('keeps naming the hidden exams at each opening of their dialog and after a refresh', async () => {
    await open();
    // The first round opens, closes and then refreshes; the second opens the dialog on the
    // refreshed data. The fade has to end in between, because the closing dialog's text could
    // otherwise satisfy the next search.
    for (let opening = 0; opening < 2; opening++) {
      fireEvent.press(screen.getByText(/^Există 1 examen programat/));
      expect(await screen.findByText('Examene ascunse')).toBeTruthy();
      expect(screen.getByText('Grafică pe calculator')).toBeTruthy();
      expect(screen.getByText('Lect. dr. Ioana Matei')).toBeTruthy();
      fireEvent.press(screen.getByText('OK'));
      await dialogGone('Examene ascunse');
      if (opening === 0) await pull();
    }
  });
});

describe('the exam load', () => {
  it('on a first load that gets 500 shows the no-connection panel, and its retry loads', async () => {
    // The refused answer carries a full, readable list, so the page has to go by the status.
    // `once` limits the override to the first request, and the retry gets the normal answer.
    fb.override('GET', 'api/getExamene', { status: 500, json: exams, once: true });
    await open();
    expect(screen.queryByText('Rețele de calculatoare')).toBeNull();
    fireEvent.press(screen.getByText('REÎNCEARCĂ'));
    expect(await screen.findByText('Rețele de calculatoare')).toBeTruthy();
  });

  // Either answer would empty the session tab if it were believed: the first has well-formed empty
  // lists behind a 500, the second an empty session beside an exam with fields missing. Taking
  // over just the readable lists would fail the second case, so a refresh is accepted or refused
  // as a whole.
  it.each([
    ['status 500', { status: 500, json: { sesiune: [], restante: [], reexaminari: [] } }],
    [
      'a list with a broken exam',
      { json: { ...exams, reexaminari: [{ materie: 'Nouă' }], sesiune: [] } },
    ],
  ])(
    'after a load keeps the lists whole on %s, with the connectivity snack bar',
    async (_, answer) => {
      const view = await open();
      fb.override('GET', 'api/getExamene', answer);
      await pull();
      expect(view.hosts.snackBar.shown?.message).toBe(
        'Nu s-a putut realiza conexiunea cu serverul',
      );
      expect(shownSubjects()).toContain('Rețele de calculatoare');
      fireEvent.press(tab('Altele'));
      expect(shownSubjects()).toEqual(['Algoritmi paraleli']);
    },
  );

  it('asks for the announcements since the last fetch and shows the new ones', async () => {
    // The stored time has to be there before the page opens. It goes out unchanged as the query
    // value, and by the end of the load the page's clock has replaced it: 15 January 08:00 becomes
    // 20 January 12:00.
    await prefs.set('exam_page_last_accessed', '2025-01-15T08:00:00.000');
    fb.override('GET', 'api/getAnunturiExamene', {
      json: anunturiExameneFixture(NOW).slice(2),
    });
    await open();
    const asked = fb.requests.find((r) => r.pathname === 'api/getAnunturiExamene');
    expect(asked?.query.get('AnunturiAfisateDupaData')).toBe('2025-01-15T08:00:00.000');
    expect(screen.getByText('Anunțuri Examene')).toBeTruthy();
    expect(screen.getByText('Sala examenului de Rețele de calculatoare')).toBeTruthy();
    expect(prefs.get('exam_page_last_accessed')).toBe('2025-01-20T12:00:00.000');
    // The exams were asked for while the dialog was open.
    expect(fb.requests.some((r) => r.pathname === 'api/getExamene')).toBe(true);
  });

  it('gives up on an answer that never comes after the time-out, with the no-connection panel', async () => {
    // Time is driven by hand: still loading after 14 seconds, given up after 2 more, so the limit
    // lies between 14 and 16 seconds. The page is rendered directly because `open` would wait for
    // the loading to end.
    jest.useFakeTimers({ now: NOW });
    try {
      fb.override('GET', 'api/getExamene', { delayMs: 10 * 60_000 });
      renderScreen(<ExamenePage clock={clock} />, { backendUrl: fb.url });
      await act(() => jest.advanceTimersByTimeAsync(14_000));
      expect(screen.getByLabelText('Se încarcă')).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(2_000));
      expect(await screen.findByText('REÎNCEARCĂ')).toBeTruthy();
      expect(screen.queryByLabelText('Se încarcă')).toBeNull();
    } finally {
      // Real timers come back even when an assertion fails, or later tests would wait on a clock
      // that nothing moves.
      jest.useRealTimers();
    }
  });

  it('shows the exams while the announcements are still on their way, and the dialog after', async () => {
    fb.override('GET', 'api/getAnunturiExamene', {
      json: anunturiExameneFixture(NOW).slice(2),
      delayMs: 600,
    });
    // Rendered without `open`, which would wait for the delayed announcements and miss the moment
    // with exams but no dialog.
    renderScreen(<ExamenePage clock={clock} />, { backendUrl: fb.url });
    expect(await screen.findByText('Rețele de calculatoare')).toBeTruthy();
    expect(screen.queryByText('Anunțuri Examene')).toBeNull();
    expect(await screen.findByText('Anunțuri Examene', {}, { timeout: 3000 })).toBeTruthy();
  });
});

describe('the small controls', () => {
  it('give each tick, the help and the calendar paging a target of 48 x 48, ticks saying their state', async () => {
    await open();
    const ticks = screen.getAllByRole('checkbox');
    for (const tick of ticks) expectFullTouchTarget(tick);
    fireEvent.press(ticks[1]!);
    // The elements found before the press are live, so their props give the state after the
    // redraw.
    expect(ticks.map((t) => t.props.accessibilityState?.checked)).toEqual([false, true, false]);
    expectFullTouchTarget(screen.getByRole('button', { name: 'Ajutor' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Calendar' }));
    for (const name of ['Perioada anterioară', 'Perioada următoare']) {
      expectFullTouchTarget(screen.getByRole('button', { name }));
    }
  });
});

describe('the export from the list', () => {
  const titles = () => deviceCalendarStandIn.created.map((e) => e.title);

  it('with nothing ticked writes every visible exam of the tab still ahead', async () => {
    const view = await open();
    fireEvent.press(
      screen.getByRole('button', { name: 'Adăugați examenele viitoare în calendar' }),
    );
    await waitUntil('the success snack bar', () =>
      expect(view.hosts.snackBar.shown?.message).toBe(
        'Examenele au fost adăugate cu succes în calendarul Calendar, Telefon',
      ),
    );
    expect(titles()).toEqual([
      'Examen Rețele de calculatoare',
      'Examen Inteligență artificială',
      'Examen Sisteme de operare',
    ]);
  });

  it('with two ticked writes exactly those and clears the ticks', async () => {
    await open();
    fireEvent.press(
      screen.getByRole('checkbox', { name: 'Selectează examenul Rețele de calculatoare' }),
    );
    fireEvent.press(
      screen.getByRole('checkbox', { name: 'Selectează examenul Sisteme de operare' }),
    );
    // The label tells the two kinds of export apart: with ticks it speaks of the selected exams,
    // and its return to the future ones below confirms that no tick is left.
    fireEvent.press(
      screen.getByRole('button', { name: 'Adăugați examenele selectate în calendar' }),
    );
    await waitUntil('the two exams to be written', () =>
      expect(titles()).toEqual(['Examen Rețele de calculatoare', 'Examen Sisteme de operare']),
    );
    expect(screen.getAllByRole('checkbox', { checked: false })).toHaveLength(3);
    expect(
      screen.getByRole('button', { name: 'Adăugați examenele viitoare în calendar' }),
    ).toBeTruthy();
  });

  it('is not offered on a tab whose exams have all ended', async () => {
    // The first two session exams are past ones, so the third tab has nothing left to export. The
    // pattern below fits both labels of the button, so neither may be present.
    fb.override('GET', 'api/getExamene', {
      json: { ...exams, reexaminari: exams.sesiune.slice(0, 2) },
    });
    await open();
    fireEvent.press(tab('Altele'));
    expect(screen.queryByRole('button', { name: /în calendar$/ })).toBeNull();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });
});

describe('the calendar view', () => {
  // A day's label is its date, followed by a count when it has visible exams. Patterns without a
  // closing $ match either form; those with one pin the count or its absence.
  const day = (label: RegExp) => screen.getByRole('button', { name: label });

  async function openCalendar() {
    const view = await open();
    fireEvent.press(screen.getByRole('tab', { name: 'Calendar' }));
    return view;
  }

  it('marks each day with its visible exams and lists a tapped day in time order', async () => {
    await openCalendar();
    expect(screen.queryByRole('tab', { name: 'Sesiune' })).toBeNull();
    expect(screen.getByText('ianuarie 2025')).toBeTruthy();
    expect(day(/^25 ianuarie 2025, 3 examene$/)).toBeTruthy();
    // The only exam of 28 January is hidden from online viewing.
    expect(day(/^28 ianuarie 2025$/)).toBeTruthy();
    // Nothing on today: the area under the calendar is empty.
    expect(shownSubjects()).toEqual([]);

    // This day gathers exams from different tabs, two from the session and one from `restante`,
    // merged by time.
    fireEvent.press(day(/^25 ianuarie 2025/));
    expect(shownSubjects()).toEqual([
      'Rețele de calculatoare',
      'Inteligență artificială',
      'Analiză matematică',
    ]);
    fireEvent.press(day(/^28 ianuarie 2025/));
    expect(shownSubjects()).toEqual([]);
  });

  it('offers week, two weeks and month in portrait, and keeps the selected day when paging', async () => {
    await openCalendar();
    expect(screen.getByText('O săpt.')).toBeTruthy();
    expect(screen.getByText('2 săpt.')).toBeTruthy();
    // Paging moves the page and not the selection: 25 January is off the February page, yet its
    // cards stay. That page runs from Monday 27 January to Sunday 2 March, which makes the 35 days
    // counted below.
    fireEvent.press(day(/^25 ianuarie 2025/));
    fireEvent.press(screen.getByRole('button', { name: 'Perioada următoare' }));
    expect(screen.getByText('februarie 2025')).toBeTruthy();
    expect(day(/^1 februarie 2025, 1 examen$/)).toBeTruthy();
    expect(shownSubjects()).toContain('Rețele de calculatoare');

    fireEvent.press(screen.getByText('O săpt.'));
    expect(screen.getAllByRole('button', { name: /^\d+ \S+ 2025/ })).toHaveLength(7);
    fireEvent.press(screen.getByText('Lună'));
    expect(screen.getAllByRole('button', { name: /^\d+ \S+ 2025/ })).toHaveLength(35);
    // The day's card list finishes drawing inside the test.
    await waitUntil("the day's cards", () => shownSubjects().length > 0);
  });

  it('keeps a format of its own for each orientation, landscape without the month', async () => {
    const portrait = Dimensions.get('window');
    const turn = (width: number, height: number) =>
      act(() =>
        Dimensions.set({
          window: { ...portrait, width, height },
          screen: { ...portrait, width, height },
        }),
      );
    // The year is left open because January's page starts on 30 December 2024: 2 days of December,
    // 31 of January and 2 of February make 35.
    const daysShown = () => screen.getAllByRole('button', { name: /^\d+ \S+ 20\d\d/ }).length;
    try {
      await openCalendar();
      expect(daysShown()).toBe(35);
      turn(900, 400);
      expect(screen.queryByText('Lună')).toBeNull();
      expect(daysShown()).toBe(14);
      // The week chosen here belongs to landscape alone: portrait comes back with its 35 days, and
      // the next turn finds the 7 days again.
      fireEvent.press(screen.getByText('O săpt.'));
      expect(daysShown()).toBe(7);
      turn(400, 900);
      expect(screen.getByText('Lună')).toBeTruthy();
      expect(daysShown()).toBe(35);
      turn(900, 400);
      expect(daysShown()).toBe(7);
    } finally {
      // The dimensions are shared by the tests of this file, so the size is put back even after a
      // failure.
      act(() => Dimensions.set({ window: portrait, screen: portrait }));
    }
  });

  it('with nothing ticked on the selected day exports every visible exam ahead of every day', async () => {
    // The selected day is today, which has no exams, yet the export covers all days and all three
    // categories. Both sides are sorted, since the order of writing is not part of this check.
    await openCalendar();
    fireEvent.press(
      screen.getByRole('button', { name: 'Adăugați examenele viitoare în calendar' }),
    );
    await waitUntil('every exam ahead to be written', () =>
      expect(deviceCalendarStandIn.created.map((e) => e.title).sort()).toEqual(
        [
          'Examen Algoritmi paraleli',
          'Examen Analiză matematică',
          'Examen Inteligență artificială',
          'Examen Rețele de calculatoare',
          'Examen Sisteme de operare',
        ].sort(),
      ),
    );
  });

  it('keeps its ticks apart from the list', async () => {
    await open();
    fireEvent.press(
      screen.getByRole('checkbox', { name: 'Selectează examenul Rețele de calculatoare' }),
    );
    fireEvent.press(screen.getByRole('tab', { name: 'Calendar' }));
    fireEvent.press(day(/^25 ianuarie 2025/));
    const cards = screen.getAllByRole('checkbox');
    // Rețele de calculatoare is among these three cards and was ticked in the list, so three clear
    // boxes show that the two views do not share ticks.
    expect(cards.map((c) => c.props.accessibilityState?.checked)).toEqual([false, false, false]);
    fireEvent.press(
      screen.getByRole('checkbox', { name: 'Selectează examenul Analiză matematică' }),
    );
    fireEvent.press(
      screen.getByRole('button', { name: 'Adăugați examenele selectate în calendar' }),
    );
    await waitUntil('the ticked exam to be written', () =>
      expect(deviceCalendarStandIn.created.map((e) => e.title)).toEqual([
        'Examen Analiză matematică',
      ]),
    );
    fireEvent.press(screen.getByRole('tab', { name: 'Listă' }));
    expect(
      screen.getByRole('checkbox', { name: 'Selectează examenul Rețele de calculatoare' }).props
        .accessibilityState?.checked,
    ).toBe(true);
  });
});
