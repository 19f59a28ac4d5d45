/*
 * Walks one signed-in student through five information pages opened from the same menu, leaving
 * each of the first four by the back button. Each page is judged by the text or frame it shows,
 * and for two of them the recorded requests are checked as well. The guide's route has to be
 * registered before the app opens, and the sign-in has to precede the first page.
 */
import {
  expectText,
  expectVisible,
  journey,
  openFromMorePages,
  signIn,
  waitForRequest,
} from '../support';

const GUIDE = 'https://www.varnox.ro/documente/Studenti/ghid_2025-2026.pdf';

journey(
  'campus pages: a student opens the regulations, documents, Erasmus, counselling and the guide',
  async ({ open, page, requests, expectNoPageErrors }) => {
    // The guide is the university's document: served here, so the journey stays on this machine.
    await page.route(GUIDE, (route) =>
      route.fulfill({ status: 200, contentType: 'application/pdf', body: '%PDF-1.4\n%%EOF\n' }),
    );
    await open();
    await signIn(page, 'andreea.popescu@student.varnox.ro');
    const back = () => page.getByRole('button', { name: 'Înapoi' }).first().click();

    await openFromMorePages(page, 'Regulamente');
    await expectText(page, 'Regulament de cazare în căminele universității');
    await expectText(page, 'Regulament privind activitatea profesională a studenților');
    await waitForRequest(requests, 'GET', 'api/getRegulamente');
    await back();

    await openFromMorePages(page, 'Documente utile');
    await expectText(page, 'Cerere de eliberare a adeverinței de student');
    await expectText(page, 'DOCX');
    await back();

    await openFromMorePages(page, 'Mobilități Erasmus+');
    // Signed in, the student has an enrolment selected: its faculty's agreements only.
    await expectText(page, 'Technische Universität Graz');
    // This reads the recorded requests without waiting, so it has to stay after the check for the
    // agreement's text. With no match the optional chaining yields undefined, which also differs
    // from '3', and the error then says "nothing".
    const erasmus = requests.find((r) => r.pathname.startsWith('api/getErasmus'));
    if (erasmus?.query.get('idFacultate') !== '3') {
      throw new Error(`Erasmus asked for ${erasmus?.path ?? 'nothing'}, not faculty 3`);
    }
    await expectText(page, 'Mai multe informații');
    await back();

    await openFromMorePages(page, 'Consiliere');
    await expectText(page, 'Cine suntem noi');
    await expectText(page, 'Completează formular');
    await back();

    await openFromMorePages(page, 'Ghidul studentului');
    await expectVisible(
      page,
      page.locator(`iframe[src="${GUIDE}"]`),
      'the guide in the browser viewer',
    );
    expectNoPageErrors();
  },
  { timeoutMs: 120_000 },
);
