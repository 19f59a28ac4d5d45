/*
 * Renders the results screen against a local fixture backend and checks it through what a student
 * would see: texts, tabs, year chips and panels. Tests open the screen, wait for a text that shows
 * loading is done, act with a press or a pull, then check the screen again. The single backend
 * handle supplies the URL, records requests and takes overrides of its answers. An override set
 * before opening shapes the first load, while one set afterwards reaches just the later refresh.
 * The first group covers the grades tab and its chips, the second the averages and scholarships
 * tabs.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { setUpFixtureBackend } from '../../../fixture-backend/testing';
import { renderScreen } from '@/global/testing/render_screen';
import { pullToRefresh, textsOnScreen } from '@/global/testing/screen_queries';
import { waitUntil } from '@/global/testing/settle';
import { expectFullTouchTarget } from '@/global/testing/touch_targets';

import { NotePage } from './NotePage';

/**
 * Shared by both groups below: `open` passes its URL to the screen, and the tests read its
 * recorded requests and override its answers.
 */
const fb = setUpFixtureBackend({ quiet: true });

/**
 * Romanian is the default, so the texts looked up below are Romanian unless a test opens the
 * screen with 'en'.
 */
const open = (language: 'ro' | 'en' = 'ro') =>
  renderScreen(<NotePage />, { backendUrl: fb.url, language });

/**
 * Finds the tab by its translated label, so the name must match the language opened ('Medii' or
 * 'Scores'). The press returns at once; callers await a text of the new tab.
 */
const openTab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));

/** The colour a year chip is drawn in now (its colour moves when the selection changes). */
const chipColour = (name: string): unknown => {
  const chip = screen.getByRole('button', { name });
  // A string `type` marks a host element rather than a component. The chip itself is left out, so
  // the first match is the element drawn inside it, which carries the background.
  const [drawn] = chip.findAll(
    (node: typeof chip) => typeof node.type === 'string' && node !== chip,
  );
  // Flattening merges a style array into one object, so the background is found wherever it was
  // set. A chip with no inner host element gives null.
  return drawn === undefined ? null : StyleSheet.flatten(drawn.props.style).backgroundColor;
};

/** Waits until a chip's colour has moved away from `before` and come to rest. */
async function chipRecoloured(name: string, before: unknown): Promise<void> {
  // Two successive polls must agree, and differ from `before`. With `before` = A and readings A,
  // B, C, C, the wait ends at the fourth: the first is unchanged, and the second and third each
  // differ from the reading before them. `before` must therefore be read ahead of the action that
  // changes the selection.
  let last: unknown;
  await waitUntil(`the chip ${name} to take its new colour`, () => {
    const now = chipColour(name);
    const resting = now !== before && now === last;
    last = now;
    return resting;
  });
}

/** Those of the given texts that are on screen, in the order drawn. */
const order = (texts: string[]) => textsOnScreen().filter((t) => texts.includes(t));

