import { expectNoText, expectVisible, journey } from '../support';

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
