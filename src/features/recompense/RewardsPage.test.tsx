/*
 * Drives the rewards page as a user would, by pressing tabs, tiles and the claim button, then
 * compares the balance, the history and the stored preferences. The clock is fixed and the theme
 * draw can be steered, so dates and prizes are predictable. Stored lists are seeded before the
 * page opens, to stand for earlier visits. A last test renders a history row by itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { preferences } from '@/global/preferences';
import { renderScreen, type FixtureUser } from '@/global/testing/render_screen';

import { themeCandidates } from './rewards_logic';
import { RewardsPage, TransactionRow } from './RewardsPage';

const open = (user: FixtureUser = 'student', language: 'ro' | 'en' = 'en') =>
  renderScreen(<RewardsPage />, { user, language });

/**
 * The pattern must begin with a digit, so signed history amounts such as "+2500 •" do not match.
 * The first match is the header's balance, which comes before the tabs in the tree.
 */
const balance = () => screen.getAllByText(/^\d+ •$/)[0]!.props.children as string;
const showRewards = () => fireEvent.press(screen.getByText('Recompense'));
/**
 * A tile's label is its name, a comma and more text. The anchor and the comma keep one name from
 * matching inside another.
 */
const tile = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name},`) });

async function claim(name: string) {
  fireEvent.press(tile(name));
  fireEvent.press(await screen.findByText('REVENDICĂ'));
  // Waits for the claim button to go, so the checks after a claim see its finished result.
  await waitFor(() => expect(screen.queryByText('REVENDICĂ')).toBeNull());
}

/** The theme draw picks the candidate with this key. */
const drawKey = (key: number) => {
  // The key must be among the candidates: indexOf would give -1 for another one, and the mocked
  // random number would be negative.
  const index = themeCandidates().indexOf(key);
  // Aims at the middle of the candidate's share, away from rounding at the edges. With 4
  // candidates, index 2 gives 0.625, and 0.625 × 4 = 2.5 falls to 2.
  jest.spyOn(Math, 'random').mockReturnValue((index + 0.5) / themeCandidates().length);
};

beforeEach(() => {
  // These three stay real so that promises and the awaiting helpers can still move forward while
  // timers are faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Months count from 0, so 2 is March and the history shows 14.03.2025.
  jest.setSystemTime(new Date(2025, 2, 14, 10, 30));
});
afterEach(() => {
  jest.useRealTimers();
  // Also undoes the Math.random spy, so a steered draw does not leak into the next test.
  jest.restoreAllMocks();
});

describe('RewardsPage', () => {
  it('opens in Romanian at 2500 points with the opening entry in the history', () => {
    // The app language is set to English on purpose: the Romanian texts below must appear
    // regardless.
    open('student', 'en');
    expect(screen.getByText('PUNCTE ACTUALE')).toBeTruthy();
    expect(screen.getByText('Provocări')).toBeTruthy();
    expect(balance()).toBe('2500 •');
    fireEvent.press(screen.getByText('Istoric'));
    expect(screen.getByText('Istoricul punctelor')).toBeTruthy();
    expect(screen.getByText('Puncte inițiale disponibile pentru toți utilizatorii')).toBeTruthy();
    expect(screen.getByText('14.03.2025, 10:30')).toBeTruthy();
    expect(screen.getByText('+2500 •')).toBeTruthy();
  });

  it('claims the Gold card: the points go, the key is stored, the tile is used and moves last', async () => {
    open();
    showRewards();
    await claim('Card Virtual Gold');
    // 2500 - 2000 for the Gold card leaves 500, less than the 1000 that the next card costs.
    expect(balance()).toBe('500 •');
    expect(preferences().getStringList('card_themes')).toEqual(['gold']);
    const gold = tile('Card Virtual Gold');
    expect(gold.props.accessibilityLabel).toBe('Card Virtual Gold, Revendicat');
    expect(gold.props.accessibilityState).toMatchObject({ disabled: true });
    const names = screen
      .getAllByRole('button', { name: /^(Schimbă|Card Virtual)/ })
      .map((b) => b.props.accessibilityLabel as string);
    expect(names.at(-1)).toMatch(/^Card Virtual Gold/);
    // Premium now costs more than what is left.
    fireEvent.press(tile('Card Virtual Pemium'));
    expect(await screen.findByText('Ai nevoie de mai multe puncte')).toBeTruthy();
    expect(screen.queryByText('REVENDICĂ')).toBeNull();
  });

  it('counts a claim once however fast the button is pressed again', async () => {
    open();
    showRewards();
    fireEvent.press(tile('Card Virtual Pemium'));
    const button = await screen.findByText('REVENDICĂ');
    fireEvent.press(button);
    // Presses the element found before the first press, without waiting for a new render in
    // between. A second count would leave 500 points and two stored keys.
    fireEvent.press(button);
    await waitFor(() => expect(screen.queryByText('REVENDICĂ')).toBeNull());
    expect(balance()).toBe('1500 •');
    expect(preferences().getStringList('card_themes')).toEqual(['premium']);
  });

  it('lets a design claimed at an earlier opening be claimed again, and lists it twice', async () => {
    // Seeded before the page opens, so the tile starts out as claimed though this opening has
    // claimed nothing.
    void preferences().setStringList('card_themes', ['premium']);
    open();
    showRewards();
    const premium = tile('Card Virtual Pemium');
    expect(premium.props.accessibilityLabel).toBe('Card Virtual Pemium, Revendicat');
    await claim('Card Virtual Pemium');
    expect(preferences().getStringList('card_themes')).toEqual(['premium', 'premium']);
    expect(balance()).toBe('1500 •');
  });

  it.each<[string, FixtureUser, string[], number, string, string[]]>([
    ['a new theme is stored', 'student', [], 6, 'Ai câștigat o temă nouă', ['6']],
    [
      'a theme stored already is not',
      'student',
      ['6'],
      6,
      'Ai câștigat o temă deja revendicată',
      ['6'],
    ],
    [
      'a staff member’s default theme 13 is not',
      'teacher',
      [],
      13,
      'Ai câștigat o temă deja revendicată',
      [],
    ],
  ])(
    'draws a theme: %s, and the points stay spent',
    async (_, user, stored, key, message, after) => {
      // An empty case leaves the key unset, which is why the read after the claim falls back to an
      // empty list.
      if (stored.length > 0) void preferences().setStringList('app_themes', stored);
      drawKey(key);
      open(user);
      showRewards();
      await claim('Schimbă culoarea aplicației');
      expect(await screen.findByText(message)).toBeTruthy();
      expect(preferences().getStringList('app_themes') ?? []).toEqual(after);
      // The draw costs 500 whether or not its theme was new: 2500 - 500 = 2000.
      expect(balance()).toBe('2000 •');
    },
  );

  it('shows the history newest first after a claim', async () => {
    open();
    showRewards();
    // Moves the clock 35 minutes on after opening, so the claim's time differs from that of the
    // opening entry.
    await act(async () => jest.setSystemTime(new Date(2025, 2, 14, 11, 5)));
    await claim('Card Virtual Pemium');
    fireEvent.press(screen.getByText('Istoric'));
    const rows = screen
      .getAllByText(/^(Provocare îndeplinită|Recompensa revendicată)$/)
      .map((t) => t.props.children as string);
    expect(rows).toEqual(['Recompensa revendicată', 'Provocare îndeplinită']);
    expect(screen.getByText('-1000 •')).toBeTruthy();
    expect(screen.getByText('14.03.2025, 11:05')).toBeTruthy();
  });

  it('shows a badge’s details when tapped', async () => {
    open();
    fireEvent.press(screen.getByText('Insigne'));
    fireEvent.press(screen.getByRole('button', { name: /^Bug spotter,/ }));
    expect(
      await screen.findByText('Identifică și raportează un bug în aplicația de mobil'),
    ).toBeTruthy();
  });
});

it('writes a debit in red with its sign', () => {
  renderScreen(
    <TransactionRow
      transaction={{
        date: new Date(2025, 0, 2, 8, 0),
        amount: 500,
        isCredit: false,
        description: 'x',
      }}
    />,
  );
  // The row passes an array of styles, so it is flattened before the colour is compared.
  expect(StyleSheet.flatten(screen.getByText('-500 •').props.style)).toMatchObject({
    color: '#C62828',
  });
});
