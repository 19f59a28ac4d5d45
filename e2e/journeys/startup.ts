import { expectVisible, journey } from '../support';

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
