import { expectText, journey, openFromMorePages, signIn, waitForRequest } from '../support';

// A search the back end never answers: the panel in its place tells, from the connectivity
// test, whether the phone is offline or the server is out of reach.
for (const { internet, says } of [
  { internet: true, says: 'Nu s-a putut realiza conexiunea cu serverul' },
  { internet: false, says: 'Nu există o conexiune la internet' },
]) {
  journey(
    `connectivity ${internet ? 'online' : 'offline'}: an unanswered free-room search says "${says}"`,
    async ({ open, page, requests, override, connectivityTests, pageErrors }) => {
      override('GET', /^api\/getOrarSaliLibere\//, { drop: true });
      await open();
      await signIn(page, 'andreea.popescu@student.varnox.ro');
      await openFromMorePages(page, 'Orar Săli');
      await page.getByText('Alege corpul', { exact: true }).first().click();
      await page.getByRole('radio', { name: 'Corp B' }).click();
      await waitForRequest(requests, 'GET', /^api\/getOrarSaliLibere\/B\//);
      await expectText(page, says);
      if (connectivityTests() === 0) throw new Error('the panel ran no connectivity test');
      // The dropped answer is logged by the browser as a failed load; nothing may have thrown.
      if (pageErrors.length > 0) throw new Error(`the page threw:\n${pageErrors.join('\n')}`);
    },
    { internet },
  );
}
