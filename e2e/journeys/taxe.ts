import type { Request } from 'playwright-core';

import {
  expectText,
  expectVisible,
  journey,
  openFromMorePages,
  signIn,
  waitForRequest,
} from '../support';

const GATEWAY = 'https://plati.varnox.ro/tdsprocess/tranzactd.php';

journey(
  'fees: a student selects two dormitory fees, pays, and the gateway gets the posted form',
  async ({ open, page, requests, expectNoPageErrors }) => {
    // The gateway is never reached: its https address is answered here, and what the payment
    // page posted to it is kept for the checks below.
    const posted: Request[] = [];
    await page.route('https://plati.varnox.ro/**', async (route) => {
      posted.push(route.request());
      await route.fulfill({
        status: 200,
        contentType: 'text/html; charset=utf-8',
        body: '<html><body><h1>Introduceți datele cardului</h1></body></html>',
      });
    });

    await open();
    await signIn(page, 'andreea.popescu@student.varnox.ro');
    await openFromMorePages(page, 'Taxele mele');

    // Both tabs load before either shows; the dormitory fees come by due date.
    await expectText(page, 'Cazare cămin T3 — octombrie');
    await waitForRequest(requests, 'GET', 'api/getRateTaxeRestulTaxelor');

    await page.getByRole('checkbox', { name: 'Selectează Cazare cămin T3 — octombrie' }).click();
    await page.getByRole('checkbox', { name: 'Selectează Cazare cămin T3 — noiembrie' }).click();
    const pay = page.getByText('Plătește 200,00 RON', { exact: true });
    await expectVisible(page, pay, 'the pay button with the total');
    await pay.click();

    const payment = await waitForRequest(requests, 'POST', 'api/postTaxeCriptatCamin');
    const sent: unknown = JSON.parse(payment.form['json'] ?? 'null');
    const expected = [
      { ID_TaxeStudent: 5101, RestDePlata: 100 },
      { ID_TaxeStudent: 5102, RestDePlata: 100 },
    ];
    if (JSON.stringify(sent) !== JSON.stringify(expected))
      throw new Error(`the payment request sent ${payment.form['json']}`);

    // The web view replaced the fees page and its form posted itself to the gateway.
    await expectText(page, 'Plata Online');
    // The frame is named by the page's title, never by the address that carries the form.
    const frame = page.frameLocator('iframe[title="Plata Online"]');
    await expectVisible(page, frame.getByText('Introduceți datele cardului'), 'the gateway page');
    const request = posted[0];
    if (request === undefined) throw new Error('nothing reached the gateway');
    if (request.method() !== 'POST' || request.url() !== GATEWAY)
      throw new Error(`the gateway got ${request.method()} ${request.url()}`);
    const fields = [...new URLSearchParams(request.postData() ?? '')];
    const want: [string, string][] = [
      ['amount', '200.00'],
      ['curr', 'RON'],
      ['invoice_id', '5101-5102'],
      ['order_desc', `Plata taxe 5101-5102 & 'T3' "Varnox"`],
      ['merch_id', '44840981287'],
      ['timestamp', '20261015120000'],
      ['nonce', 'a1b2c3d4e5f65101-5102'],
      ['fp_hash', '8D2A1C0E5F7B9A3C4D6E8F0A1B2C3D4E'],
    ];
    if (JSON.stringify(fields) !== JSON.stringify(want))
      throw new Error(`the gateway got the fields ${JSON.stringify(fields)}`);

    // Back from the payment goes to the home screen: the fees page is gone.
    await page.getByRole('button', { name: 'Înapoi', exact: true }).click();
    await expectVisible(
      page,
      page.getByRole('button', { name: 'Mai multe pagini', exact: true }),
      'the shell',
    );
    expectNoPageErrors();
  },
  { timeoutMs: 90_000 },
);
