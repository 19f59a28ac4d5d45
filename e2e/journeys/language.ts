import {
  expectNoText,
  expectText,
  expectVisible,
  journey,
  openFromMorePages,
  signIn,
} from '../support';

// The timetable header: the weekday and the month in words, whatever day the journey runs on.
const ROMANIAN_HEADER =
  /^(Luni|Marți|Miercuri|Joi|Vineri|Sâmbătă|Duminică), \d\d (ianuarie|februarie|martie|aprilie|mai|iunie|iulie|august|septembrie|octombrie|noiembrie|decembrie) \d{4}/;
const ENGLISH_HEADER =
  /^(Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday), \d\d (January|February|March|April|May|June|July|August|September|October|November|December) \d{4}/;

// The first screen speaks the browser's language: Romanian for a Romanian browser, English for
// any other.
for (const [locale, shown, absent] of [
  ['ro-RO', 'Autentificare', 'Login'],
  ['en-US', 'Login', 'Autentificare'],
  ['de-DE', 'Login', 'Autentificare'],
] as const) {
  journey(
    `language: a ${locale} browser opens the sign-in page in ${shown === 'Login' ? 'English' : 'Romanian'}`,
    async ({ open, page, expectNoPageErrors }) => {
      await open();
      await expectVisible(page, page.getByText(shown, { exact: true }).first(), shown, 30_000);
      await expectNoText(page, new RegExp(`^${absent}$`));
      expectNoPageErrors();
    },
    { locale },
  );
}

// The app offers no way to the preferences while the timetable covers the shell, so the
// timetable is read, left, and read again after the switch: it must not keep the Romanian dates
// of the start-up language.
journey(
  'language: after a switch to English in the preferences, the timetable header is in English',
  async ({ open, page, expectNoPageErrors }) => {
    await open();
    await signIn(page, 'andreea.popescu@student.varnox.ro');
    await openFromMorePages(page, 'Orar');
    await page.getByRole('button', { name: 'Semigrupa A' }).click();
    await expectText(page, ROMANIAN_HEADER);
    await page.getByRole('button', { name: 'Înapoi' }).first().click();

    await openFromMorePages(page, 'Preferințe aplicație');
    await page.getByText('Limba conținutului aplicației', { exact: true }).click();
    await page.getByRole('radio', { name: 'Engleză', exact: true }).click();
    await expectText(page, 'Language of the content');
    await page.getByRole('button', { name: 'Back', exact: true }).first().click();

    await page.getByRole('button', { name: 'More Pages', exact: true }).first().click();
    await page.getByText('Schedule', { exact: true }).first().click();
    await expectText(page, ENGLISH_HEADER);
    await expectNoText(page, ROMANIAN_HEADER);
    expectNoPageErrors();
  },
  { timeoutMs: 120_000 },
);
