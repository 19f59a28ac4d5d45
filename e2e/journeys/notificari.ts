/*
 * Covers messages from both ends: a teacher composes and sends a notification, a student opens one
 * that leads to a page, and a student reads news and secretariat announcements. The first journey
 * fills the form in two languages, goes through the preview and then compares the complete form
 * that was posted. The other two judge by the text shown and by the requests made on the way,
 * including the headers of a picture request.
 */
import {
  expectText,
  expectVisible,
  journey,
  openFromMorePages,
  signIn,
  waitForRequest,
} from '../support';

journey(
  'notifications: a teacher composes one in both languages and sends it to one group',
  async ({ open, page, requests, expectNoPageErrors }) => {
    await open();
    await signIn(page, 'mihai.ionescu@varnox.ro');
    await openFromMorePages(page, 'Notificare nouă');
    await expectText(page, 'Trimite notificare către toți utilizatorii');

    await page.getByTestId('title-ro').fill('Sală schimbată');
    await page.getByTestId('description-ro').fill('Cursul de joi se ține în sala C2.');
    await page.getByRole('tab', { name: 'Engleză' }).click();
    // The copy is checked first and then overwritten with different English texts. With distinct
    // values in all four fields, a swap between the languages would show in the posted form.
    await page.getByText('Folosește informațiile în română', { exact: true }).click();
    const copied = await page.getByTestId('title-en').inputValue();
    if (copied !== 'Sală schimbată') throw new Error(`the copy gave "${copied}"`);
    await page.getByTestId('title-en').fill('Room changed');
    await page.getByTestId('description-en').fill("Thursday's lecture is in room C2.");

    await page.getByRole('button', { name: 'Grupe', exact: true }).click();
    // The name only has to begin with the group's code, so whatever follows it in the label does
    // not matter.
    await page.getByRole('checkbox', { name: /^3211A/ }).click();
    await page.getByRole('button', { name: 'Trimite', exact: true }).click();

    await expectText(page, 'Previzualizarea notificării');
    // The preview has to be open before the final button is pressed; the first send button leads
    // only this far, and the capitalised one does the sending.
    await expectVisible(
      page,
      page.getByText('Room changed', { exact: true }).last(),
      'the preview',
    );
    await page.getByText('TRIMITERE', { exact: true }).click();
    await expectText(page, 'Notificarea a fost trimisă cu succes');

    const sent = await waitForRequest(requests, 'POST', 'api/sendNotification');
    const expected = {
      Topics: '3211A',
      Title: 'Sală schimbată',
      Message: 'Cursul de joi se ține în sala C2.',
      TitluEngleza: 'Room changed',
      TextNotificareEngleza: "Thursday's lecture is in room C2.",
      SenderUsername: 'mihai.ionescu@varnox.ro',
      Eticheta: 'general',
      Pagina: '',
    };
    // Comparing the serialised text makes this strict: a missing field, an extra one or another
    // order of the keys fails, so the expected object has to list its keys in the order they are
    // posted.
    if (JSON.stringify(sent.form) !== JSON.stringify(expected)) {
      throw new Error(`sent ${JSON.stringify(sent.form)}`);
    }
    expectNoPageErrors();
  },
);

journey(
  'notifications: a student taps a notification that names a page and lands on it',
  async ({ open, page, requests, expectNoPageErrors }) => {
    await open();
    await signIn(page, 'andreea.popescu@student.varnox.ro');
    await page.getByRole('button', { name: 'Notificări', exact: true }).first().click();
    await expectText(page, 'Avansare în an');
    await page.getByText('Note noi în catalog', { exact: true }).click();
    // The tap is proved twice, by the grades request and by a subject from the grades page.
    await waitForRequest(requests, 'POST', 'api/getNote');
    await expectText(page, 'Ingineria programării');
    expectNoPageErrors();
  },
);

journey(
  'news and announcements: a student reads both; the pictures go without the session token',
  async ({ open, page, requests, expectNoPageErrors }) => {
    await open();
    await signIn(page, 'andreea.popescu@student.varnox.ro');
    await openFromMorePages(page, 'Noutăți');
    await expectText(page, 'Hackathon de iarnă');
    const picture = await waitForRequest(requests, 'GET', 'static/noutati/1.jpg');
    // The header must be absent altogether; even an empty value would fail.
    if (picture.headers.authorization !== undefined) {
      throw new Error('a news picture was requested with the session token');
    }

    await page.getByRole('button', { name: 'Înapoi' }).first().click();
    await page.getByText('Anunțuri Secretariat', { exact: true }).first().click();
    await expectText(page, 'Program secretariat în vacanță');
    await expectText(page, 'Verifică conținutul anunțului pe');
    await expectText(page, 'Data publicării: 21.12.2026 09:05');
    expectNoPageErrors();
  },
);
