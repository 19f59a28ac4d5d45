import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { preferences } from '@/global/preferences';
import { renderScreen } from '@/global/testing/render_screen';
import { colorSchemeStandIn } from '@/platform/color_scheme';
import { mapsStandIn } from '@/platform/maps';

import { HartaPage } from './HartaPage';
import { positionId } from './harta_logic';
import { DARK_MAP_STYLE, LIGHT_MAP_STYLE } from './map_styles';

const open = (language: 'ro' | 'en' = 'ro') => renderScreen(<HartaPage />, { language });
const map = () => within(screen.getByTestId('campus-map'));
/**
 * Looks only inside the row of chips, because the same name can also stand in an info window or a
 * search result. It throws when the chip is missing, so tests for absence use `queryChip`, which
 * gives null.
 */
const chip = (name: string) =>
  within(screen.getByTestId('location-chips')).getByRole('button', { name });
const queryChip = (name: string) =>
  within(screen.getByTestId('location-chips')).queryByRole('button', { name });
const results = () => within(screen.getByTestId('map-search-results'));
const pinTitles = () => mapsStandIn.current().markers.map((m) => m.title);

/**
 * The menu button is there from the start, but its entries appear only after the press and have to
 * be awaited.
 */
async function chooseFilter(entry: string) {
  fireEvent.press(screen.getByLabelText('Filtrează locațiile'));
  fireEvent.press(await screen.findByLabelText(entry));
}

async function search(query: string) {
  fireEvent.press(screen.getByLabelText('Caută'));
  fireEvent.changeText(await screen.findByPlaceholderText('Caută'), query);
}

describe('HartaPage', () => {
  it('opens on every place over the city centre, with a chip per place', async () => {
    open();
    await screen.findByTestId('location-chips');
    // The number of all places. Adding or removing one changes it here, in the filter test and in
    // the permission test.
    expect(mapsStandIn.current().markers).toHaveLength(39);
    expect(mapsStandIn.current().camera).toMatchObject({ zoom: 13, heading: 0, pitch: 0 });
    expect(chip('Cantina Colină')).toBeTruthy();
    expect(chip('Corpul A')).toBeTruthy();
  });

  it('shows the kind chosen in the menu, and only it', async () => {
    open();
    await chooseFilter('Defibrilatoare');
    expect(pinTitles()).toHaveLength(15);
    // Pins of this kind need not be titled "Defibrilator", so the pattern accepts several openings
    // and leaves the rest of the title free.
    expect(
      pinTitles().every((t) => /^(Defibrilator|Rectorat|Biblioteca|Sala|Căminul)/.test(t)),
    ).toBe(true);
    expect(queryChip('Corpul A')).toBeNull();
    await chooseFilter('Cantină');
    // Titles are compared as they stand, so the blank at the end of each name counts.
    expect(pinTitles()).toEqual(['Cantina Colină ', 'Cantina Memo ']);
    await chooseFilter('Toate locațiile');
    expect(pinTitles()).toHaveLength(39);
  });

  it('flies to a chip’s place at zoom 18 and opens its info window with its note', async () => {
    open();
    await chooseFilter('Defibrilatoare');
    fireEvent.press(chip('Defibrilator C'));
    const pin = mapsStandIn.current().markers.find((m) => m.title === 'Defibrilator C')!;
    // `toEqual` asks for the complete camera, centre included, while the opening test checks only
    // zoom, heading and pitch.
    expect(mapsStandIn.current().camera).toEqual({
      center: pin.coordinate,
      zoom: 18,
      heading: 0,
      pitch: 0,
    });
    expect(mapsStandIn.current().openInfoWindow).toBe(pin.id);
    expect(map().getByText('În interior, holul principal, lângă scări')).toBeTruthy();
  });

  it('does nothing for a chip pressed before the map exists', async () => {
    // Holds the map back until `create()` is called, and so must come before `open`. The chips are
    // drawn meanwhile, and a press on one leaves the camera at its opening zoom of 13.
    mapsStandIn.holdCreation();
    open();
    await screen.findByTestId('location-chips');
    fireEvent.press(chip('Corpul B'));
    expect(mapsStandIn.current().openInfoWindow).toBeNull();
    expect(mapsStandIn.current().camera.zoom).toBe(13);
    // Once the map exists, the chips work.
    act(() => mapsStandIn.current().create());
    fireEvent.press(chip('Corpul B'));
    expect(mapsStandIn.current().camera.zoom).toBe(18);
  });

  it('styles the map after the theme, and again when the theme changes', async () => {
    open();
    await screen.findByTestId('location-chips');
    expect(mapsStandIn.current().mapStyle).toBe(LIGHT_MAP_STYLE);
    // The theme changes while the page is open; the new style may arrive in a later render, hence
    // the wait.
    act(() => colorSchemeStandIn.set('dark'));
    await waitFor(() => expect(mapsStandIn.current().mapStyle).toBe(DARK_MAP_STYLE));
  });

  // After the label, the columns are: permission already held, the answer if asked, and whether
  // the position is shown.
  it.each([
    ['already granted', true, true, true],
    ['granted when asked', false, true, true],
    ['refused', false, false, false],
  ])('shows the user’s position only with the permission (%s)', async (_, held, grants, shown) => {
    mapsStandIn.setLocationPermission(held, grants);
    open();
    await screen.findByTestId('location-chips');
    await waitFor(() => expect(mapsStandIn.current().showsUserLocation).toBe(shown));
    // A permission already held is not asked for again; otherwise the page asks exactly once,
    // whatever the answer.
    expect(mapsStandIn.permissionRequests).toBe(held ? 0 : 1);
    // The places are there either way.
    expect(mapsStandIn.current().markers).toHaveLength(39);
  });

  it('keeps the place names in the language it opened in', async () => {
    const shown = open('en');
    await screen.findByTestId('location-chips');
    expect(chip('Building A')).toBeTruthy();
    // The new language is stored first, and only then is the open page told to refresh its locale.
    await preferences().setString('language_content', 'ro');
    act(() => shown.models.locale.refreshLocale());
    // The menu follows the new language; the places keep their names.
    expect(await screen.findByLabelText('Filtrează locațiile')).toBeTruthy();
    expect(chip('Building A')).toBeTruthy();
  });
});

