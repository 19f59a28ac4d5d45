import { isValidFormat } from './room_code';

describe('the free-room code test', () => {
  it.each([
    ['AP1', true], // four characters or fewer pass whatever they hold
    ['1A2', true],
    ['A1234', true], // second character a digit, rest a number
    ['AI101', true],
    ['AV123', true],
    ['AIIII', true], // rest "III" is a Roman numeral
    ['AIV', true],
    ['aI101', true], // only the first letter's case does not matter
    ['AII12', false], // rest "I12" is neither a number nor a Roman numeral
    ['AP101', false], // second character a letter other than I or V
    ['Aula Magna', false],
    ['1A234', false], // first character not a letter
    ['Ai101', false], // patterns are case-sensitive
    ['AI10a', false],
  ])('%j → %p', (code, valid) => {
    expect(isValidFormat(code)).toBe(valid);
  });
});
