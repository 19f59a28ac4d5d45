import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { parse as parseHtml } from 'node-html-parser';
import { RefreshControl, Text } from 'react-native';

import { setUpFixtureBackend } from '../../../fixture-backend/testing';
import { renderScreen } from '@/global/testing/render_screen';
import { requestsInFlight } from '@/global/testing/requests';
import { textsOnScreen } from '@/global/testing/screen_queries';
import { animate, waitUntil } from '@/global/testing/settle';
import { webViewStandIn } from '@/platform/web_view';

import { TaxePage } from './TaxePage';

const fb = setUpFixtureBackend({ quiet: true });
// Replaced before each test, so console output does not fill the test report.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Romanian unless a test asks for English, so most expected texts below are Romanian.
 */
const open = (language: 'ro' | 'en' = 'ro') =>
  renderScreen(<TaxePage />, { backendUrl: fb.url, language });

/**
 * These must match the fixture's fee names exactly, dashes and diacritics included, because
 * checkboxes are found by a label built from them.
 */
const OCT = 'Cazare cămin T3 — octombrie';
const NOV = 'Cazare cămin T3 — noiembrie';
const DEC = 'Cazare cămin T3 — decembrie';
const DEC_UTIL = 'Utilități cămin — decembrie';
const TUITION = 'Taxă de școlarizare — tranșa I';

/** Ticks a fee's box and lets the tick's animation end. */
const select = (name: string, prefix = 'Selectează') =>
  animate(() => fireEvent.press(screen.getByRole('checkbox', { name: `${prefix} ${name}` })));

/** Pulls the dormitory tab's list (the first of the two mounted tabs) until it has refreshed. */
async function pullDormitoryFees() {
  // Looked up again at each use, since a refresh renders new props and an element kept from before
  // could show the old `refreshing`.
  const control = () => screen.UNSAFE_getAllByType(RefreshControl)[0]!;
  await act(async () => fireEvent(control(), 'refresh'));
  // Waiting for the spinner to stop ensures that the reload has ended before the caller looks at
  // the list.
  await waitFor(() => expect(control().props.refreshing).toBe(false));
}

/**
 * The prefix covers both payment endpoints, dormitory and other fees, so an empty result means
 * that neither was called.
 */
const paymentRequests = () =>
  fb.requests.filter((r) => r.pathname.startsWith('api/postTaxeCriptat'));

/** The hidden fields of the payment page the web view was given, read as a browser would. */
function postedForm() {
  // The page arrives as a data address: the prefix is cut off, the rest is percent-decoded and
  // then parsed as HTML.
  const address = webViewStandIn.current().url;
  const document = parseHtml(decodeURIComponent(address.slice('data:text/html,'.length)));
  const form = document.getElementById('formPlataOnline');
  // A missing form gives undefined attributes and an empty field list, so a test fails on its
  // comparison and not with an exception in here.
  return {
    action: form?.getAttribute('action'),
    method: form?.getAttribute('method'),
    fields: (form?.querySelectorAll('input') ?? []).map((i) => [
      i.getAttribute('name'),
      i.getAttribute('value'),
    ]),
  };
}

