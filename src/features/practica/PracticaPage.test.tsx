/*
 * Runs the offers page against a fixture backend and checks what the user sees, what is stored and
 * which requests go out. Most cases use the backend's standard offers; the others override the
 * endpoint with a single offer, a dropped connection or an unreadable answer. An override placed
 * before open() shapes the first load, while one placed after the offers appear affects only the
 * refresh. Stored filters are read through preferences(), the same store the page uses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUpFixtureBackend } from '../../../fixture-backend/testing';
import { AppLocalizationsRo } from '@/gen_l10n/app_localizations';
import { preferences } from '@/global/preferences';
import { renderScreen } from '@/global/testing/render_screen';
import { pullToRefresh } from '@/global/testing/screen_queries';
import { expectFullTouchTarget } from '@/global/testing/touch_targets';
import { urlOpenerStandIn } from '@/platform/linking';

import { PracticaPage } from './PracticaPage';

const fb = setUpFixtureBackend({ quiet: true });
beforeEach(() => {});

/**
 * The titles of the backend's standard offers. Position matters: the first is hidden by the
 * loc_munca filter and the last by the one labelled "Eveniment".
 */
const TITLES = [
  'Dezvoltator Java junior',
  'Stagiu de vară în automatizări industriale',
  'Sisteme de recomandare pentru comerțul online',
  'Târgul de cariere Varnox 2025',
];

const open = (language: 'ro' | 'en' = 'ro') =>
  renderScreen(<PracticaPage />, { backendUrl: fb.url, language });

/**
 * Builds one offer as the backend sends it. The type label is a meaningless "x" because for known
 * type ids the page shows its own label; a test of an unknown id must set TipAnunt itself.
 */
const offer = (ID_TipAnunt: number, Titlu: string, LinkAnunt = 'https://www.example.ro/o') => ({
  Titlu,
  NumeCompanie: 'Firma',
  TipAnunt: 'x',
  ValabilPanaLa: '01.06.2025',
  PozaCompanie: '',
  LinkAnunt,
  ID_TipAnunt,
});

/**
 * Opens the filter dialog, toggles one type and closes the dialog with the given button, so the
 * same steps serve both applying and cancelling. The type must be ticked beforehand, since the
 * press only toggles it.
 */
async function untick(label: string, button: string) {
  fireEvent.press(screen.getByLabelText('Filtrează ofertele'));
  fireEvent.press(await screen.findByRole('checkbox', { name: label }));
  fireEvent.press(screen.getByText(button));
  // Lets the promises started by the button settle inside act, so that the caller can check the
  // screen and the preferences straight away.
  await act(async () => undefined);
}

