/*
 * Takes one student from the empty sign-in form through validation, sign-in, "more pages" and
 * sign-out, checking both what the page shows and what the back end receives.
 */
import { expectText, expectVisible, journey, signIn, waitForRequest } from '../support';

const STUDENT = 'andreea.popescu@student.varnox.ro';

journey(
  'sign-in: a student signs in, opens "more pages", signs out and is back on the sign-in page',
  async ({ open, page, requests, expectNoPageErrors }) => {
    await open();
    // Locators look their element up again at each use, so this one also serves for the sign-in
    // page shown after sign-out.
    const email = page.getByLabel('Adresa de email instituțională', { exact: true });
    const password = page.getByLabel('Parolă', { exact: true });
    await expectVisible(page, email, 'the address field', 30_000);
    // A real password field: the browser keeps the text hidden and offers its password manager.
    if ((await password.getAttribute('type')) !== 'password') {
      throw new Error('the password field is not a password input');
    }

    // Validation first: nothing is sent.
    await page.getByText('Autentificare', { exact: true }).click();
    await expectText(page, 'Adresa de email este obligatorie');
    await expectText(page, 'Parola este obligatorie');

    await signIn(page, ` ${STUDENT.toUpperCase()}`);
    // The address was typed with a leading space and in capitals, yet must arrive trimmed and in
    // lower case. The oldest login request is returned, so one sent by the empty form above would
    // fail the comparison too.
    const login = await waitForRequest(requests, 'POST', 'api/auth/login');
    if (login.form['email'] !== STUDENT) throw new Error(`signed in as "${login.form['email']}"`);

    const more = page.getByRole('button', { name: 'Mai multe pagini', exact: true });
    await expectVisible(page, more, 'the shell bar', 30_000);
    await expectVisible(
      page,
      page.getByRole('button', { name: 'Card digital', exact: true }),
      'the card button',
    );
    await more.click();
    await expectText(page, 'Facultate');
    await expectText(page, 'Oportunități');
    await expectText(page, 'Radio Campus Morvalia');

    await page.getByText('Ieșire cont', { exact: true }).click();
    await waitForRequest(requests, 'POST', 'api/auth/logout');
    await expectVisible(page, email, 'the sign-in page again');
    await expectText(page, 'Bine ai venit în aplicația Student@Varnox');
    // Errors are collected from the journey's start, so checking last covers the sign-out as well.
    expectNoPageErrors();
  },
  { timeoutMs: 120_000 },
);