describe('TaxePage lists', () => {
  it('shows the dormitory fees by due date with their states, the others in the second tab', async () => {
    open();
    expect(await screen.findByText(OCT)).toBeOnTheScreen();
    // Screen order is kept, so one comparison covers both the names and their sequence.
    const names = textsOnScreen().filter((t) => t.startsWith('Cazare') || t.startsWith('Utilit'));
    // By due date; the two December fees keep the back end's order.
    expect(names).toEqual(['Cazare cămin T3 — septembrie', OCT, NOV, DEC, DEC_UTIL]);
    // Both tabs stay mounted: the receipts of September and of the enrolment fee.
    expect(screen.getAllByText('ACHITAT')).toHaveLength(2);
    // The dates appear in two forms, a single day and a period.
    expect(screen.getByText('18.09.2026')).toBeOnTheScreen();
    expect(screen.getByText('15.09.2026 - 30.09.2026')).toBeOnTheScreen();
    // Amounts are written with a decimal comma and two decimals.
    expect(screen.getByText('Penalizare (RON): 7,50')).toBeOnTheScreen();
    expect(screen.getByText('Valoare (RON): 50,50')).toBeOnTheScreen();
    // One box for each unpaid dormitory fee: October, November and the two of December. The hidden
    // tab is mounted as well, so the count also shows that it adds none.
    expect(screen.getAllByRole('checkbox')).toHaveLength(4);

    fireEvent.press(screen.getByRole('tab', { name: 'Școlarizare și Altele' }));
    expect(await screen.findByText(TUITION)).toBeOnTheScreen();
    // Payable in parts: the two buttons and no box. Not payable online: only its total.
    expect(screen.getByText('Altă Sumă')).toBeOnTheScreen();
    expect(screen.getByText('Plătește Integral')).toBeOnTheScreen();
    // Four unpaid dormitory fees and the re-examination fee, which the app cannot take.
    expect(screen.getAllByText('TOTAL')).toHaveLength(5);
    expect(screen.getByText('82,50 RON')).toBeOnTheScreen();
  });

  it('keeps both tabs behind the spinner until the slower load has ended', async () => {
    // Only the second list is slowed, which leaves time to look at the page while the first is
    // already answered.
    fb.override('GET', 'api/getRateTaxeRestulTaxelor', { delayMs: 400 });
    open();
    // Both requests made and one still running means that one has been answered. Without this
    // wait, the missing fee below could simply mean that nothing had arrived yet.
    await waitUntil('the dormitory fees to be answered, the others still held back', () => {
      expect(fb.requests.map((r) => r.pathname)).toEqual(
        expect.arrayContaining(['api/getRateTaxeCamin', 'api/getRateTaxeRestulTaxelor']),
      );
      expect(requestsInFlight()).toBe(1);
    });
    expect(screen.queryByText(OCT)).toBeNull();
    // One spinner for each mounted tab.
    expect(screen.getAllByLabelText('Se încarcă')).toHaveLength(2);
    expect(await screen.findByText(OCT)).toBeOnTheScreen();
  });

  it.each([
    ['no answer', { drop: true }],
    ['status 500', { status: 500, json: { Message: 'Eroare' } }],
    // Not a list of fees is no answer either: it must not read as "no fees".
    ['a 404 page', { status: 404, body: '<html>Not found</html>' }],
  ])('shows the no-connection panel after %s, and its retry loads again', async (_, answer) => {
    // `once` limits the failure to the first load, so the retry reaches the normal fixture answer.
    fb.override('GET', 'api/getRateTaxeCamin', { ...answer, once: true });
    open();
    fireEvent.press(await screen.findByText('REÎNCEARCĂ'));
    expect(await screen.findByText(OCT)).toBeOnTheScreen();
  });

  it('shows the no-fees panel for an empty list, and a pull loads again', async () => {
    // Only the first answer is empty, so the pull brings the normal fees.
    fb.override('GET', 'api/getRateTaxeCamin', { json: [], once: true });
    open();
    expect(await screen.findByText('Nu există taxe de cămin alocate')).toBeOnTheScreen();
    // An empty list is a valid answer, so no retry is offered.
    expect(screen.queryByText('REÎNCEARCĂ')).toBeNull();
    await pullDormitoryFees();
    expect(await screen.findByText(OCT)).toBeOnTheScreen();
  });

  it('keeps the fees over a failed refresh', async () => {
    open();
    expect(await screen.findByText(OCT)).toBeOnTheScreen();
    // Set after the first load and without `once`, so the fees seen afterwards can only be those
    // loaded before.
    fb.override('GET', 'api/getRateTaxeCamin', { status: 500, json: {} });
    await pullDormitoryFees();
    expect(screen.getByText(OCT)).toBeOnTheScreen();
  });
});