describe('the map search', () => {
  // `queryAllByRole` gives an empty list when there are no rows, but `results()` still needs the
  // results box itself to be on screen.
  const rows = () =>
    results()
      .queryAllByRole('button')
      .map((b) => b.props.accessibilityLabel);

  it('lists the places typed without their diacritics, with no bold part', async () => {
    open();
    // "caminul" finds "Căminul" because diacritics are ignored, yet the typed letters do not occur
    // in the name as written, so there is no part to bold.
    await search('caminul');
    const row = await results().findByRole('button', { name: 'Căminul studențesc nr. 1' });
    expect(within(row).getByText('Căminul studențesc nr. 1 ')).toBeTruthy();
  });

  it('bolds every occurrence of a letter, the label included', async () => {
    open();
    await search('c');
    const row = await results().findByRole('button', { name: 'Corpul C' });
    // Styles may be nested arrays, so they are flattened before the weight is read. "Corpul C"
    // holds the letter twice, at its start and at its end, which gives two bold pieces.
    const bold = within(row)
      .getAllByText('C')
      .filter((t) => StyleSheet.flatten(t.props.style).fontWeight === '700');
    expect(bold).toHaveLength(2);
  });

  it('takes "(" as a letter: nothing matches, and nothing fails', async () => {
    open();
    // A lone "(" is a syntax error in a regular expression, so a search that built its pattern
    // from the raw query would throw here.
    await search('corpul (');
    expect(rows()).toEqual([]);
  });

  it('shows nothing for an empty query', async () => {
    open();
    await search('');
    expect(rows()).toEqual([]);
  });

  it('flies to the chosen row even when the filter hides it, with no info window', async () => {
    open();
    await chooseFilter('Cantină');
    // The search covers all places, not just the filtered ones. This place has no pin under the
    // canteen filter, so the camera moves but there is no window to open.
    await search('defibrilator z');
    fireEvent.press(await results().findByRole('button', { name: 'Defibrilator Z' }));
    expect(screen.queryByPlaceholderText('Caută')).toBeNull();
    expect(mapsStandIn.current().camera.zoom).toBe(18);
    expect(mapsStandIn.current().openInfoWindow).toBeNull();
    // Choosing a row leaves the filter alone: the two canteens are still the only pins.
    expect(pinTitles()).toHaveLength(2);
  });

  it('opens the chosen place’s window when the filter shows it, and starts empty next time', async () => {
    open();
    await search('aula');
    fireEvent.press(await results().findByRole('button', { name: 'Aula Universității' }));
    const aula = mapsStandIn.current().markers.find((m) => m.title === 'Aula Universității ')!;
    expect(mapsStandIn.current().openInfoWindow).toBe(aula.id);
    // A pin's id follows from its coordinate, so it can be worked out from the place without
    // looking up the pin.
    expect(aula.id).toBe(positionId(aula.coordinate));
    fireEvent.press(screen.getByLabelText('Caută'));
    // The earlier query, "aula", is gone when the search is opened again.
    expect((await screen.findByPlaceholderText('Caută')).props.value).toBe('');
  });
});
