/*
 * Signs one student in, opens the averages while the browser may cache the answer for ten minutes,
 * signs out, then signs a second student in on the same page and requires a new request for the
 * averages with that student's token.
 */
import {
  expectText,
  expectVisible,
  journey,
  openFromMorePages,
  signIn,
  waitForRequest,
} from '../support';

const STUDENT = 'andreea.popescu@student.varnox.ro';
const NEXT_STUDENT = 'cont.test@student.varnox.ro';

journey(
  'session: after a sign-out, the next student’s averages come from the back end, not a cache',
  async ({ open, page, requests, override, expectNoPageErrors }) => {
    // The back end allows the browser to keep the answer for ten minutes.
    override('GET', 'api/getMedii', { headers: { 'cache-control': 'private, max-age=600' } });
    await open();
    await signIn(page, STUDENT);
    await openFromMorePages(page, 'Performanțe');
    await page.getByRole('tab', { name: 'Medii' }).click();
    await expectText(page, '2024-2025 (Anul 3)');
    await waitForRequest(requests, 'GET', 'api/getMedii');

    await page.getByRole('button', { name: 'Înapoi' }).first().click();
    await page.getByText('Ieșire cont', { exact: true }).click();
    await waitForRequest(requests, 'POST', 'api/auth/logout');
    await expectVisible(
      page,
      page.getByLabel('Adresa de email instituțională', { exact: true }),
      'the sign-in page',
    );

    // Only what the next student's session asks counts from here.
    requests.splice(0);
    await signIn(page, NEXT_STUDENT);
    await openFromMorePages(page, 'Performanțe');
    await page.getByRole('tab', { name: 'Medii' }).click();
    // waitForRequest returns the oldest match, so the list had to be emptied first, or the first
    // student's request would be returned here. An answer taken from the browser's cache never
    // reaches the back end, so this wait would time out.
    const medii = await waitForRequest(requests, 'GET', 'api/getMedii');
    if (medii.headers['authorization'] !== 'Bearer tok-test-account') {
      throw new Error('the averages were not asked with the next student’s token');
    }
    expectNoPageErrors();
  },
  { timeoutMs: 120_000 },
);
