/*
 * Opens the announcement dialog through the app's dialog host and drives its pager with made-up
 * layout and scroll events. `open` shows the dialog, gives the pager a width and returns a way to
 * scroll it and to see the closing promise. The cases then follow the counter and the button label
 * through presses and swipes, and check the pointer shown for an empty message.
 */
import { View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showDemoDialog } from '@/common/utils/dialogs/dialog_utils';
import { renderScreen } from '@/global/testing/render_screen';

import type { Anunt } from '../models/anunt';
import { AnnouncementDialog } from './announcement_dialog';

/**
 * Scroll offsets in the cases are multiples of this width, so page n starts at n × 280.
 */
const PAGE_WIDTH = 280;

/**
 * Months count from 0, so 2 is March, shown as 05.03.2024.
 */
function anunt(title: string, message = `Mesajul ${title}`): Anunt {
  const posted = new Date(2024, 2, 5, 14, 7, 0, 123);
  return { title, message, posted, modified: posted, expiry: posted, username: 'secretariat' };
}

function open(anunturi: Anunt[], language: 'ro' | 'en' = 'ro') {
  const { hosts } = renderScreen(<View />, { language });
  let closed: Promise<void | undefined> | undefined;
  act(() => {
    // Showing the dialog updates state, hence the `act`; the promise is kept aside because it
    // settles when the dialog closes.
    closed = showDemoDialog({ dialogs: hosts.dialogs }, (close) => (
      <AnnouncementDialog anunturi={anunturi} onClose={() => close()} />
    ));
  });
  const pager = screen.getByTestId('announcement-pager');
  // No real layout happens in a test. Without this event the dialog's width stays 0 and it ignores
  // each scroll.
  fireEvent(pager, 'layout', { nativeEvent: { layout: { width: PAGE_WIDTH, height: 300 } } });
  const scrollTo = (x: number) =>
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x, y: 0 } } });
  return { closed: () => closed, scrollTo };
}

describe('AnnouncementDialog', () => {
  it('shows one announcement with 1/1 and CLOSE, which closes the dialog', async () => {
    const { closed } = open([anunt('Sesiune')]);
    expect(screen.getByText('Sesiune')).toBeOnTheScreen();
    expect(screen.getByText('05.03.2024, 14:07')).toBeOnTheScreen();
    expect(screen.getByText('Mesajul Sesiune')).toBeOnTheScreen();
    expect(screen.getByText('1/1')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('ÎNCHIDE'));
    // The dialog calls `close` without a value, so the promise resolves to undefined.
    await expect(closed()).resolves.toBeUndefined();
    expect(screen.queryByText('Sesiune')).toBeNull();
  });

  it('reaches the last page with NEXT, and a swipe back turns CLOSE into NEXT again', () => {
    const { scrollTo } = open([anunt('A'), anunt('B'), anunt('C')], 'en');
    expect(screen.getByText('1/3')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('NEXT'));
    // The animation's positions on the way do not move the index back.
    scrollTo(PAGE_WIDTH * 0.5);
    // Offset 140 gave page 0, below the target page 1, and was ignored; 280 reaches the target and
    // ends that waiting.
    scrollTo(PAGE_WIDTH);
    expect(screen.getByText('2/3')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('NEXT'));
    scrollTo(PAGE_WIDTH * 2);
    expect(screen.getByText('3/3')).toBeOnTheScreen();
    expect(screen.getByText('CLOSE')).toBeOnTheScreen();
    // Back: the index changes as soon as the previous page starts to show.
    scrollTo(PAGE_WIDTH * 2 - 10);
    // Offset 550 / 280 is about 1.96, which rounds down to page 1, shown as 2/3.
    expect(screen.getByText('2/3')).toBeOnTheScreen();
    expect(screen.getByText('NEXT')).toBeOnTheScreen();
  });

  it('changes the index on a swipe forward only once the next page has arrived', () => {
    const { scrollTo } = open([anunt('A'), anunt('B')]);
    // 252 / 280 is 0.9, which rounds down to page 0, so the counter stays.
    scrollTo(PAGE_WIDTH * 0.9);
    expect(screen.getByText('1/2')).toBeOnTheScreen();
    scrollTo(PAGE_WIDTH);
    expect(screen.getByText('2/2')).toBeOnTheScreen();
    expect(screen.getByText('ÎNCHIDE')).toBeOnTheScreen();
  });

  it('points to the intranet notice board in place of an empty message', async () => {
    open([anunt('Fără text', '')]);
    expect(screen.getByText(/Verifică conținutul anunțului pe/)).toBeOnTheScreen();
    // The press brings up a question about leaving the app, with the full address in it, before
    // anything is opened.
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Intranet' })));
    expect(
      screen.getByText(
        /Urmează să părăsești aplicația către https:\/\/intranet\.varnox\.ro\/Acas%C4%83\/Avizier\./,
      ),
    ).toBeOnTheScreen();
  });
});
