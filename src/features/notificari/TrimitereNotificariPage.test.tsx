/*
 * Drives the composer screen against a fixture back end and checks what the user sees, plus the
 * requests that were recorded. Most tests render the page alone, wait for the targets to load,
 * fill the form, tick boxes and press send; the leave-guard tests push it above a home route
 * instead, because they need somewhere to go back to. Server failures are set up with
 * `fb.override` before the action that should meet them. Labels are matched by their exact
 * wording, so a changed translation breaks the helpers as well as the checks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { setUpFixtureBackend } from '../../../fixture-backend/testing';
import { renderScreen, type FixtureUser } from '@/global/testing/render_screen';
import { pullToRefresh } from '@/global/testing/screen_queries';
import { animate } from '@/global/testing/settle';

import { TrimitereNotificariPage } from './TrimitereNotificariPage';

/**
 * One back end serves the whole file. The exact counts taken from `fb.requests` hold only if its
 * record is empty when a test starts.
 */
const fb = setUpFixtureBackend({ quiet: true });

const TARGETS = 'api/getTopicuriGrupe';
const SEND = 'api/sendNotification';
const SERVER_DOWN = 'Nu s-a putut realiza conexiunea cu serverul';
const NO_TOPICS = 'Niciun topic în baza de date';
const SELECT_TARGET = 'Trebuie să selectați cel puțin un topic sau o grupă';
/**
 * These are the messages of the Romanian interface, for the fields of both languages; the English
 * interface has its own wording.
 */
const MESSAGES = {
  roTitle: 'Titlul este obligatoriu',
  roDescription: 'Descrierea este obligatorie',
  enTitle: 'Titlul în engleză este obligatoriu',
  enDescription: 'Descrierea în engleză este obligatorie',
};

/**
 * Returns right after rendering, before the targets have arrived, so a test that needs them awaits
 * `loaded()` next.
 */
const open = async (user: FixtureUser = 'teacher', language: 'ro' | 'en' = 'ro') => {
  const rendered = renderScreen(<TrimitereNotificariPage />, {
    user,
    backendUrl: fb.url,
    language,
  });
  return rendered;
};
/**
 * The send-to-all button belongs to the target list, so finding it means the load ended with
 * something to tick. Tests with no targets wait for NO_TOPICS instead.
 */
const loaded = () => screen.findByText('Trimite notificare către toți utilizatorii');
/**
 * The root state may be undefined, which gives an empty array here rather than an error.
 */
const routesOf = (view: ReturnType<typeof renderScreen>) =>
  (view.models.navigation.container.getRootState()?.routes ?? []).map((r) => r.name);
const sendRequests = () => fb.requests.filter((r) => r.path === SEND);

/**
 * One language's form is mounted at a time, so the page holding the field must be shown first;
 * otherwise `getByTestId` throws.
 */
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const toPage = (name: 'Română' | 'Engleză') => fireEvent.press(screen.getByRole('tab', { name }));
/** Ticks a box; the tick's animation ends before the test goes on. */
const tick = (name: string | RegExp) =>
  animate(() => fireEvent.press(screen.getByRole('checkbox', { name })), { timers: true });
/**
 * Throws when the box is not rendered, so its panel must be open. A box with no checked state
 * reads as not ticked.
 */
const isTicked = (name: string | RegExp) =>
  screen.getByRole('checkbox', { name }).props.accessibilityState?.checked === true;
/** Presses send; the field messages, the snack bar or the preview it brings finish appearing. */
const pressSendIcon = (label = 'Trimite') =>
  animate(() => fireEvent.press(screen.getByLabelText(label)));

/** Both languages complete. */
function fillBoth() {
  toPage('Română');
  type('title-ro', 'Sală schimbată');
  type('description-ro', 'Cursul de joi se ține în sala C2, vezi https://www.varnox.ro/orar');
  // The helper ends on the English page, which is why later tests read `title-en` without
  // switching first.
  toPage('Engleză');
  type('title-en', 'Room changed');
  type('description-en', "Thursday's lecture is in room C2");
}

async function tickGroup(name: string) {
  // The press toggles the panel, so it must be closed beforehand; a second call would hide the
  // boxes. The pattern below matches the start of the label, which lets more text follow the
  // group's name.
  fireEvent.press(screen.getByRole('button', { name: 'Grupe' }));
  await tick(new RegExp(`^${name}`));
}

