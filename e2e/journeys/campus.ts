/*
 * Drives the campus pages in a browser as a signed-in student: the canteen menu, the university
 * map and the radio. Each journey opens the app and signs in for itself, so neither depends on the
 * other's state. Steps find elements by their Romanian labels, so a changed label in the app
 * breaks them here, and the order matters because each step starts from the page the last one
 * left.
 */
import {
  expectNoText,
  expectText,
  expectVisible,
  journey,
  openFromMorePages,
  signIn,
  waitForRequest,
} from '../support';

journey(
  'campus: a student opens the canteen on the canteen chosen in the preferences, then searches the map',
  async ({ open, page, requests, expectNoPageErrors }) => {
    await open();
    await signIn(page, 'andreea.popescu@student.varnox.ro');

    // Memo as the default canteen.
    await openFromMorePages(page, 'Preferințe aplicație');
    await page.getByText('Cantina implicită', { exact: true }).click();
    // Memo has to be chosen before the canteen page is opened, since the journey checks which tab
    // that page starts on.
    await page.getByRole('radio', { name: 'Memo' }).click();
    await expectText(page, 'Memo');
    await page.getByRole('button', { name: 'Înapoi' }).first().click();

    // The canteen opens on Memo, with its prices written the Romanian way.
    await openFromMorePages(page, 'Meniu cantină');
    await expectText(page, 'Supă cremă de legume');
    // On screen, not only in the page: every tab's list is there, side by side.
    const memoItem = await page.getByText('Supă cremă de legume', { exact: true }).boundingBox();
    // An unknown viewport counts as width 0, which makes the check below fail instead of passing
    // unmeasured.
    const width = page.viewportSize()?.width ?? 0;
    // Tests the left edge only: in a 400-wide window, a list one tab to the right starts at x 400
    // and is refused.
    if (memoItem === null || memoItem.x < 0 || memoItem.x >= width) {
      throw new Error(`the Memo menu is off screen (x ${memoItem?.x ?? 'none'} of ${width})`);
    }
    await expectVisible(page, page.getByText('15,50 RON', { exact: true }), 'the price 15,50 RON');
    // Expected before the Colină tab is tapped, so the page must ask for that menu while Memo is
    // showing.
    await waitForRequest(requests, 'GET', 'api/getMeniuCantina/colina');
    await page.getByRole('tab', { name: 'Colină' }).click();
    await expectText(page, 'Ciorbă de perișoare');
    await expectText(page, '9,50 RON');
    await page.getByRole('button', { name: 'Înapoi' }).first().click();

    // The map lists the places; its search finds a name typed without diacritics.
    await openFromMorePages(page, 'Harta universității');
    await expectText(page, 'Corpul A');
    await page.getByRole('button', { name: 'Filtrează locațiile' }).click();
    await page.getByLabel('Defibrilatoare', { exact: true }).click();
    await expectText(page, 'Defibrilator C');
    // The defibrillator's presence alone would not prove the filter; a place of another kind must
    // also be gone.
    await expectNoText(page, 'Corpul A');
    await page.getByRole('button', { name: 'Caută', exact: true }).click();
    await page.getByPlaceholder('Caută').fill('caminul');
    await page.getByRole('button', { name: 'Căminul studențesc nr. 1' }).last().click();
    await expectText(page, 'În interior, holul de la parter, lângă lift');
    expectNoPageErrors();
  },
  { timeoutMs: 120_000 },
);

journey(
  'campus radio: a student plays the radio on its page, and "/radio" carries on the same stream',
  async ({ open, page, requests, expectNoPageErrors }) => {
    await open();
    await signIn(page, 'andreea.popescu@student.varnox.ro');
    await page.getByRole('button', { name: 'Radio', exact: true }).click();
    await waitForRequest(requests, 'GET', 'api/getRadioInfo');
    await expectVisible(
      page,
      page.getByLabel('Taraf Urban - Hora de la Keltar').first(),
      'the line on air',
    );
    // The button's name carries the state: "Pornește" while stopped, "Oprește" while playing. The
    // checks below read playback from it.
    await page.getByRole('button', { name: 'Pornește radioul' }).first().click();
    await expectVisible(
      page,
      page.getByRole('button', { name: 'Oprește radioul' }).first(),
      'pause',
    );

    // "/radio" shows the stream playing, with its auto-play switch; closing it keeps the sound.
    await page.getByRole('button', { name: 'Mai multe pagini', exact: true }).first().click();
    await page.getByRole('button', { name: 'Radio Campus Morvalia', exact: true }).first().click();
    await expectVisible(
      page,
      page.getByRole('switch', { name: 'Auto-play' }),
      'the auto-play switch',
    );
    await expectVisible(
      page,
      page.getByRole('button', { name: 'Oprește radioul' }).last(),
      'pause',
    );
    await page.getByRole('button', { name: 'Înapoi' }).first().click();
    await page.getByRole('button', { name: 'Radio', exact: true }).click();
    // Doubles as the proof that closing "/radio" kept the stream on: had it stopped, no button
    // would have this name to click.
    await page.getByRole('button', { name: 'Oprește radioul' }).first().click();
    await expectVisible(
      page,
      page.getByRole('button', { name: 'Pornește radioul' }).first(),
      'play',
    );
    expectNoPageErrors();
  },
  { timeoutMs: 90_000 },
);