describe('NotePage grades', () => {
  it('posts the grades request and shows the configured year, second semester first', async () => {
    open();
    expect(await screen.findByText('Ingineria programării')).toBeTruthy();
    // Checks that the form carries the field, not its value; the request tests pin the value to a
    // known version.
    expect(fb.requests.find((r) => r.pathname === 'api/getNote')?.form).toHaveProperty('versiune');
    expect(order(['Semestrul 2', 'Semestrul 1', 'Alte note'])).toEqual([
      'Semestrul 2',
      'Semestrul 1',
      'Alte note',
    ]);
    // Newest first within a semester.
    expect(order(['Baze de date', 'Rețele de calculatoare', 'Proiectarea algoritmilor'])).toEqual([
      'Baze de date',
      'Rețele de calculatoare',
      'Proiectarea algoritmilor',
    ]);
    expect(screen.getByText('Modul psihopedagogic')).toBeTruthy();
    // Qualifiers appear in the box as two-letter marks, not as their full text: 'Admis' becomes AD
    // and 'Respins' becomes RE.
    expect(screen.getByText('AD')).toBeTruthy();
    expect(screen.getByText('RE')).toBeTruthy();
    // The chips, newest year first, the configured one selected.
    const chips = ['2024-2025', '2023-2024', '2022-2023'];
    // `order` returns texts as drawn, so comparing its result with the list itself checks both
    // presence and sequence.
    expect(order(chips)).toEqual(chips);
    expect(screen.getByRole('button', { name: '2024-2025', selected: true })).toBeTruthy();
    for (const chip of chips) expectFullTouchTarget(screen.getByRole('button', { name: chip }));
  });

  it('shows the qualifier line only for a qualifier once a card is opened', async () => {
    open();
    // This grade is a qualifier, so its opened card has the additional 'Calificativ' line.
    fireEvent.press(await screen.findByText('Educație fizică'));
    expect(await screen.findByText('Calificativ: Admis')).toBeTruthy();
    expect(screen.getByText('Data: 16.01.2025')).toBeTruthy();
    expect(screen.getByText('Numărul de credite: 2')).toBeTruthy();
    fireEvent.press(screen.getByText('Baze de date'));
    // Waiting for this card's own date proves it has opened. Without that, the missing qualifier
    // line below could simply mean a closed card.
    expect(await screen.findByText('Data: 03.02.2025')).toBeTruthy();
    expect(screen.queryByText('Calificativ: 10')).toBeNull();
  });

  it('switches the year with a chip, and a pull goes back to the configured year', async () => {
    open();
    const chip = await screen.findByRole('button', { name: '2023-2024' });
    // Read before the press, because the wait further down needs the unselected colour to compare
    // with.
    const unselected = chipColour('2023-2024');
    fireEvent.press(chip);
    expect(await screen.findByText('Programarea calculatoarelor')).toBeTruthy();
    expect(screen.getByText('AB')).toBeTruthy();
    // The old year's grade must be gone, which shows that the list is filtered by the chip and not
    // extended.
    expect(screen.queryByText('Ingineria programării')).toBeNull();
    await chipRecoloured('2023-2024', unselected);
    // With 2023-2024 selected, this chip is now the unselected one. Its colour is taken after the
    // first change has settled and before the pull selects it again.
    const left = chipColour('2024-2025');
    await pullToRefresh();
    expect(await screen.findByText('Ingineria programării')).toBeTruthy();
    await chipRecoloured('2024-2025', left);
  });

  it('selects year 41 when the configuration names none', async () => {
    // The answer is valid but lacks `id_an_univ`, so the year falls back to 41, the one labelled
    // 2023-2024 in the fixture.
    fb.override('GET', 'api/getConfig', { json: { banner_text: 'Bine ai venit' } });
    open();
    expect(await screen.findByText('Programarea calculatoarelor')).toBeTruthy();
    expect(screen.getByRole('button', { name: '2023-2024', selected: true })).toBeTruthy();
  });

  it('shows the empty panel under the chips when the configured year has no grades', async () => {
    // The fixture grades have none for year 39, so the list is empty although loading succeeded.
    // The chips must remain, as they are the way to a year that has grades.
    fb.override('GET', 'api/getConfig', { json: { id_an_univ: 39 } });
    open();
    expect(await screen.findByText('Nicio notă adăugată în baza de date')).toBeTruthy();
    const unselected = chipColour('2022-2023');
    fireEvent.press(screen.getByRole('button', { name: '2022-2023' }));
    expect(await screen.findByText('Analiză matematică')).toBeTruthy();
    await chipRecoloured('2022-2023', unselected);
  });

  it.each([
    ['status 500', { status: 500, json: [] }],
    ['a 401', { status: 401, json: { message: 'Unauthorized' } }],
    ['an unreadable body', { body: '<html>Eroare</html>' }],
  ])('shows the no-connection panel on %s, and TRY AGAIN reloads', async (_, answer) => {
    // `once` limits the bad answer to the first request, so the retry reaches the normal fixture
    // grades. Without it the reload would fail as well.
    fb.override('POST', 'api/getNote', { ...answer, once: true });
    const { auth } = open();
    expect(await screen.findByText('REÎNCEARCĂ')).toBeTruthy();
    // Only the shared GET signs out on a 401; the grades POST does not.
    expect(auth.user).not.toBeNull();
    fireEvent.press(screen.getByText('REÎNCEARCĂ'));
    expect(await screen.findByText('Ingineria programării')).toBeTruthy();
  });

  it('keeps the grades and shows the snack bar when a refresh fails', async () => {
    open();
    expect(await screen.findByText('Ingineria programării')).toBeTruthy();
    // Set after the first load has succeeded, so there are grades to keep when the refresh fails.
    fb.override('POST', 'api/getNote', { status: 503, json: [] });
    await pullToRefresh();
    // A failure with data already on screen is reported in the snack bar, and the grade checked
    // next must still be there. The retry panel belongs to a failed first load.
    expect(await screen.findByText('Nu s-a putut realiza conexiunea cu serverul')).toBeTruthy();
    expect(screen.getByText('Ingineria programării')).toBeTruthy();
  });
});