describe('TrimitereNotificariPage targets', () => {
  it('offers the send-to-all button and the two panels, "all" never among the topics', async () => {
    await open();
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'Topicuri' }));
    expect(screen.getByRole('checkbox', { name: 'Anunțuri' })).toBeOnTheScreen();
    expect(screen.queryByRole('checkbox', { name: 'Toți utilizatorii' })).toBeNull();
    // Opening one panel closes the other.
    fireEvent.press(screen.getByRole('button', { name: 'Grupe' }));
    expect(screen.queryByRole('checkbox', { name: 'Anunțuri' })).toBeNull();
    expect(screen.getByRole('checkbox', { name: /^3211A/ })).toBeOnTheScreen();
    // The fixture must show exactly two groups with this text; adding a third one to it would fail
    // this check.
    expect(screen.getAllByText('Anul 2, Calculatoare')).toHaveLength(2);
  });

  it('keeps ticks in one kind, and the select-all boxes follow every box', async () => {
    await open();
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'Topicuri' }));
    await tick('Selectează toate topicurile');
    expect(isTicked('Orar')).toBe(true);
    // Unticking a single topic is enough to untick the select-all box, which shows that its state
    // follows the boxes below it.
    await tick('Orar');
    expect(isTicked('Selectează toate topicurile')).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Grupe' }));
    await tick('Facultatea de Matematică și Informatică');
    expect(isTicked(/^10LF232/)).toBe(true);
    // One faculty is not yet every group. The select-all box turns on when the second faculty's
    // groups are ticked too.
    expect(isTicked('Selectează toate grupele')).toBe(false);
    await tick('Facultatea de Inginerie Electrică și Știința Calculatoarelor');
    expect(isTicked('Selectează toate grupele')).toBe(true);

    // The group tick cleared every topic tick.
    fireEvent.press(screen.getByRole('button', { name: 'Topicuri' }));
    expect(isTicked('Anunțuri')).toBe(false);
    expect(isTicked('Evenimente')).toBe(false);
  });

  it('shows no targets, no send icon and asks nothing of a user without the right', async () => {
    await open('student');
    expect(await screen.findByText(NO_TOPICS)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Trimite')).toBeNull();
    expect(screen.queryByText('Trimite notificare către toți utilizatorii')).toBeNull();
    // Checked after the no-topics panel has appeared, when the load has ended: for this user it
    // resolves to empty lists without a request.
    expect(fb.requests.filter((r) => r.path === TARGETS)).toHaveLength(0);
  });

  it('shows the no-topics panel for an answer holding only "all"', async () => {
    // The answer is valid but its one topic is "all", which is not offered as a box. That leaves
    // both lists empty, the same state a user without the right gets.
    fb.override('GET', TARGETS, {
      json: {
        Topicuri: [{ DenumireTopic: 'Toți', DenumireTopicFirebase: 'all' }],
        GrupeProfesor: [],
      },
    });
    await open();
    expect(await screen.findByText(NO_TOPICS)).toBeOnTheScreen();
    expect(screen.queryByText('Trimite notificare către toți utilizatorii')).toBeNull();
    expect(screen.queryByLabelText('Trimite')).toBeNull();
  });

  it.each([
    ['no answer', { drop: true, once: true }],
    ['an error page', { status: 500, body: '<html>Eroare</html>', once: true }],
    ['a group without its year', { json: { Topicuri: [], GrupeProfesor: [{}] }, once: true }],
  ])('treats %s as a failure with TRY AGAIN', async (_case, answer) => {
    // With `once` the override is used up by the first load, so the retry gets the fixture's
    // normal answer. The third case is well-formed JSON that lacks a needed field, so it fails on
    // its content rather than on the connection.
    fb.override('GET', TARGETS, answer);
    await open();
    // A pattern is used because the panel may put more text around this sentence; the refresh test
    // further down matches the sentence alone.
    expect(await screen.findByText(new RegExp(SERVER_DOWN))).toBeOnTheScreen();
    fireEvent.press(screen.getByText('REÎNCEARCĂ'));
    expect(await loaded()).toBeOnTheScreen();
  });

  it('keeps targets and ticks over a failed refresh; a successful one unticks and keeps texts', async () => {
    await open();
    await loaded();
    type('title-ro', 'Titlu');
    await tickGroup('3211A');
    // Fails the next load and no other: the first pull below meets the dropped connection, the
    // second one succeeds.
    fb.override('GET', TARGETS, { drop: true, once: true });
    await pullToRefresh();
    expect(await screen.findByText(SERVER_DOWN)).toBeOnTheScreen();
    expect(isTicked(/^3211A/)).toBe(true);

    await pullToRefresh();
    // `isTicked` throws if the box is gone, so this also requires the groups panel to stay open
    // across a successful refresh.
    await waitFor(() => expect(isTicked(/^3211A/)).toBe(false));
    expect(screen.getByTestId('title-ro').props.value).toBe('Titlu');
  });
});

