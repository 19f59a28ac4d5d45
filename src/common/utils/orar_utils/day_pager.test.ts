/*
 * Runs chains of moves through `jumpTo` and `slide`, which return new states instead of changing
 * the old one, so each step feeds its result into the next. The short labels from `show` make the
 * selected day, the page list and the page index comparable at a glance. The later tests watch the
 * load callbacks and the clock change.
 */
import { jumpTo, slide, type DayPagerState } from './day_pager';
import { mondayKey } from './orar_dates';

/**
 * Months count from 1 here. The default hour matches the 10:00 that `jumpTo` sets, so these dates
 * can equal a pager date to the millisecond.
 */
const at = (m: number, d: number, h = 10) => new Date(2024, m - 1, d, h);
const names = ['', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
const label = (d: Date) => `${names[d.getDay() === 0 ? 7 : d.getDay()]} ${d.getDate()}`;
const show = (s: DayPagerState) => ({
  selected: label(s.selected),
  pages: s.zile.map(label),
  page: s.index,
});

describe('the day pager', () => {
  it('opens on a Sunday between Friday and the next Monday', () => {
    expect(show(jumpTo(at(2, 11, 7), 5))).toEqual({
      selected: 'Sun 11',
      pages: ['Fri 9', 'Sun 11', 'Mon 12'],
      page: 1,
    });
  });

  it('drops the Sunday page once the user slides forward from it, and never returns to it', () => {
    // Monday 12 is the last page, so Tuesday 13 is appended; the page before it is weekday 7, past
    // last day 5, so it is removed and the index falls from 2 to 1.
    let s = slide(jumpTo(at(2, 11), 5), true, 5);
    expect(show(s)).toEqual({ selected: 'Mon 12', pages: ['Fri 9', 'Mon 12', 'Tue 13'], page: 1 });
    s = slide(s, false, 5);
    expect(show(s)).toEqual({
      selected: 'Fri 9',
      pages: ['Thu 8', 'Fri 9', 'Mon 12', 'Tue 13'],
      page: 1,
    });
    // Monday is already at index 2 of four pages, not at the end, so nothing is added.
    s = slide(s, true, 5);
    expect(show(s)).toEqual({
      selected: 'Mon 12',
      pages: ['Thu 8', 'Fri 9', 'Mon 12', 'Tue 13'],
      page: 2,
    });
  });

  it('slides back from a Sunday to Friday and then forward to Monday without the Sunday', () => {
    let s = slide(jumpTo(at(2, 11), 5), false, 5);
    expect(show(s)).toEqual({
      selected: 'Fri 9',
      pages: ['Thu 8', 'Fri 9', 'Sun 11', 'Mon 12'],
      page: 1,
    });
    // The Sunday page outlived the backward slide and goes only now, when Monday is reached as the
    // last page.
    s = slide(s, true, 5);
    expect(show(s)).toEqual({
      selected: 'Mon 12',
      pages: ['Thu 8', 'Fri 9', 'Mon 12', 'Tue 13'],
      page: 2,
    });
  });

  it('goes from Saturday to Monday and back with a six-day week', () => {
    let s = slide(jumpTo(at(2, 10), 6), true, 6);
    expect(show(s).selected).toBe('Mon 12');
    // From a Monday the step back is 8 − 6 = 2 days, landing on Saturday rather than Friday.
    s = slide(s, false, 6);
    expect(show(s).selected).toBe('Sat 10');
  });

  it('reports each slide and the pages added in another week', () => {
    const onSlide = jest.fn();
    const onGrow = jest.fn();
    // From Friday 9: the slide reaches Monday 12 (last page), which adds Tuesday 13: same week.
    let s = slide(jumpTo(at(2, 9), 5), true, 5, { onSlide, onGrow });
    expect(onSlide).toHaveBeenCalledWith(s.selected, at(2, 9));
    expect(onGrow).not.toHaveBeenCalled();
    // Back to Friday 9 and then Thursday 8: the page added in front (Wednesday 7) is in the
    // selected day's week, so nothing more is asked.
    s = slide(s, false, 5, { onSlide, onGrow });
    s = slide(s, false, 5, { onSlide, onGrow });
    expect(onGrow).not.toHaveBeenCalled();
    // From Tuesday 6 back to Monday 5: the page added in front, Friday 2, is in the week before.
    s = jumpTo(at(2, 6), 5);
    s = slide(s, false, 5, { onSlide, onGrow });
    expect(label(s.selected)).toBe('Mon 5');
    expect(onGrow.mock.calls.map(([d]: [Date]) => label(d))).toEqual(['Fri 2']);
    expect(mondayKey(onGrow.mock.calls[0][0] as Date)).not.toBe(mondayKey(s.selected));
  });

  it('keeps the 24-hour step across the spring change', () => {
    // Friday 29 March 10:00 plus 72 hours is Monday 1 April 11:00, because one hour is skipped
    // that Sunday.
    const s = slide(jumpTo(at(3, 29), 5), true, 5);
    expect(s.selected.getHours()).toBe(11);
    expect(label(s.selected)).toBe('Mon 1');
  });
});
