/*
 * Tests the way from the back end's answer to the address that opens the card-payment form. The
 * answer is read into name and value pairs, the pairs become an HTML page that submits itself, and
 * the page is packed into a data: address. The central test runs all three steps on awkward
 * values, then unpacks the address and parses the page to see that each field arrives unchanged.
 * The others pin down one step at a time, including which answers are refused.
 */
import { parse as parseHtml } from 'node-html-parser';

import {
  buildPaymentPage,
  gatewayAction,
  paymentDataUri,
  readPaymentFields,
  type FormField,
} from './payment_page';

/** The back end's answer: the gateway's fields as JSON text, sent again as a JSON string. */
const answer = (innerJson: string) => JSON.stringify(innerJson);

/**
 * Comes from the function under test, but the expected page below and the last test spell the URL
 * out, so a wrong address can't go unnoticed.
 */
const ACTION = gatewayAction('plati.varnox.ro');

/** The page a data: address carries, read back as the browser would. */
function pageOf(address: string): string {
  // Without a charset in the prefix, the payload has to be plain ASCII, which the pattern below
  // demands.
  const prefix = 'data:text/html,';
  expect(address.startsWith(prefix)).toBe(true);
  // The pattern leaves out "#", which would start a fragment and cut the page short, as well as
  // spaces and quotation marks.
  const payload = address.slice(prefix.length);
  // Nothing the browser would read as the end of the address or outside 7-bit ASCII.
  expect(payload).toMatch(/^[A-Za-z0-9\-_.!~*'();/?:@&=+$,%]*$/);
  // Throws on a malformed percent escape, so a "%" that was left unescaped can fail the test here
  // too.
  return decodeURIComponent(payload);
}

describe('readPaymentFields', () => {
  it('keeps the fields in the order sent, number-like names included, and numbers as written', () => {
    // Chosen so that plain JSON.parse would fail: it turns 150.0 into 150, rounds the 20-digit
    // number, and its object lists the keys "2" and "10" before "amount".
    const inner =
      '{"amount": 150.0, "curr":"RON", "2":"doi", "10":"zece", "ok":true, "none":null,' +
      ' "big": 12345678901234567890, "nested":{"a":[1,2]}}';
    expect(readPaymentFields(answer(inner))).toEqual([
      ['amount', '150.0'],
      ['curr', 'RON'],
      ['2', 'doi'],
      ['10', 'zece'],
      ['ok', 'true'],
      ['none', 'null'],
      ['big', '12345678901234567890'],
      ['nested', '{"a":[1,2]}'],
    ]);
  });

  it('decodes escapes in names and values', () => {
    // The name holds a quotation mark and the value a comma and a brace, so splitting the text at
    // such characters would break the fields apart.
    const inner = JSON.stringify({ 'a"b': 'c,d}', desc: 'Taxă \u0219i "cămin"\n' });
    expect(readPaymentFields(answer(inner))).toEqual([
      ['a"b', 'c,d}'],
      ['desc', 'Taxă \u0219i "cămin"\n'],
    ]);
  });

  it('gives an empty form for an empty object', () => {
    // An empty list is a valid form without fields, unlike null, which means the answer was
    // refused.
    expect(readPaymentFields(answer('{}'))).toEqual([]);
    expect(readPaymentFields(answer(' { } '))).toEqual([]);
  });

  // The first column completes the test's name, the second is the raw body. Most rows are sound
  // JSON of the wrong shape; the repeated name is listed because JSON.parse would silently keep
  // the last value, "2".
  it.each([
    ['an object instead of a string', '{"amount":"150"}'],
    ['a string holding an array', answer('[1,2]')],
    ['a string holding null', answer('null')],
    ['a string holding a number', answer('150')],
    ['a string holding a string', answer('"x"')],
    ['a string holding text that is not JSON', answer('<html>')],
    ['a string holding a cut object', answer('{"amount":"1')],
    ['a name given twice with two values', answer('{"a":"1","a":"2"}')],
    ['not JSON', '<html><body>500</body></html>'],
    ['null', 'null'],
    ['a number', '150'],
    ['nothing', ''],
  ])('refuses %s', (_, body) => {
    expect(readPaymentFields(body)).toBeNull();
  });
});

describe('payment page', () => {
  it('is the fixed self-submitting form with one hidden field per answer field', () => {
    // Compared as one exact string, so any change of markup shows. The onload script finds the
    // form by its id, so the two names have to stay equal.
    const page = buildPaymentPage(
      [
        ['amount', '150.50'],
        ['curr', 'RON'],
      ],
      ACTION,
    );
    expect(page).toBe(
      '<html>' +
        `<body onload='document.forms["formPlataOnline"].submit()'>` +
        "<form id='formPlataOnline' method='POST' action='https://plati.varnox.ro/tdsprocess/tranzactd.php' accept-charset='UTF-8'>" +
        "<input type='hidden' name='amount' id='amount' value='150.50' />" +
        "<input type='hidden' name='curr' id='curr' value='RON' />" +
        '</form></body></html>',
    );
    // With no fields the form closes right after its opening tag.
    expect(buildPaymentPage([], ACTION)).toContain("accept-charset='UTF-8'></form>");
  });

  it('carries tricky values through the address into their own fields, unchanged', () => {
    // Each entry aims at one layer: quotes and tags at the HTML attributes, "#" and "%" at the
    // address, the name "10" at the field order, the emoji at characters beyond 16 bits.
    const tricky: FormField[] = [
      ['order_desc', `Taxă cămin 'T3' & "regie" <b>#1</b>`],
      ["x' onfocus='alert(1)", 'y'],
      ['fp_hash', 'A1#B2%C3'],
      ['10', "'/><script>alert(1)</script>"],
      ['amount', '150.0'],
      ['multi', 'line\r\nbreak'],
      ['emoji', '🎓'],
    ];
    // The JSON is joined by hand because an object built from these pairs would move the key "10"
    // to the front and spoil the order being tested.
    const body = answer(
      '{' + tricky.map(([n, v]) => `${JSON.stringify(n)}:${JSON.stringify(v)}`).join(',') + '}',
    );
    const fields = readPaymentFields(body);
    expect(fields).toEqual(tricky);

    const address = paymentDataUri(buildPaymentPage(fields!, ACTION));
    const page = pageOf(address);
    // Line breaks must travel as character references: HTML parsing turns a raw CR LF into a
    // single LF, which would alter the "multi" value.
    expect(page).not.toMatch(/[\r\n]/);
    const document = parseHtml(page);
    const form = document.getElementById('formPlataOnline');
    expect(form?.getAttribute('action')).toBe(ACTION);
    expect(form?.getAttribute('method')).toBe('POST');
    // The script text from the "10" field must remain a value and never become an element.
    expect(document.querySelectorAll('script')).toHaveLength(0);
    expect(document.querySelector('body')?.getAttribute('onload')).toBe(
      'document.forms["formPlataOnline"].submit()',
    );
    const inputs = form!.querySelectorAll('input');
    expect(
      inputs.map((input) => [input.getAttribute('name'), input.getAttribute('value')]),
    ).toEqual(tricky);
    expect(inputs.every((input) => input.getAttribute('type') === 'hidden')).toBe(true);
    // Compares the complete attribute set, so a quote that escaped its value would show up as an
    // extra attribute such as onfocus.
    expect(inputs.map((input) => input.attributes)).toEqual(
      tricky.map(([name, value]) => ({ type: 'hidden', name, id: name, value })),
    );
  });
});

describe('gatewayAction', () => {
  it('always posts over https to the card-payment path of the host', () => {
    expect(gatewayAction('plati.varnox.ro')).toBe(
      'https://plati.varnox.ro/tdsprocess/tranzactd.php',
    );
  });
});
