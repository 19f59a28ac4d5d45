import { mayShowPdf } from './pdf_address';

describe('mayShowPdf', () => {
  it.each([
    ['https://www.varnox.ro/documente/ghid.pdf', true],
    ['http://127.0.0.1:4010/ghid.pdf', true],
    ['file:///sdcard/Download/ghid.pdf', false],
    ['content://downloads/ghid.pdf', false],
    ['data:application/pdf;base64,JVBERi0=', false],
    ['https://', false],
  ])('%s → %p', (address, shown) => {
    expect(mayShowPdf(address)).toBe(shown);
  });
});
