/*
 * Renders the canteen screen against a fixture back end and checks it from the outside: texts, tab
 * states and the number of requests per canteen. Cases prepare stored preferences or overridden
 * answers before opening the screen, since it reads and loads as it mounts. Later steps swap the
 * answers, then pull or retry to trigger a second load.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { setUpFixtureBackend } from '../../../fixture-backend/testing';
import { fixClock } from '@/global/testing/clock';
import { preferences } from '@/global/preferences';
import { renderScreen } from '@/global/testing/render_screen';

import { CantinaPage } from './CantinaPage';

const fb = setUpFixtureBackend({ quiet: true });
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Undoes the midnight case's fixed clock even when that case fails, so the next ones wait in real
// time.
afterEach(() => jest.useRealTimers());

const COLINA = 'api/getMeniuCantina/colina';
const MEMO = 'api/getMeniuCantina/memo';
const open = () => renderScreen(<CantinaPage />, { backendUrl: fb.url });
const requestsOf = (path: string) => fb.requests.filter((r) => r.path === path).length;
const tabLabel = (label: string) => screen.getByRole('tab', { name: label });

/** Pulls the first canteen's list (every tab's page stays mounted) until the refresh ends. */
async function pullColina(): Promise<void> {
  // Looked up anew at each call, so the refreshing flag is read from the current render. Colină
  // must have loaded before: until then its tab is only a loader, and the first control found
  // could be Memo's.
  const colina = () => screen.UNSAFE_getAllByType(RefreshControl)[0]!;
  await act(async () => fireEvent(colina(), 'refresh'));
  await waitFor(() => expect(colina().props.refreshing).toBe(false));
}