describe('PracticaPage', () => {
  it('shows every offer on first use, with its type relabelled and its validity as sent', async () => {
    open();
    // Waiting happens here; once the titles are drawn, the rest of the test can use the immediate
    // getBy queries.
    for (const title of TITLES) expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText('Tip: Loc de practică')).toBeTruthy();
    expect(screen.getByText('Tip: Temă de licență/disertație')).toBeTruthy();
    expect(screen.getByText('Valabilitate: până la ocuparea locului')).toBeTruthy();
    expect(screen.getByText('Companie: Softronic Solutions')).toBeTruthy();
  });

  it('shows the types in English', async () => {
    open('en');
    expect(await screen.findByText('Type: Practice place')).toBeTruthy();
    expect(screen.getByText('Availability: 30.06.2025')).toBeTruthy();
    expect(screen.getAllByText('DETAILS')).toHaveLength(4);
  });

  it('loads each logo from its address and leaves no trace of one that fails', async () => {
    open();
    await screen.findByText(TITLES[0]!);
    expect(screen.getByLabelText('Sigla Softronic Solutions')).toBeTruthy();
    const failing = screen.getByLabelText('Sigla Electroputere Automatizări');
    expect(failing.props.source).toEqual([
      expect.objectContaining({ uri: expect.stringMatching(/static\/logos\/lipsa\.png$/) }),
    ]);
    // The failure is raised by hand through the image's own onError, so the test doesn't depend on
    // a real download.
    await act(async () => failing.props.onError?.({ nativeEvent: { error: '404' } }));
    expect(screen.queryByLabelText('Sigla Electroputere Automatizări')).toBeNull();
    // The offer without a logo has none, and its details link stays.
    expect(screen.queryByLabelText('Sigla DataNova Analytics')).toBeNull();
    expect(screen.getAllByText('DETALII')).toHaveLength(4);
  });

  it('hides the unticked type once applied, and keeps it hidden after a restart', async () => {
    const first = open();
    await screen.findByText(TITLES[3]!);
    await untick('Eveniment', 'APLICĂ FILTRELE');
    expect(screen.queryByText(TITLES[3]!)).toBeNull();
    expect(screen.getByText(TITLES[0]!)).toBeTruthy();
    expect(preferences().getBool('eveniment_practica')).toBe(false);
    // Unmounting drops the page's state, so if the second open() still hides the event, the choice
    // was read from the preferences.
    first.unmount();
    open();
    expect(await screen.findByText(TITLES[0]!)).toBeTruthy();
    expect(screen.queryByText(TITLES[3]!)).toBeNull();
  });

  it('changes nothing when the dialog is cancelled', async () => {
    open();
    await screen.findByText(TITLES[3]!);
    await untick('Eveniment', AppLocalizationsRo.dialogCancel);
    expect(screen.getByText(TITLES[3]!)).toBeTruthy();
    // Checking for the key, and not for its value, proves that cancelling wrote nothing at all,
    // not even the default.
    expect(preferences().containsKey('eveniment_practica')).toBe(false);
  });

  it('keeps the filter button when every offer is filtered out', async () => {
    // Type id 2 is the one labelled "Temă de licență/disertație", so unticking that single type
    // empties the list.
    fb.override('GET', 'api/getAnunturiPractica/', { json: [offer(2, 'Temă unică')] });
    open();
    await screen.findByText('Temă unică');
    await untick('Temă de licență/disertație', 'APLICĂ FILTRELE');
    expect(await screen.findByText('Nicio ofertă de practică disponibilă')).toBeTruthy();
    expectFullTouchTarget(screen.getByLabelText('Filtrează ofertele'));
  });

  it('prepares again when the language changes: new labels, filters re-read, offers reloaded', async () => {
    const { models } = open();
    expect(await screen.findByText('Tip: Loc de practică')).toBeTruthy();
    // Another screen's change to the stored choice shows at once.
    await act(async () => {
      // Both preferences are written before refreshLocale, because that call is what makes the
      // page prepare again and read them.
      await preferences().setBool('loc_munca', false);
      await preferences().setString('language_content', 'en');
      models.locale.refreshLocale();
    });
    expect(await screen.findByText('Type: Practice place')).toBeTruthy();
    expect(screen.queryByText(TITLES[0]!)).toBeNull();
    // One request is the first load and the other the reload caused by the language change; a
    // third would mean the page reloads more often than it should.
    expect(fb.requests.filter((r) => r.pathname === 'api/getAnunturiPractica/')).toHaveLength(2);
  });

  it('shows offers of an unknown type, with the type as sent', async () => {
    // Id 7 has no label of its own in the page, so the text sent by the backend must come through.
    fb.override('GET', 'api/getAnunturiPractica/', {
      json: [{ ...offer(7, 'Voluntariat'), TipAnunt: 'Voluntariat ONG' }],
    });
    open();
    expect(await screen.findByText('Tip: Voluntariat ONG')).toBeTruthy();
  });

  it.each([
    ['https', 'https://cariere.softronic.ro/joburi/java-junior', true],
    ['javascript', 'javascript:alert(1)', false],
    ['intent', 'intent://scan/#Intent;scheme=zxing;end', false],
  ])('opens a %s link only if it is a web address', async (_, link, opens) => {
    fb.override('GET', 'api/getAnunturiPractica/', { json: [offer(0, 'Ofertă', link)] });
    open();
    fireEvent.press(await screen.findByText('DETALII'));
    // A web address first asks for permission and opens after "allow once"; the other schemes end
    // in an error message without that question.
    if (opens) fireEvent.press(await screen.findByText(AppLocalizationsRo.linkAllowOnce));
    else expect(await screen.findByText('Eroare')).toBeTruthy();
    await act(async () => undefined);
    expect(urlOpenerStandIn.opened).toEqual(opens ? [link] : []);
  });

  it('shows the no-connection panel without an answer, and TRY AGAIN reloads', async () => {
    // The drop applies once, so the retry reaches the standard answer.
    fb.override('GET', 'api/getAnunturiPractica/', { drop: true, once: true });
    open();
    fireEvent.press(await screen.findByText('REÎNCEARCĂ'));
    expect(await screen.findByText(TITLES[0]!)).toBeTruthy();
  });

  it('keeps the offers and shows the snack bar when a refresh gets no answer', async () => {
    open();
    await screen.findByText(TITLES[0]!);
    // Set only after the first load, so there are offers on screen for the failed refresh to keep.
    fb.override('GET', 'api/getAnunturiPractica/', { drop: true });
    await pullToRefresh();
    expect(await screen.findByText('Nu s-a putut realiza conexiunea cu serverul')).toBeTruthy();
    expect(screen.getByText(TITLES[0]!)).toBeTruthy();
  });

  it('keeps the offers when a refresh answers something unreadable', async () => {
    open();
    await screen.findByText(TITLES[0]!);
    // Here the server does answer, but with an HTML error page, which must not replace the offers
    // already shown.
    fb.override('GET', 'api/getAnunturiPractica/', { status: 500, body: '<html>Eroare</html>' });
    await pullToRefresh();
    expect(screen.getByText(TITLES[0]!)).toBeTruthy();
  });
});
