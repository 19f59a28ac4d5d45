import { expectVisible, journey, signIn } from '../support';

journey(
  'startup: the app opens on its first screen',
  async ({ open, page, expectNoPageErrors }) => {
    await open();
    // The first screen is the sign-in page, or the root's title while that page does not exist.
    await expectVisible(
      page,
      page.getByText('Student@Varnox').or(page.getByRole('textbox')),
      'the app title or a sign-in field',
      30_000,
    );
    await page.waitForLoadState('networkidle');
    expectNoPageErrors();
  },
);

journey(
  'startup: a student who asked to be remembered opens on the dashboard after a reload',
  async ({ open, page, expectNoPageErrors }) => {
    await open();
    const remember = page.getByRole('checkbox', { name: 'Ține-mă minte', exact: true });
    await expectVisible(page, remember, 'the remember-me box', 30_000);
    await remember.click();
    await signIn(page, 'andreea.popescu@student.varnox.ro');

    // The restored session opens on the shell, which is read after the first frame.
    await page.reload();
    await expectVisible(
      page,
      page.getByRole('button', { name: 'Card digital', exact: true }),
      'the dashboard of the restored session',
      30_000,
    );
    await expectVisible(
      page,
      page.getByRole('button', { name: 'Mai multe pagini', exact: true }),
      'the shell bar',
    );
    expectNoPageErrors();
  },
);
