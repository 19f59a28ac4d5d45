/*
 * Runs two student journeys: one through grades, averages and scholarships, the other through the
 * offers and their filter. The first changes the year before it changes tabs, because its last
 * step checks that the choice survived. The second looks at the logo requests before it filters,
 * for both a picture that loads and one that does not.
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
  'results: a student signs in, opens the results and switches tabs',
  async ({ open, page, requests, expectNoPageErrors }) => {
    await open();
    await signIn(page, 'andreea.popescu@student.varnox.ro');
    await openFromMorePages(page, 'Performanțe');

    // Grades of the configured year, the second semester first.
    await expectText(page, 'Ingineria programării');
    await expectText(page, 'Semestrul 2');
    await expectText(page, 'Alte note');
    const note = await waitForRequest(requests, 'POST', 'api/getNote');
    // Only the presence of a non-empty value is required; the value itself is left open.
    if (!note.form['versiune']) throw new Error('the grades request carries no "versiune"');

    // Another year through its chip.
    await page.getByText('2023-2024', { exact: true }).first().click();
    await expectText(page, 'Programarea calculatoarelor');

    // Averages as the back end wrote them.
    await page.getByRole('tab', { name: 'Medii' }).click();
    await expectText(page, '2024-2025 (Anul 3)');
    // The exact match keeps the written form: "9" would not pass for "9.0", nor "10.0" for the
    // "10" below.
    await expectVisible(page, page.getByText('9.0', { exact: true }), 'the average 9.0');
    await expectVisible(page, page.getByText('10', { exact: true }), 'the average 10');
    await expectText(page, 'Fără medie');

    await page.getByRole('tab', { name: 'Burse' }).click();
    await expectText(page, 'Bursă de performanță');
    await expectText(page, 'Bursă socială');

    // Back on the grades, the year chosen before the tab change is still shown.
    await page.getByRole('tab', { name: 'Note' }).click();
    await expectText(page, 'Programarea calculatoarelor');
    expectNoPageErrors();
  },
  { timeoutMs: 90_000 },
);

journey(
  'offers: a student sees the offers, their logos fetched without the session token',
  async ({ open, page, requests, expectNoPageErrors }) => {
    await open();
    await signIn(page, 'andreea.popescu@student.varnox.ro');
    await openFromMorePages(page, 'Practică');

    await expectText(page, 'Dezvoltator Java junior');
    await expectText(page, 'Tip: Loc de practică');
    const logo = await waitForRequest(requests, 'GET', 'static/logos/softronic.png');
    if (logo.headers['authorization'] !== undefined)
      throw new Error('the logo request carried the session token');
    // The logo that answers 404 leaves nothing behind, not even a broken-image frame.
    await waitForRequest(requests, 'GET', 'static/logos/lipsa.png');
    // This proves that logos are drawn at all, so the absence checked next cannot come from a page
    // without pictures.
    await expectVisible(
      page,
      page.getByAltText('Sigla Softronic Solutions'),
      'the logo that loads',
    );
    // An image not yet drawn also counts as detached, so this has to come after the request for
    // the failing logo, which shows that the page did try to load it.
    await page.getByAltText('Sigla Electroputere Automatizări').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Filtrează ofertele' }).click();
    await page.getByText('Eveniment', { exact: true }).click();
    await page.getByText('APLICĂ FILTRELE').click();
    // The two checks work as a pair: the fair has to go while the internship stays, so a filter
    // that emptied the list would fail.
    await expectNoText(page, 'Târgul de cariere Varnox 2025');
    await expectText(page, 'Dezvoltator Java junior');
    expectNoPageErrors();
  },
  { timeoutMs: 90_000 },
);