describe('NotePage averages and scholarships', () => {
  it('shows the averages as written, oldest year first', async () => {
    open();
    await screen.findByText('Ingineria programării');
    openTab('Medii');
    expect(await screen.findByText('2024-2025 (Anul 3)')).toBeTruthy();
    expect(order(['2022-2023 (Anul 1)', '2023-2024 (Anul 2)', '2024-2025 (Anul 3)'])).toEqual([
      '2022-2023 (Anul 1)',
      '2023-2024 (Anul 2)',
      '2024-2025 (Anul 3)',
    ]);
    // '9.0' and '10' come from the number's written form. Passing through a plain JavaScript
    // number would turn 9.0 into "9" and break this lookup.
    expect(screen.getByText('9.0')).toBeTruthy();
    expect(screen.getByText('10')).toBeTruthy();
    expect(screen.getByText('Media finală: 9.75')).toBeTruthy();
    // The unfinished year: no final score, and no average for the second semester.
    expect(screen.getAllByText(/^Media finală/)).toHaveLength(2);
    expect(screen.getByText('Fără medie')).toBeTruthy();
    // Romanian puts "de" before the noun from 20 upwards, so 19 and 27 cover both forms.
    expect(screen.getByText('19 credite')).toBeTruthy();
    expect(screen.getByText('27 de credite')).toBeTruthy();
  });

  it('shows the English texts and units', async () => {
    open('en');
    await screen.findByText('Ingineria programării');
    openTab('Scores');
    expect(await screen.findByText('No average')).toBeTruthy();
    expect(screen.getByText('Final score: 9.75')).toBeTruthy();
    expect(screen.getByText('19 credits')).toBeTruthy();
    openTab('Scholarships');
    // The kind of scholarship comes from the backend's data and is not translated; only the word
    // around it follows the language.
    expect(await screen.findByText('de performanță Scholarship')).toBeTruthy();
  });

  it('shows the scholarships that name a kind', async () => {
    open();
    await screen.findByText('Ingineria programării');
    openTab('Burse');
    expect(await screen.findByText('Bursă de performanță')).toBeTruthy();
    expect(screen.getByText('Bursă socială')).toBeTruthy();
    expect(screen.getByText('Perioadă: Semestrul I, 2024-2025')).toBeTruthy();
    // The second-semester period must not appear, since a record without a kind is left off the
    // list.
    expect(screen.queryByText('Perioadă: Semestrul II, 2024-2025')).toBeNull();
  });

  it('shows the empty message when every scholarship lacks a kind', async () => {
    // The record is well formed and decodes, but its kind is empty. It is then filtered out, so
    // the result is a successful empty list and not a failure.
    fb.override('GET', 'api/getBursa', {
      json: [
        { DenumireSpecializare: 'x', DenumireTipBursa: '', DenumireTipPerioadaAcordareBursa: 'y' },
      ],
    });
    open();
    openTab('Burse');
    expect(await screen.findByText('Nicio bursă adăugată în baza de date')).toBeTruthy();
  });

  it('counts an unreadable averages answer as a failure, not as an empty list', async () => {
    // The unreadable body is what makes this a failure. The averages request reads a list whatever
    // the status, so a 500 with a valid list would not show the retry panel.
    fb.override('GET', 'api/getMedii', { status: 500, body: '<html>Eroare</html>' });
    open();
    openTab('Medii');
    expect(await screen.findByText('REÎNCEARCĂ')).toBeTruthy();
    expect(screen.queryByText('Nicio medie adăugată în baza de date')).toBeNull();
  });

  it('keeps the averages without a snack bar when their refresh fails', async () => {
    open();
    await screen.findByText('Ingineria programării');
    openTab('Medii');
    await screen.findByText('9.0');
    // Dropped only after '9.0' is on screen, so it is the refresh that fails. Unlike on the grades
    // tab, the old averages stay without a message.
    fb.override('GET', 'api/getMedii', { drop: true });
    await pullToRefresh();
    expect(screen.getByText('9.0')).toBeTruthy();
    expect(screen.queryByText('Nu s-a putut realiza conexiunea cu serverul')).toBeNull();
  });

  it('keeps each tab apart: one tab failing leaves the others', async () => {
    // Only the scholarships request is broken. The averages must still load, since the tabs hold
    // separate results and a failure in one must not reach another.
    fb.override('GET', 'api/getBursa', { drop: true });
    open();
    openTab('Burse');
    expect(await screen.findByText('REÎNCEARCĂ')).toBeTruthy();
    openTab('Medii');
    expect(await screen.findByText('9.0')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Medii', selected: true })).toBeTruthy();
  });
});
