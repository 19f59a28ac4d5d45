/*
 * Tables of addresses pin down three separate decisions: whether an address may load at all,
 * whether a view may start on it, and whether a view may move from its start page to a target. The
 * last depends on both addresses, so the same kind of target can be allowed from one start page
 * and refused from another.
 */
import { mayLoad, mayNavigate, mayStartOn } from './web_address';

const FORM_PAGE = "data:text/html,%3Chtml%3E%3Cbody%20onload='x'%3E%3C/body%3E%3C/html%3E";

describe('mayLoad', () => {
  it.each([
    ['https://intranet.varnox.ro/Acas%C4%83', true],
    ['HTTP://plati.varnox.ro/', true],
    ['about:blank', true],
    ['file:///data/data/ro.varnox.student/files/user.json', false],
    ['intent://scan/#Intent;scheme=zxing;package=com.evil;end', false],
    ['javascript:alert(document.cookie)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['content://com.android.contacts/contacts', false],
  ])('%s → %s', (address, expected) => {
    expect(mayLoad(address)).toBe(expected);
  });
});

describe('mayStartOn', () => {
  // Being a data: address is not enough to start: the base64 and SVG forms are refused.
  it.each([
    [FORM_PAGE, true],
    ['https://intranet.varnox.ro/', true],
    ['data:text/html;base64,PGh0bWw+', false],
    ['data:image/svg+xml,%3Csvg%3E', false],
    ['javascript:alert(1)', false],
    ['file:///sdcard/page.html', false],
  ])('%s → %s', (address, expected) => {
    expect(mayStartOn(address)).toBe(expected);
  });
});

describe('mayNavigate', () => {
  // The fourth column only names the case in the test's title. about:blank, which `mayLoad`
  // accepts, is refused here to a view that started on the app's page.
  it.each([
    // The view started on the app's own payment page.
    [FORM_PAGE, FORM_PAGE, true, 'its own start page'],
    [FORM_PAGE, 'https://plati.varnox.ro/tdsprocess/tranzactd.php', true, 'the gateway'],
    [FORM_PAGE, 'https://3ds.bank.example/acs', true, "a bank's https page"],
    [FORM_PAGE, 'http://plati.varnox.ro/tdsprocess/tranzactd.php', false, 'clear text'],
    [FORM_PAGE, 'data:text/html,%3Cscript%3Ealert(1)%3C/script%3E', false, 'another data page'],
    [FORM_PAGE, 'about:blank', false, 'a blank frame'],
    [FORM_PAGE, 'file:///etc/hosts', false, 'a file'],
    // A view that started on an outside page.
    ['https://intranet.varnox.ro/', 'http://intranet.varnox.ro/x', true, 'intranet links as before'],
    ['https://intranet.varnox.ro/', FORM_PAGE, false, 'a data page from outside'],
    ['https://intranet.varnox.ro/', 'intent://x#Intent;end', false, 'an intent'],
  ])('from %s to %s → %s (%s)', (start, target, expected) => {
    expect(mayNavigate(start, target)).toBe(expected);
  });
});
