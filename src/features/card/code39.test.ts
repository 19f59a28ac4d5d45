import { encodeCode39, WIDE } from './code39';

/** Modules of a symbol (1 bar, 0 space) with narrow 1 and wide 2, the usual way tables write it. */
function modules(text: string): string {
  const code = encodeCode39(text)!;
  const scale = (n: number) => (n === 1 ? 1 : 2);
  let out = '';
  let x = 0;
  for (const bar of code.bars) {
    out += '0'.repeat(x === 0 ? 0 : scale(bar.x - x)) + '1'.repeat(scale(bar.width));
    x = bar.x + bar.width;
  }
  return out;
}

describe('encodeCode39', () => {
  it.each([
    // start, "0", stop, each char followed by the narrow gap
    ['0', '100101101101' + '0' + '101001101101' + '0' + '100101101101'],
    ['A', '100101101101' + '0' + '110101001011' + '0' + '100101101101'],
    ['-', '100101101101' + '0' + '100101011011' + '0' + '100101101101'],
  ])('draws %s as the standard table has it', (text, expected) => {
    expect(modules(text)).toBe(expected);
  });

  it('gives every character 5 bars and 3 wide elements of 9', () => {
    const code = encodeCode39('BIB-2026 42')!;
    const chars = 'BIB-2026 42'.length + 2;
    expect(code.bars).toHaveLength(chars * 5);
    // 9 elements with 3 wide per char, plus the gaps between chars
    expect(code.width).toBe(chars * (6 + 3 * WIDE) + (chars - 1));
  });

  it.each([['abc'], ['A*B'], ['Ș']])('refuses %s, which Code 39 cannot hold', (text) => {
    expect(encodeCode39(text)).toBeNull();
  });
});
