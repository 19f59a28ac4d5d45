/*
 * Checks the two steps an on-air answer goes through: the schema accepts or refuses the body, then
 * applyRadioInfo merges an accepted one into the lines already shown.
 */
import { applyRadioInfo, RadioInfoSchema, type OnAir } from './models/radio_info';

/**
 * The on-air line starts non-empty, so a kept line can be told from one that was replaced or
 * cleared.
 */
const shown: OnAir = { onAir: 'Radioul studenției tale', hosts: '' };

describe('reading the radio information', () => {
  it.each([
    [
      'both texts',
      { content_info: 'Melodie', live_show_moderatori: 'Ana' },
      { onAir: 'Melodie', hosts: 'Ana' },
    ],
    [
      'other keys ignored',
      { content_info: 'Melodie', ascultatori: 12 },
      { onAir: 'Melodie', hosts: '' },
    ],
    [
      'no hosts key: the hosts line stays',
      { content_info: 'Melodie' },
      { onAir: 'Melodie', hosts: '' },
    ],
    ['null texts keep both lines', { content_info: null, live_show_moderatori: null }, shown],
    // an empty text is a text: the line becomes empty (the screen shows its spinner)
    ['an empty text', { content_info: '' }, { onAir: '', hosts: '' }],
  ])('%s', (_, body, expected) => {
    // The success check throws on a refused body, which is what makes the non-null assertion on
    // data sound.
    const parsed = RadioInfoSchema.safeParse(body);
    expect(parsed.success).toBe(true);
    expect(applyRadioInfo(shown, parsed.data!)).toEqual(expected);
  });

  // One wrong type refuses the whole object, even when the other text is valid.
  it.each([
    ['a number for the on-air text', { content_info: 7 }],
    ['a list for the hosts', { content_info: 'x', live_show_moderatori: ['Ana'] }],
    ['a list for the answer', [{ content_info: 'x' }]],
    ['a text for the answer', 'Melodie'],
  ])('refuses %s, so nothing of it is shown', (_, body) => {
    expect(RadioInfoSchema.safeParse(body).success).toBe(false);
  });
});
