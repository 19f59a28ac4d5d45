import { fireEvent, screen } from '@testing-library/react-native';

import type { FixtureBackendInTest } from '../../../fixture-backend/testing';
import { pullToRefresh } from './screen_queries';

export interface ListScreenCase {
  /** Opens the screen against the fixture back end. */
  open(): void;
  /** The path the screen's list comes from (a pattern when it carries a query). */
  path: string | RegExp;
  /** A text the fixture's answer shows. */
  shownText: string | RegExp;
  /** The screen's own message for an empty answer. */
  emptyMessage: string;
  /** An answer of the right outline with one record the screen must not read. */
  malformed: unknown;
}

/**
 * The loading states every list screen shares: the answer, an empty answer (pullable, no
 * retry), no answer (the no-connection panel and its retry), a failed pull over shown data,
 * and answers that do not read, which fail instead of showing as data or as an empty list.
 */
export function describeListScreenStates(fb: FixtureBackendInTest, c: ListScreenCase) {
  describe('loading states', () => {
    const requests = () =>
      fb.requests.filter((r) =>
        typeof c.path === 'string' ? r.pathname === c.path : c.path.test(r.path),
      );

    it('shows the answer, and the empty message (pullable, without retry) for an empty one', async () => {
      fb.override('GET', c.path, { json: [], once: true });
      c.open();
      expect(await screen.findByText(c.emptyMessage)).toBeTruthy();
      expect(screen.queryByText('REÎNCEARCĂ')).toBeNull();
      await pullToRefresh();
      expect(await screen.findByText(c.shownText)).toBeTruthy();
      expect(requests()).toHaveLength(2);
    });

    it('shows the no-connection panel without an answer, and loads on retry', async () => {
      fb.override('GET', c.path, { drop: true, once: true });
      c.open();
      fireEvent.press(await screen.findByText('REÎNCEARCĂ'));
      expect(await screen.findByText(c.shownText)).toBeTruthy();
      expect(screen.queryByText(c.emptyMessage)).toBeNull();
    });

    it('keeps the list and shows the snack bar when a pull gets no answer', async () => {
      c.open();
      await screen.findByText(c.shownText);
      fb.override('GET', c.path, { drop: true });
      await pullToRefresh();
      expect(await screen.findByText('Nu s-a putut realiza conexiunea cu serverul')).toBeTruthy();
      expect(screen.getByText(c.shownText)).toBeTruthy();
    });

    it.each([
      ['an error page', { status: 500, body: '<html>Eroare</html>' }],
      ['an object instead of a list', { json: { mesaj: 'lista' } }],
      ['a record that does not read', { json: c.malformed }],
    ])('fails on %s, never shows it as an empty list', async (_, answer) => {
      fb.override('GET', c.path, { ...answer, once: true });
      c.open();
      fireEvent.press(await screen.findByText('REÎNCEARCĂ'));
      expect(screen.queryByText(c.emptyMessage)).toBeNull();
      expect(await screen.findByText(c.shownText)).toBeTruthy();
    });

    it('keeps the list and shows the snack bar when a pull gets an unreadable answer', async () => {
      c.open();
      await screen.findByText(c.shownText);
      fb.override('GET', c.path, { json: c.malformed });
      await pullToRefresh();
      expect(await screen.findByText('Nu s-a putut realiza conexiunea cu serverul')).toBeTruthy();
      expect(screen.getByText(c.shownText)).toBeTruthy();
    });
  });
}
