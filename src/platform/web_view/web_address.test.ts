import { mayLoad } from './web_address';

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
