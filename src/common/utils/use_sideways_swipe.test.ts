import { isSidewaysDrag, swipeDirection } from './use_sideways_swipe';

describe('a sideways swipe', () => {
  it.each([
    [21, 0, true],
    [-21, 10, true],
    [20, 0, false], // not yet past the slack
    [40, 20, false], // as much down as across twice over: the list scrolls
    [41, -20, true],
    [0, 80, false],
  ])('a drag of dx %p, dy %p is sideways: %p', (dx, dy, sideways) => {
    expect(isSidewaysDrag(dx, dy)).toBe(sideways);
  });

  it.each([
    [-60, 1],
    [-200, 1],
    [60, -1],
    [59, null],
    [-59, null],
    [0, null],
  ])('released at dx %p turns %p', (dx, direction) => {
    expect(swipeDirection(dx)).toBe(direction);
  });
});