describe('TrimitereNotificariPage checks', () => {
  it('leads to the English page with both English messages when only Romanian is complete', async () => {
    await open();
    await loaded();
    type('title-ro', 'Titlu');
    type('description-ro', 'Descriere');
    // With a group ticked, the missing English texts are all that can hold the preview back.
    await tickGroup('3211A');
    await pressSendIcon();
    expect(screen.getByRole('tab', { name: 'Engleză' }).props.accessibilityState.selected).toBe(
      true,
    );
    expect(screen.getByText(MESSAGES.enTitle)).toBeOnTheScreen();
    expect(screen.getByText(MESSAGES.enDescription)).toBeOnTheScreen();
    expect(screen.queryByText('Previzualizarea notificării')).toBeNull();
  });

  it.each([
    ['nothing typed', () => undefined, [MESSAGES.roTitle, MESSAGES.roDescription]],
    ['a blank Romanian title only', () => type('title-ro', '   '), [MESSAGES.roDescription]],
  ])('with %s shows the Romanian messages', async (_case, fill, shown) => {
    await open();
    await loaded();
    fill();
    await tickGroup('3211A');
    await pressSendIcon();
    // The second case expects a single message, and the length test below uses that to pick it
    // out: three blanks pass as a title, so just the description is reported.
    for (const message of shown) expect(screen.getByText(message)).toBeOnTheScreen();
    // A text of blanks counts as written.
    if (shown.length === 1) expect(screen.queryByText(MESSAGES.roTitle)).toBeNull();
  });

  it('with nothing ticked shows the red snack bar and no preview, and leads to an empty form', async () => {
    await open();
    await loaded();
    type('title-ro', 'Titlu');
    type('description-ro', 'Descriere');
    await pressSendIcon();
    expect(await screen.findByText(SELECT_TARGET)).toBeOnTheScreen();
    // The missing target does not end the check. The empty fields are looked for as well, and the
    // page moves to English in the same press.
    expect(screen.getByText(MESSAGES.enTitle)).toBeOnTheScreen();

    // The failed press left the English page showing; `fillBoth` goes back to Romanian itself.
    // With both forms complete, the empty target list is the one thing left to stop the preview.
    fillBoth();
    await pressSendIcon();
    expect(await screen.findByText(SELECT_TARGET)).toBeOnTheScreen();
    expect(screen.queryByText('Previzualizarea notificării')).toBeNull();
  });

  it('shows its checks in English, and a title stops at 50 characters', async () => {
    await open('teacher', 'en');
    await screen.findByText('Send notification to all users');
    // The icon's label follows the interface language, so the helper's Romanian default would find
    // nothing here.
    await pressSendIcon('Send');
    expect(
      await screen.findByText('You need to select at least one topic or group'),
    ).toBeOnTheScreen();
    expect(screen.getByText('The title is required')).toBeOnTheScreen();
    expect(screen.getByText('The description is required')).toBeOnTheScreen();
    // `fireEvent.changeText` passes the text straight to the handler without applying the limit,
    // so the limits are read from the props. The 50 characters typed below then check the counter
    // at its upper end.
    expect(screen.getByTestId('title-ro').props.maxLength).toBe(50);
    expect(screen.getByTestId('description-ro').props.maxLength).toBe(200);
    type('title-ro', 'x'.repeat(50));
    expect(screen.getByText('50/50')).toBeOnTheScreen();
  });
});

describe('TrimitereNotificariPage copy', () => {
  it('copies the Romanian texts into the English form, an empty title too', async () => {
    await open();
    await loaded();
    type('title-ro', 'Titlu');
    type('description-ro', 'Descriere');
    toPage('Engleză');
    // Text already in the English field shows that the copy replaces it rather than filling gaps.
    type('title-en', 'Old');
    fireEvent.press(screen.getByText('Folosește informațiile în română'));
    expect(screen.getByTestId('title-en').props.value).toBe('Titlu');
    expect(screen.getByTestId('description-en').props.value).toBe('Descriere');

    toPage('Română');
    // Now the English title holds "Titlu" and the Romanian one is empty. The second copy must
    // carry the empty text over it.
    type('title-ro', '');
    toPage('Engleză');
    fireEvent.press(screen.getByText('Folosește informațiile în română'));
    expect(screen.getByTestId('title-en').props.value).toBe('');
    // The Romanian page has no copy button.
    toPage('Română');
    expect(screen.queryByText('Folosește informațiile în română')).toBeNull();
  });
});

