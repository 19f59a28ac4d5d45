/*
 * Runs two journeys around the digital card: a student viewing it and a teacher about to scan one.
 * Both start from a first visit, so the help screen stands between the button and the target and
 * its own button has to be pressed. The student's journey takes control of the page's clock to
 * measure the countdown, and hands it back before it turns the tabs.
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
  'card: a student opens the card from the shell, sees the QR code count down and turns the tabs',
  async ({ open, page, requests, expectNoPageErrors }) => {
    await open();
    await signIn(page, 'andreea.popescu@student.varnox.ro');

    // The first time, the card button shows the help, whose button goes on to the card.
    await page.getByRole('button', { name: 'Card digital', exact: true }).first().click();
    await expectText(page, 'Ce este cardul digital?');
    await page.getByText('Arată-mi cardul', { exact: true }).click();

    await expectText(page, 'Card Digital STUDENT');
    await expectText(page, 'Universitatea Morvalia din Keltar');
    await waitForRequest(requests, 'GET', 'api/getCardVirtual');
    const code = page.getByLabel('Codul cardului; apasă pentru a-l mări');
    await expectVisible(page, code.locator('svg').first(), 'the QR code');
    const seconds = page.getByTestId('countdown-seconds');
    await expectVisible(page, seconds, 'the countdown');

    // Time stops, then moves by five seconds: so does the countdown.
    const now = await page.evaluate(() => Date.now());
    // The target lies one second ahead because the clock can only be moved forward, and the time
    // read above is already a little old when this call reaches the page.
    await page.clock.pauseAt(now + 1_000);
    // Joins the two displayed numbers into seconds, so that a step across a minute is plain
    // arithmetic: 1 and 12 give 72.
    const left = async () => {
      const [m, s] = await Promise.all([
        page.getByTestId('countdown-minutes').textContent(),
        seconds.textContent(),
      ]);
      return Number(m) * 60 + Number(s);
    };
    const before = await left();
    // Both ends are accepted. The lower bound leaves ample room for the five seconds run below, so
    // the code cannot run out in the middle of the measurement.
    if (before > 90 || before < 30) throw new Error(`the countdown shows ${before} s of 90`);
    await page.clock.runFor(5_000);
    // The callback runs inside the page and cannot call the helper above, so it repeats the sum
    // and gets the expected value as an argument. From 72 it waits for exactly 67.
    await page.waitForFunction(
      (expected) => {
        const m = document.querySelector('[data-testid="countdown-minutes"]')?.textContent;
        const s = document.querySelector('[data-testid="countdown-seconds"]')?.textContent;
        return Number(m) * 60 + Number(s) === expected;
      },
      before - 5,
    );
    // Without this the page's timers would stay frozen for the rest of the journey.
    await page.clock.resume();

    // The dots turn the pager; the sport tab asks for its own code.
    await page.getByRole('tab', { name: 'Pagina 2 din 4' }).click();
    await expectText(page, 'Card Digital PREZENȚĂ SPORT');
    await waitForRequest(requests, 'GET', 'api/getCardVirtualSport');
    await page.getByRole('tab', { name: 'Pagina 3 din 4' }).click();
    await expectText(page, 'Cazat la: Căminul 2, camera 214');
    expectNoPageErrors();
  },
  { timeoutMs: 120_000 },
);

journey(
  'card scanner: a teacher reaches the scanner through its help and sees it waiting for a code',
  async ({ open, page, expectNoPageErrors }) => {
    await open();
    await signIn(page, 'mihai.ionescu@varnox.ro');
    await openFromMorePages(page, 'Scanare card digital de student');

    // The first time, the help comes first; its button goes on to the scanner.
    await expectText(page, 'Cum funcționează ?');
    await page.getByText('Scanează card', { exact: true }).click();
    await expectText(page, 'Niciun cod scanat');
    await expectVisible(page, page.getByLabel('Ajutor', { exact: true }), 'the help button');
    expectNoPageErrors();
  },
  { timeoutMs: 90_000 },
);
