/*
 * Drives the whole room occupancy screen against the fixture back end, with the clock set to
 * Monday 11 March 2024. A test stores a room first, or leaves it out to start at the choice panel,
 * then opens the screen and waits for text to appear. Results are read in three places: the cards
 * on screen, the paths the back end was asked for, and the stored preferences. The last group
 * walks through the room, floor and last-day dialogs as a user would.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setUpFixtureBackend } from '../../../fixture-backend/testing';
import { preferences } from '@/global/preferences';
import { renderScreen } from '@/global/testing/render_screen';
import { textsOnScreen } from '@/global/testing/screen_queries';
import { waitUntil } from '@/global/testing/settle';

import { OrarSala } from './OrarSala';

// The day the screens take as today; timers run on in real time, so the fixture back end answers.
const fixToday = (now: Date) => jest.useFakeTimers({ now, advanceTimers: true });

const fb = setUpFixtureBackend({ quiet: true });
// The clock has to be set before open(), because the screen jumps to new Date() as soon as it
// mounts. Months count from 0, so 2 is March, which gives the 2024-03-11 in the request paths.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fixToday(new Date(2024, 2, 11, 9)); // a Monday, semester week 4
});
afterEach(() => jest.useRealTimers());

const open = () => renderScreen(<OrarSala />, { backendUrl: fb.url });

/**
 * Call this before open(): with any of the three parts missing the screen shows the choice panel
 * instead of a day.
 */
function storeRoom(building: string, floor: string, room: string) {
  void preferences().setString('buildingInOrar', building);
  void preferences().setString('floorInOrar', floor);
  void preferences().setString('roomInOrar', room);
}

/** The cards' labels and hours, in order. */
const cards = () =>
  textsOnScreen()
    .filter((t) => t === 'Ocupat' || t === 'Disponibil' || /^\d\d:\d\d - \d\d:\d\d$/.test(t))
    .join(' ');

