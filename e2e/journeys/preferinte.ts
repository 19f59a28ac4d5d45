/*
 * Changes the language and then the theme in the preferences, and checks that the dashboard takes
 * up both. The label colour is read once before the change and once after it, and the two readings
 * are compared at the end. Since the language changes first, every later step has to look for
 * English labels.
 */
import type { Locator } from 'playwright-core';

import {
  expectText,
  expectVisible,
  journey,
  openFromMorePages,
  signIn,
  waitForRequest,
} from '../support';

const STUDENT = 'andreea.popescu@student.varnox.ro';

/**
 * The browser reports a computed colour in its own notation, such as "rgb(255, 255, 255)", however
 * the style sheet wrote it. The value is read once, without waiting for a change.
 */
const colourOf = (label: Locator) => label.evaluate((el) => getComputedStyle(el).color);

journey(
  'preferences: a student switches to English and the dark theme, and the dashboard follows',
  async ({ open, page, requests, expectNoPageErrors }) => {
    await open();
    await signIn(page, STUDENT);

    // The dashboard: the student's buttons, the configured banner, its pictures fetched plainly.
    const results = page.getByText('PERFORMANȚE', { exact: true });
    await expectVisible(page, results, 'the RESULTS button');
    await expectText(page, 'Bine ai venit în noul an universitar!');
    // All four variants are expected while the app is still as it started, so the pictures of the
    // other language and theme are requested too.
    for (const name of [
      'light_banner.jpg',
      'dark_banner.jpg',
      'en_light_banner.jpg',
      'en_dark_banner.jpg',
    ]) {
      const picture = await waitForRequest(requests, 'GET', `static/banners/${name}`);
      if (picture.headers['authorization'] !== undefined) {
        throw new Error(`the banner picture ${name} was fetched with the session token`);
      }
    }
    // This has to be read here, while the first theme and the Romanian label are still in place.
    const lightText = await colourOf(results);

    await openFromMorePages(page, 'Preferințe aplicație');
    await expectText(page, 'Autentificare automată');
    await page.getByText('Limba conținutului aplicației', { exact: true }).click();
    await page.getByRole('radio', { name: 'Engleză', exact: true }).click();
    await expectText(page, 'Language of the content');
    await expectVisible(page, page.getByText('English', { exact: true }), 'the English subtitle');

    await page.getByText('Theme', { exact: true }).click();
    await page.getByRole('radio', { name: 'Dark', exact: true }).click();
    await expectVisible(page, page.getByText('Dark', { exact: true }), 'the Dark subtitle');

    // Back on the shell's dashboard: English buttons, drawn in the dark theme's colours.
    await page.getByRole('button', { name: 'Back', exact: true }).first().click();
    await page.getByRole('button', { name: 'Home', exact: true }).first().click();
    // The Romanian locator would find nothing now, so the same button is looked up by its English
    // text.
    const darkResults = page.getByText('RESULTS', { exact: true });
    await expectVisible(page, darkResults, 'the RESULTS button in English');
    await expectVisible(page, page.getByText('PRACTICE', { exact: true }), 'PRACTICE');
    const darkText = await colourOf(darkResults);
    // Being white is not enough: if the label had been white from the start, the first condition
    // would fail the journey, as the theme would have changed nothing.
    if (darkText === lightText || darkText !== 'rgb(255, 255, 255)') {
      throw new Error(`the labels are ${darkText} in the dark theme (were ${lightText})`);
    }
    expectNoPageErrors();
  },
  { timeoutMs: 120_000 },
);