describe('TrimitereNotificariPage sending', () => {
  // Leaves the preview open over the English page, with the groups panel open and one group
  // ticked.
  async function previewFor(group: string) {
    await open();
    await loaded();
    fillBoth();
    await tickGroup(group);
    await pressSendIcon();
    expect(await screen.findByText('Previzualizarea notificării')).toBeOnTheScreen();
  }

  it('previews both languages and the targets, then sends the eight fields', async () => {
    await previewFor('3211B');
    expect(screen.getByText('Sală schimbată')).toBeOnTheScreen();
    expect(screen.getByText('Room changed')).toBeOnTheScreen();
    expect(screen.getByLabelText('3211B')).toBeOnTheScreen();
    // The async `act` lets the promises started by the press settle inside it, so their state
    // updates are applied before the test goes on.
    await act(async () => fireEvent.press(screen.getByText('TRIMITERE')));
    expect(await screen.findByText('Notificarea a fost trimisă cu succes')).toBeOnTheScreen();

    const [request] = sendRequests();
    expect(request?.method).toBe('POST');
    expect(request?.headers.authorization).toBe('Bearer tok-prof-mihai');
    // Matched as a pattern because the header may carry a charset after the type.
    expect(request?.headers['content-type']).toMatch(/application\/x-www-form-urlencoded/);
    // Comparing entries instead of objects checks the order of the fields too, and an extra field
    // would fail. The page field is expected even though it is empty.
    expect(Object.entries(request!.form)).toEqual([
      ['Topics', '3211B'],
      ['Title', 'Sală schimbată'],
      ['Message', 'Cursul de joi se ține în sala C2, vezi https://www.varnox.ro/orar'],
      ['TitluEngleza', 'Room changed'],
      ['TextNotificareEngleza', "Thursday's lecture is in room C2"],
      ['SenderUsername', 'mihai.ionescu@varnox.ro'],
      ['Eticheta', 'general'],
      ['Pagina', ''],
    ]);
    // A sent notification clears the form and the ticks, and stays on the page shown.
    expect(screen.getByTestId('title-en').props.value).toBe('');
    // Clearing closes the panel as well, so it has to be opened again before the box can be read.
    fireEvent.press(screen.getByRole('button', { name: 'Grupe' }));
    expect(isTicked(/^3211B/)).toBe(false);
  });

  it('joins several targets with commas and sends "all" alone from the send-to-all button', async () => {
    await open();
    await loaded();
    fillBoth();
    fireEvent.press(screen.getByRole('button', { name: 'Grupe' }));
    await tick('Facultatea de Matematică și Informatică');
    await tick(/^3211A/);
    await pressSendIcon();
    expect(await screen.findByLabelText('10LF232')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('ANULARE'));
    await waitFor(() => expect(screen.queryByText('Previzualizarea notificării')).toBeNull());

    // The groups are still ticked after the cancel. This button passes its own target, so those
    // ticks must not reach the request.
    fireEvent.press(screen.getByText('Trimite notificare către toți utilizatorii'));
    expect(await screen.findByText(/Notificarea va fi trimisă către toți/)).toBeOnTheScreen();
    expect(screen.queryByTestId('groups-grid')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('TRIMITERE')));
    await screen.findByText('Notificarea a fost trimisă cu succes');
    // A single entry proves two things: the cancelled preview sent nothing, and the ticked groups
    // were left out of the second one.
    expect(sendRequests().map((r) => r.form.Topics)).toEqual(['all']);
  });

  it('sends once however often SEND is pressed while it runs', async () => {
    await previewFor('3211A');
    // The delay keeps the first request running while the second press arrives.
    fb.override(`POST`, SEND, { delayMs: 300, json: { success: true } });
    const sendButton = screen.getByText('TRIMITERE');
    // Both presses share one `act`, so the second comes before the screen has been drawn again
    // with `sending` set. The page has to refuse it through `isPending()`, not through its
    // rendered state.
    await act(async () => {
      fireEvent.press(sendButton);
      fireEvent.press(sendButton);
    });
    expect(await screen.findByText('Notificarea a fost trimisă cu succes')).toBeOnTheScreen();
    expect(sendRequests()).toHaveLength(1);
  });

  it.each([
    ['a 500', { status: 500, json: { message: 'Eroare' } }],
    ['a 401', { status: 401, json: { message: 'Unauthorized' } }],
    ['no answer', { drop: true }],
  ])('keeps texts and ticks after %s, without signing out', async (_case, answer) => {
    fb.override('POST', SEND, answer);
    const rendered = await open();
    await loaded();
    fillBoth();
    await tickGroup('4LF341');
    await pressSendIcon();
    await act(async () => fireEvent.press(await screen.findByText('TRIMITERE')));
    expect(
      await screen.findByText(
        'A apărut o eroare la transmiterea notificării. Vă rugăm încercați din nou!',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('title-en').props.value).toBe('Room changed');
    expect(isTicked(/^4LF341/)).toBe(true);
    // This matters most for the 401 case: a refused send must be reported like the other failures
    // and leave the session alone.
    expect(rendered.auth.user).not.toBeNull();
  });

  it('keeps everything when the preview is cancelled, and clears on the clear-all icon', async () => {
    await previewFor('3211A');
    fireEvent.press(screen.getByText('ANULARE'));
    await waitFor(() => expect(screen.queryByText('Previzualizarea notificării')).toBeNull());
    expect(screen.getByTestId('title-en').props.value).toBe('Room changed');
    expect(isTicked(/^3211A/)).toBe(true);
    fireEvent.press(screen.getByLabelText('Șterge completările'));
    expect(screen.getByTestId('title-en').props.value).toBe('');
    // The box is missing because clearing closed its panel, not because the group was dropped from
    // the targets.
    expect(screen.queryByRole('checkbox', { name: /^3211A/ })).toBeNull();
    expect(sendRequests()).toHaveLength(0);
  });
});