describe("one room's occupancy", () => {
  it('shows the free and occupied hours of the stored room for today', async () => {
    storeRoom('A', 'V', '123');
    open();
    expect(await screen.findByText('Luni, 11 martie 2024 (Săpt. 4)')).toBeTruthy();
    // The joined text fixes the order as well as the hours: each free card has to end exactly
    // where the next occupied one begins, from 08:00 to 20:00.
    expect(cards()).toBe(
      'Disponibil 08:00 - 14:00 Ocupat 14:00 - 15:40 Disponibil 15:40 - 16:00 Ocupat 16:00 - 17:40 Disponibil 17:40 - 20:00',
    );
    // Comparing the whole list also proves that opening sends one request, not a second one for
    // the first jump. The path joins the three stored parts: A, V and 123 become AV123.
    expect(fb.requests.map((r) => r.path)).toEqual(['api/getOrarSala/AV123/2024-03-11']);
  });

  it('merges a class nested in a longer one into one occupied card', async () => {
    storeRoom('B', 'I', '12');
    open();
    await screen.findByText('Ocupat');
    expect(cards()).toBe('Ocupat 08:00 - 12:00 Disponibil 12:00 - 20:00');
  });

  it('shows the failure panel for 500, not a free day', async () => {
    storeRoom('A', 'V', '123');
    // The override answers a single request, so pressing the retry button reaches the normal
    // fixture answer and its 14:00 class.
    fb.override('GET', /^api\/getOrarSala\//, { status: 500, json: {}, once: true });
    open();
    fireEvent.press(await screen.findByText('REÎNCEARCĂ'));
    expect(await screen.findByText('14:00 - 15:40')).toBeTruthy();
  });

  it('shows an unknown room (404) as free all day', async () => {
    storeRoom('Z', 'I', '1');
    open();
    expect(await screen.findByText('08:00 - 20:00')).toBeTruthy();
    // A 404 reads as a day without classes, so one free card spans all the hours, unlike the 500
    // above, which gives the failure panel.
    expect(cards()).toBe('Disponibil 08:00 - 20:00');
  });
});

describe('naming the room', () => {
  it('checks building, floor and number in turn, then loads the room', async () => {
    open();
    // Nothing is stored here, so this button belongs to the choice panel.
    fireEvent.press(screen.getByText('Alege sala'));
    fireEvent.press(await screen.findByText('CONFIRMARE'));
    expect(await screen.findByText('Vă rugăm să selectați corpul clădirii.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Corp: Introdu corp' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Corp B' }));
    expect(await screen.findByRole('button', { name: 'Corp: B' })).toBeTruthy();
    fireEvent.press(screen.getByText('CONFIRMARE'));
    expect(await screen.findByText('Vă rugăm să selectați etajul.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Etaj: Introdu etajul' }));
    fireEvent.press(await screen.findByText('Selecție manual'));
    fireEvent.changeText(screen.getByPlaceholderText('Introduceți etajul...'), '0');
    // The selection follows the typing: 0 has become P before anything is confirmed.
    expect(screen.getByText('Etaj selectat: P')).toBeTruthy();
    // The room dialog is still open underneath with a confirm button of its own; the last match is
    // the one in the floor dialog.
    const confirms = screen.getAllByText('CONFIRMARE');
    fireEvent.press(confirms[confirms.length - 1]!);
    expect(await screen.findByRole('button', { name: 'Etaj: P' })).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText('Introdu numarul sălii'), '3a');
    fireEvent.press(screen.getByText('CONFIRMARE'));
    expect(await screen.findByText('Detaliile sălii sunt invalide')).toBeTruthy();
    // The spaces are trimmed before the number is checked and stored, hence '3' in the preferences
    // and BP3 in the path.
    fireEvent.changeText(screen.getByPlaceholderText('Introdu numarul sălii'), ' 3 ');
    fireEvent.press(screen.getByText('CONFIRMARE'));
    expect(await screen.findByText('12:00 - 13:40')).toBeTruthy();
    expect(preferences().getString('roomInOrar')).toBe('3');
    expect(fb.requests.at(-1)?.path).toBe('api/getOrarSala/BP3/2024-03-11');
  });

  it('keeps the selection for a typed floor that is not one, and refuses to confirm it', async () => {
    storeRoom('A', 'V', '123');
    open();
    fireEvent.press(await screen.findByText('Alege sala'));
    fireEvent.press(await screen.findByRole('button', { name: 'Etaj: V' }));
    fireEvent.press(await screen.findByText('Selecție manual'));
    const field = screen.getByPlaceholderText('Introduceți etajul...');
    fireEvent.changeText(field, '11');
    expect(screen.getByText('Etaj selectat: XI')).toBeTruthy();
    // 12 is not a floor, so the label stays at XI from the previous entry. Confirming still judges
    // the typed text and not that label, which is why the press below is refused.
    fireEvent.changeText(field, '12');
    expect(screen.getByText('Etaj selectat: XI')).toBeTruthy();
    const dialogs = screen.getAllByText('CONFIRMARE');
    fireEvent.press(dialogs[dialogs.length - 1]!);
    expect(
      await screen.findByText('Vă rugăm introduceți un etaj valid (0-11 sau I-XI)'),
    ).toBeTruthy();
    // The refusal left the stored floor as it was.
    expect(preferences().getString('floorInOrar')).toBe('V');
  });

  it('shows Monday to Saturday once Saturday is chosen as the last day', async () => {
    storeRoom('A', 'V', '123');
    open();
    await screen.findByText('14:00 - 15:40');
    expect(screen.queryByText('sâm')).toBeNull();
    fireEvent.press(screen.getByText('Alege ultima zi a orarului'));
    fireEvent.press(await screen.findByRole('radio', { name: 'Sâmbătă' }));
    expect(await screen.findByText('sâm')).toBeTruthy();
    // Saturday of the week that starts on Monday the 11th is the 16th.
    expect(screen.getByText('16')).toBeTruthy();
    // Hidden elements are included so that the wait ends only when the radio has left the tree,
    // not while it is merely hidden from accessibility.
    await waitUntil('the chooser to close', () =>
      expect(
        screen.queryByRole('radio', { name: 'Sâmbătă', includeHiddenElements: true }),
      ).toBeNull(),
    );
  });
});