describe('CantinaPage', () => {
  it.each([
    ['absent', null, 'Colină', 'Ciorbă de perișoare'],
    ['0', 0, 'Colină', 'Ciorbă de perișoare'],
    ['1', 1, 'Memo', 'Supă cremă de legume'],
  ])('opens on the default canteen ("default_canteen" %s)', async (_, stored, tab, firstItem) => {
    // Stored before the screen opens, because the page reads the preference once, on its first
    // render. The null row writes nothing and leaves the key absent.
    if (stored !== null) await preferences().setInt('default_canteen', stored);
    open();
    expect(await screen.findByText(firstItem)).toBeTruthy();
    expect(tabLabel(tab).props.accessibilityState).toEqual({ selected: true });
    // Both canteens are asked for at once.
    await waitFor(() => expect(requestsOf(COLINA) + requestsOf(MEMO)).toBe(2));
  });

  it('writes each price the Romanian way, and a price that is not a plain number as received', async () => {
    fb.override('GET', MEMO, {
      json: [
        { denumire: 'Papanași', pret: '12,5' },
        { denumire: 'Limonadă', pret: 'la cerere' },
      ],
    });
    open();
    // These four prices are on the Colină menu, which keeps its usual answer; only Memo's is
    // overridden.
    expect(await screen.findByText('9,50 RON')).toBeTruthy();
    expect(screen.getByText('18,00 RON')).toBeTruthy();
    expect(screen.getByText('21,75 RON')).toBeTruthy();
    expect(screen.getByText('12,50 RON')).toBeTruthy();
    fireEvent.press(tabLabel('Memo'));
    // The comma makes "12,5" no plain number, so it keeps its single decimal; a parsed price would
    // read 12,50.
    expect(await screen.findByText('12,5 RON')).toBeTruthy();
    expect(screen.getByText('la cerere RON')).toBeTruthy();
  });

  it('dates the menu with the day the screen opened, kept over midnight', async () => {
    fixClock(new Date(2026, 11, 26, 23, 59), { frozen: true });
    open();
    await screen.findByText('Ciorbă de perișoare');
    // Two matches, one per canteen, as both pages are mounted. Month 11 is December, counted from
    // zero.
    expect(screen.getAllByText('Actualizat la 26.12.2026')).toHaveLength(2);
    jest.setSystemTime(new Date(2026, 11, 27, 0, 5));
    // The pull loads the menus again at 00:05 on the 27th, yet the date stays: it is held in state
    // from the first render, not taken at each load.
    await pullColina();
    expect(screen.getAllByText('Actualizat la 26.12.2026')).toHaveLength(2);
  });

  it('shows a loaded canteen while the other is still on its way', async () => {
    // Colină answers after 1.5 seconds, so Memo, the opening tab here, has to appear without
    // waiting for it.
    fb.override('GET', COLINA, { delayMs: 1500 });
    await preferences().setInt('default_canteen', 1);
    open();
    expect(await screen.findByText('Supă cremă de legume')).toBeTruthy();
    fireEvent.press(tabLabel('Colină'));
    expect(screen.queryByText('Ciorbă de perișoare')).toBeNull();
    // The default wait of one second would end before the delayed answer, hence the longer
    // timeout.
    expect(await screen.findByText('Ciorbă de perișoare', {}, { timeout: 4000 })).toBeTruthy();
  });

  it('shows the not-updated panel without a retry for an empty menu, and a pull reloads both', async () => {
    // An empty list is a successful answer: the set is loaded and not failed, which selects the
    // message without the retry button.
    fb.override('GET', COLINA, { json: [] });
    open();
    expect(await screen.findByText('Meniul de la cantină nu este actualizat')).toBeTruthy();
    expect(screen.queryByText('REÎNCEARCĂ')).toBeNull();
    fb.clearOverrides();
    await pullColina();
    expect(await screen.findByText('Ciorbă de perișoare')).toBeTruthy();
    // One load at opening and one from the pull. Memo has two as well, because both tabs share the
    // same refresh.
    expect(requestsOf(COLINA)).toBe(2);
    expect(requestsOf(MEMO)).toBe(2);
  });

  // The rows fail at different points: the status, the shape of valid JSON, JSON cut short, and
  // the connection itself. Each has to count as a failure, as an empty list would wrongly say that
  // the menu is not updated.
  it.each([
    ['an error status', { status: 500, json: { message: 'Eroare internă' } }],
    ['an answer that is not a menu', { json: { meniu: [] } }],
    ['a truncated answer', { body: '[{"denumire": "Supă"' }],
    ['no answer', { drop: true }],
  ])('shows the failure panel with its retry for %s, never an empty menu', async (_, answer) => {
    // The override serves a single request, so the retry gets the usual menu.
    fb.override('GET', COLINA, { ...answer, once: true });
    open();
    expect(await screen.findByText('REÎNCEARCĂ')).toBeTruthy();
    expect(screen.queryByText('Meniul de la cantină nu este actualizat')).toBeNull();
    fireEvent.press(screen.getByText('REÎNCEARCĂ'));
    expect(await screen.findByText('Ciorbă de perișoare')).toBeTruthy();
    // Memo had not failed, but the retry loads both canteens again.
    expect(requestsOf(MEMO)).toBe(2);
  });

  it('keeps the menus over a failed refresh, with one connectivity snack bar', async () => {
    open();
    await screen.findByText('Ciorbă de perișoare');
    // Set only after the first load, so both refreshes fail while menus are already held.
    fb.override('GET', COLINA, { drop: true });
    fb.override('GET', MEMO, { status: 500, json: {} });
    await pullColina();
    expect(await screen.findByText('Nu s-a putut realiza conexiunea cu serverul')).toBeTruthy();
    // Two loads failed, but the page names only Colină as a source of the snack bar, so the
    // message stands once.
    expect(screen.getAllByText('Nu s-a putut realiza conexiunea cu serverul')).toHaveLength(1);
    expect(screen.getByText('Ciorbă de perișoare')).toBeTruthy();
    fireEvent.press(tabLabel('Memo'));
    expect(screen.getByText('Supă cremă de legume')).toBeTruthy();
    // Lets work that is still pending finish inside act before the case ends.
    await act(async () => undefined);
  });

  it('changes tab with a tap, saying which tab is shown', async () => {
    open();
    await screen.findByText('Ciorbă de perișoare');
    fireEvent.press(tabLabel('Memo'));
    expect(await screen.findByText('Supă cremă de legume')).toBeTruthy();
    expect(tabLabel('Memo').props.accessibilityState).toEqual({ selected: true });
    expect(tabLabel('Colină').props.accessibilityState).toEqual({ selected: false });
  });
});