describe('TaxePage selection and paying', () => {
  // October and November are the earliest unpaid dormitory fees, so no earlier one is left out and
  // the payment starts at once.
  it('totals the selection on the pay button and pays without a warning when nothing earlier is due', async () => {
    open('en');
    await screen.findByRole('checkbox', { name: `Select ${OCT}` });
    await select(OCT, 'Select');
    await select(NOV, 'Select');
    expect(screen.getByRole('checkbox', { name: `Select ${OCT}`, checked: true })).toBeTruthy();
    // The button carries the sum of the ticked fees, 100 + 100, with a decimal comma.
    fireEvent.press(screen.getByText('Pay 200,00 RON'));
    await waitFor(() => expect(webViewStandIn.shown).toHaveLength(1));
    // The payload is parsed before comparing, so the check covers ids and amounts and not the
    // spacing of the JSON.
    expect(paymentRequests().map((r) => [r.pathname, JSON.parse(r.form['json'] ?? '')])).toEqual([
      [
        'api/postTaxeCriptatCamin',
        [
          { ID_TaxeStudent: 5101, RestDePlata: 100 },
          { ID_TaxeStudent: 5102, RestDePlata: 100 },
        ],
      ],
    ]);
    expect(postedForm()).toMatchObject({
      action: 'https://plati.varnox.ro/tdsprocess/tranzactd.php',
      method: 'POST',
    });
    // The first four fields in order. The amount has a decimal point here, unlike on the button,
    // and the ids are joined by a hyphen. The description holds an ampersand and both kinds of
    // quote, so it survives only if the page escapes it correctly.
    expect(postedForm().fields.slice(0, 4)).toEqual([
      ['amount', '200.00'],
      ['curr', 'RON'],
      ['invoice_id', '5101-5102'],
      ['order_desc', `Plata taxe 5101-5102 & 'T3' "Varnox"`],
    ]);
  });

  it('warns before paying later dormitory fees while an earlier one is unpaid', async () => {
    open();
    await screen.findByText(OCT);
    // Both December fees are ticked while October and November stay unpaid, which is what calls
    // for the warning. The button shows 100 + 50.50.
    await select(DEC);
    await select(DEC_UTIL);
    fireEvent.press(screen.getByText('Plătește 150,50 RON'));
    expect(
      await screen.findByText(/^Ai selectat achitarea unor taxe cu o dată scadentă/),
    ).toBeOnTheScreen();
    // The warning comes before any request, and cancelling it must leave the selection as it was.
    expect(paymentRequests()).toHaveLength(0);
    fireEvent.press(screen.getByText('ANULARE'));
    // The first dialog has to be gone before the next press, or its buttons could be mistaken for
    // those of the second.
    await waitFor(() => expect(screen.queryByText('Ești sigur că vrei să continui?')).toBeNull());

    fireEvent.press(screen.getByText('Plătește 150,50 RON'));
    fireEvent.press(await screen.findByText('PLĂTEȘTE'));
    await waitFor(() => expect(webViewStandIn.shown).toHaveLength(1));
    // The amount is sent as the number 50.5, not as the formatted text.
    expect(JSON.parse(paymentRequests()[0]?.form['json'] ?? '')).toEqual([
      { ID_TaxeStudent: 5103, RestDePlata: 100 },
      { ID_TaxeStudent: 5104, RestDePlata: 50.5 },
    ]);
    // The dialog went with the fees page.
    await waitFor(() => expect(screen.queryByText('PLĂTEȘTE')).toBeNull());
  });

  it('clears every selection when the tab changes', async () => {
    open();
    await screen.findByText(OCT);
    await select(OCT);
    expect(screen.getByText('Plătește 100,00 RON')).toBeOnTheScreen();
    // Leaving the tab and coming back must both clear, so the box is looked at again where it was
    // ticked. The helper lets the animations and timers of the change finish first.
    await animate(
      () => {
        fireEvent.press(screen.getByRole('tab', { name: 'Școlarizare și Altele' }));
        fireEvent.press(screen.getByRole('tab', { name: 'Cămin' }));
      },
      { timers: true },
    );
    expect(
      screen.getByRole('checkbox', { name: `Selectează ${OCT}`, checked: false }),
    ).toBeTruthy();
    // The digit in the pattern tells the total button from "Plătește Integral", which the other
    // mounted tab still shows.
    expect(screen.queryByText(/^Plătește \d/)).toBeNull();
  });

  // Paying from the row needs no selection. It goes to the endpoint for the other fees and sends
  // the whole rest due, 900.
  it('pays a fee in full from its row, without a warning', async () => {
    open();
    await screen.findByText(OCT);
    fireEvent.press(screen.getByRole('tab', { name: 'Școlarizare și Altele' }));
    fireEvent.press(await screen.findByText('Plătește Integral'));
    await waitFor(() => expect(webViewStandIn.shown).toHaveLength(1));
    expect(paymentRequests().map((r) => [r.pathname, r.form['json']])).toEqual([
      ['api/postTaxeCriptatRestulTaxelor', '[{"ID_TaxeStudent":7200,"RestDePlata":900}]'],
    ]);
  });

  it('sends one request however often pay is pressed while it runs', async () => {
    // The delay keeps the first request running while the later presses arrive.
    fb.override('POST', 'api/postTaxeCriptatRestulTaxelor', { delayMs: 300 });
    open();
    await screen.findByText(OCT);
    fireEvent.press(screen.getByRole('tab', { name: 'Școlarizare și Altele' }));
    // The element is looked up once and pressed three times in a row, with no wait in between.
    const payInFull = await screen.findByText('Plătește Integral');
    fireEvent.press(payInFull);
    fireEvent.press(payInFull);
    fireEvent.press(payInFull);
    await waitFor(() => expect(webViewStandIn.shown).toHaveLength(1));
    expect(paymentRequests()).toHaveLength(1);
  });
});

