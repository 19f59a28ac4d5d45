/*
 * Lets a sport teacher add one student by e-mail, leave the scanning page, come back and send the
 * attendance. The scan has to outlive the page change, so the second visit checks that it is still
 * listed before anything is sent. The journey ends by comparing the posted batch and checking that
 * nothing is left to send.
 */
import { expectText, journey, signIn, waitForRequest } from '../support';

journey(
  'sport attendance: the sport teacher adds a student by e-mail and sends the attendance',
  async ({ open, page, requests, expectNoPageErrors }) => {
    await open();
    await signIn(page, 'elena.dumitru@varnox.ro');

    await page.getByText('PREZENȚĂ SPORT', { exact: true }).first().click();
    await expectText(page, 'Fotbal');
    await waitForRequest(requests, 'GET', 'api/getSportNeprofilListByProfesor');
    await page.getByText('Fotbal', { exact: true }).first().click();
    await page.getByText('Scanare Prezențe', { exact: true }).last().click();
    await expectText(page, 'Fotbal - Luni 10-12 + Joi 8-10');

    await page.getByLabel('Meniu', { exact: true }).click();
    await page.getByText('Adaugă student', { exact: true }).last().click();
    await page
      .getByLabel('Adresa de email instituțională', { exact: true })
      .fill('stefan.munteanu@student.varnox.ro');
    await page.getByText('ADAUGĂ', { exact: true }).click();
    await expectText(page, 'Ștefan Munteanu');
    await waitForRequest(requests, 'POST', 'api/postSportNeprofilStudentGet');
    // Browsers set this flag only when the page is served with the opener and embedder policies
    // that isolate it, and features such as SharedArrayBuffer depend on it.
    if (!(await page.evaluate(() => globalThis.crossOriginIsolated))) {
      throw new Error('the page is not cross-origin isolated');
    }

    // The scan is kept in the browser's database: the next scanning page lists it again, by
    // its e-mail.
    await page.getByRole('button', { name: 'Înapoi' }).first().click();
    await page.getByText('Scanare Prezențe', { exact: true }).last().click();
    await expectText(page, 'stefan.munteanu@student.varnox.ro');

    await page.getByLabel('Meniu', { exact: true }).click();
    await page.getByText('Trimite prezența', { exact: true }).last().click();
    await expectText(page, 'Înregistrare prezențe');
    await page.getByRole('button', { name: 'SALVEAZĂ' }).click();
    await expectText(page, 'S-au înregistrat 1 din 1 prezențe');
    const sent = await waitForRequest(requests, 'POST', 'api/postSportNeprofilPrezentaAdd');
    // The batch travels as JSON text inside a form field. If the field is missing, the fallback
    // parses to null, so the comparison below fails with a readable message instead of a parse
    // error.
    const batch = JSON.parse(sent.form['json'] ?? 'null') as unknown;
    // One entry is expected although the scan was listed on two visits, so a duplicate would fail.
    // The keys must stand in the order they are sent, since the serialised texts are compared.
    const expected = [
      {
        ID_Student: 1002,
        UsernameStudent: 'stefan.munteanu@student.varnox.ro',
        UsernameConsemnare: 'elena.dumitru@varnox.ro',
        ID_SportNeprofil: 31,
      },
    ];
    if (JSON.stringify(batch) !== JSON.stringify(expected)) {
      throw new Error(`the back end received ${JSON.stringify(batch)}`);
    }
    // Checked after the send: the attendance just registered must no longer be waiting in the
    // list.
    await expectText(page, 'Nicio prezență de înregistrat');
    expectNoPageErrors();
  },
);