describe('TrimitereNotificariPage leave guard', () => {
  async function openAbove(...between: string[]) {
    const rendered = renderScreen(<View testID="home" />, { user: 'teacher', backendUrl: fb.url });
    // Each push has its own `act`, so one route is in place before the next goes on top. The
    // composer goes last, and `between` may add screens below it.
    for (const route of [...between, '/trimitereNotificari']) {
      act(() => rendered.navigation.pushNamed(route));
    }
    await loaded();
    return rendered;
  }

  it('closes at once with nothing typed or ticked', async () => {
    const rendered = await openAbove();
    act(() => rendered.navigation.pop());
    // Leaving needs no answer here, so the stack shrinks to the home route without the dialog.
    await waitFor(() => expect(routesOf(rendered)).toEqual(['/']));
    expect(screen.queryByText('Dacă ieșiți, completările vor fi pierdute.')).toBeNull();
  });

  it('asks with only the English title typed; CONTINUE EDITING stays, DISCARD goes home', async () => {
    const rendered = await openAbove('/anunturiSecretariat');
    const { navigation } = rendered;
    toPage('Engleză');
    type('title-en', 'Draft');
    // Screens lower in the stack can stay mounted with their own back buttons; the last match
    // belongs to the composer on top.
    fireEvent.press(screen.getAllByLabelText('Înapoi').at(-1)!);
    expect(await screen.findByText('Dacă ieșiți, completările vor fi pierdute.')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('CONTINUĂ EDITAREA')));
    await waitFor(() =>
      expect(screen.queryByText('Dacă ieșiți, completările vor fi pierdute.')).toBeNull(),
    );
    expect(screen.getByTestId('title-en').props.value).toBe('Draft');

    // A pop from code meets the same guard as the header button pressed above.
    act(() => navigation.pop());
    const discard = await screen.findByText('RENUNȚĂ');
    await act(async () => fireEvent.press(discard));
    // Every screen above the home route closes, the one between too.
    await waitFor(() => expect(routesOf(rendered)).toEqual(['/']));
  });

  // Unsaved work has two independent parts, texts and ticks; here every text is empty, so the tick
  // alone must raise the dialog.
  it('asks when only a box is ticked', async () => {
    const { navigation } = await openAbove();
    await tickGroup('3211A');
    act(() => navigation.pop());
    expect(await screen.findByText('Dacă ieșiți, completările vor fi pierdute.')).toBeOnTheScreen();
  });
});