describe('TaxePage partial amount', () => {
  // Returns the amount field, so a test can type into it and read its value.
  const openDialog = async () => {
    open();
    await screen.findByText(OCT);
    fireEvent.press(screen.getByRole('tab', { name: 'Școlarizare și Altele' }));
    fireEvent.press(await screen.findByText('Altă Sumă'));
    return screen.findByLabelText('Alege suma');
  };

  it('checks the amount only when pay is pressed, against the configured minimum and the rest due', async () => {
    const field = await openDialog();
    expect(screen.getByText('REST DE PLATĂ: 900,00 RON')).toBeOnTheScreen();
    // An empty field is invalid, 99 is one below the minimum and 901 one above the 900 due, so
    // both limits are tried at their nearest whole amount.
    const cases: [string, string][] = [
      ['', 'Sumă invalidă'],
      // The fixture's configured minimum is 100.
      ['99', 'Sumă invalidă (minim 100,00 RON)'],
      ['901', 'Suma este prea mare'],
    ];
    // All cases run in the same open dialog, which shows that a refused amount leaves it open for
    // another try.
    for (const [typed, message] of cases) {
      fireEvent.changeText(field, typed);
      fireEvent.press(screen.getByText('PLĂTEȘTE'));
      expect(await screen.findByText(message)).toBeOnTheScreen();
    }
    // Letters and signs never reach the field.
    fireEvent.changeText(field, '1a2-0');
    // Dropping the letter and the sign from "1a2-0" leaves 120, which lies between 100 and 900 and
    // so also serves as the valid amount below.
    expect(field.props.value).toBe('120');
    // None of the three refused amounts may have caused a request.
    expect(paymentRequests()).toHaveLength(0);
    fireEvent.press(screen.getByText('PLĂTEȘTE'));
    await waitFor(() => expect(webViewStandIn.shown).toHaveLength(1));
    expect(paymentRequests()[0]?.form['json']).toBe('[{"ID_TaxeStudent":7200,"RestDePlata":120}]');
    // A successful payment takes the dialog away too.
    await waitFor(() => expect(screen.queryByLabelText('Alege suma')).toBeNull());
  });

  it('keeps the dialog and the amount beneath the error popup when the payment fails', async () => {
    fb.override('POST', 'api/postTaxeCriptatRestulTaxelor', { status: 500, body: 'Eroare' });
    const field = await openDialog();
    // 150 is within the limits, so the request is sent and the failure comes from the back end.
    fireEvent.changeText(field, '150');
    fireEvent.press(screen.getByText('PLĂTEȘTE'));
    expect(await screen.findByText('A apărut o eroare la efectuarea plății.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    // The popup must have closed before the dialog beneath it is checked.
    await waitFor(() =>
      expect(screen.queryByText('A apărut o eroare la efectuarea plății.')).toBeNull(),
    );
    expect(screen.getByLabelText('Alege suma').props.value).toBe('150');
    expect(screen.getByText('REST DE PLATĂ: 900,00 RON')).toBeOnTheScreen();
    expect(webViewStandIn.shown).toHaveLength(0);
  });
});

describe('TaxePage payment failures', () => {
  // The page expects a JSON string that itself holds an object. The cases break this at each
  // level: the status, the outer type, the inner value, the inner JSON, the body, and the
  // connection.
  it.each([
    ['an error status with a message', { status: 400, json: { Message: 'Cerere invalidă' } }],
    ['an object instead of a string', { json: { amount: '100.00' } }],
    ['a string holding an array', { json: '[1,2]' }],
    ['a string holding null', { json: 'null' }],
    ['a string that is not JSON', { json: '<form>' }],
    ['a body that is not JSON', { body: '<html>502 Bad Gateway</html>' }],
    ['no answer', { drop: true }],
  ])('shows the error popup for %s and stays on the fees', async (_, answer) => {
    fb.override('POST', 'api/postTaxeCriptatCamin', answer);
    const { navigation } = open();
    await screen.findByText(OCT);
    await select(OCT);
    fireEvent.press(screen.getByText('Plătește 100,00 RON'));
    expect(await screen.findByText('A apărut o eroare la efectuarea plății.')).toBeOnTheScreen();
    expect(screen.getByText('Eroare')).toBeOnTheScreen();
    // No navigation call means that the user is still on the fees page.
    expect(navigation.calls).toEqual([]);
    // Timers run as well, so that the popup's closing can finish.
    await animate(() => fireEvent.press(screen.getByText('OK')), { timers: true });
    await waitUntil('the error popup to close', () =>
      expect(screen.queryByText('A apărut o eroare la efectuarea plății.')).toBeNull(),
    );
    // Nothing else changed: the selection holds, and paying again is possible.
    expect(screen.getByText('Plătește 100,00 RON')).toBeOnTheScreen();
  });
});

describe('TaxePage signed out meanwhile', () => {
  it('shows the error popup without sending the payment', async () => {
    const { auth } = open();
    await screen.findByText(OCT);
    await select(OCT);
    // The session ends after the fee was ticked, so the button is still on screen but no user is
    // signed in when it is pressed.
    await act(() => auth.logout());
    fireEvent.press(screen.getByText('Plătește 100,00 RON'));
    expect(await screen.findByText('A apărut o eroare la efectuarea plății.')).toBeOnTheScreen();
    // The popup alone would also fit a rejected request; this shows that none was made.
    expect(paymentRequests()).toHaveLength(0);
  });
});

describe('TaxePage leaving for the gateway', () => {
  it('puts the payment page directly on the home screen, the fees page gone', async () => {
    // Starts on a bare home screen and pushes the fees page over it, so that the whole stack can
    // be checked after paying.
    const { navigation, models } = renderScreen(<Text>acasă</Text>, { backendUrl: fb.url });
    act(() => navigation.pushNamed('/plataTaxe'));
    await screen.findByText(OCT);
    await select(OCT);
    fireEvent.press(screen.getByText('Plătește 100,00 RON'));
    expect(await screen.findByText('Plata Online')).toBeOnTheScreen();
    const state = models.navigation.container.getRootState();
    // The web page has taken the place of the fees page instead of covering it, so going back
    // cannot return to fees that were just sent for payment.
    expect(state?.routes.map((r) => r.name)).toEqual(['/', '/webPage']);
    expect(screen.queryByText(OCT)).toBeNull();
    // The view loads its own page, then follows it to https pages only.
    const view = webViewStandIn.current();
    // Three checks on the view: it may load the page it was given, follow it to an https address,
    // and not follow the same address over http.
    expect(view.loads).toBe(true);
    expect(view.mayGoTo('https://plati.varnox.ro/tdsprocess/tranzactd.php')).toBe(true);
    expect(view.mayGoTo('http://plati.varnox.ro/tdsprocess/tranzactd.php')).toBe(false);
    // The stack in tests draws the bar's button twice over; either closes the page.
    fireEvent.press(screen.getAllByLabelText('Înapoi')[0]!);
    // One step back lands on the home screen.
    expect(await screen.findByText('acasă')).toBeOnTheScreen();
    expect(screen.queryByText(OCT)).toBeNull();
  });
});
