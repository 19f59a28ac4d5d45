/*
 * Drives the dialog and snack-bar hosts through the controllers that `renderWithContext` hands
 * back, and checks the result on the rendered screen. Calls that change a controller from outside
 * run inside `act`, so React has redrawn before the next expectation. Dialog tests keep the
 * promise from `show` and await it only after something has closed the dialog. The last group has
 * the screen itself do the asking, from an effect on mount.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Button } from 'react-native-paper';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useScreenContext, type ScreenContext } from '@/global/screen_context';
import { renderWithContext } from '@/global/testing/render_with_context';

describe('dialog host', () => {
  it('stacks dialogs and resolves each with the value it was closed with', async () => {
    const { hosts } = renderWithContext(<Text>screen</Text>);
    // Kept outside the `act` callback because the promises settle only on closing: awaiting them
    // inside it would hang.
    let first: Promise<string | undefined> | undefined;
    let second: Promise<string | undefined> | undefined;
    act(() => {
      first = hosts.dialogs.show<string>(
        (close) => <Button onPress={() => close('one')}>first</Button>,
        { dismissable: false },
      );
      second = hosts.dialogs.show<string>(
        (close) => <Button onPress={() => close('two')}>second</Button>,
        { dismissable: false },
      );
    });
    expect(screen.getByText('first')).toBeOnTheScreen();
    // The later dialog is closed first, then the earlier one. Closing removes a dialog by its own
    // id, so "first" must still be there to press and must resolve with its own value, 'one'.
    fireEvent.press(screen.getByText('second'));
    await expect(second).resolves.toBe('two');
    expect(screen.queryByText('second')).toBeNull();
    fireEvent.press(screen.getByText('first'));
    await expect(first).resolves.toBe('one');
  });

  it('closes a dismissable dialog on a tap outside, resolving undefined', async () => {
    const { hosts } = renderWithContext(<Text>screen</Text>);
    let shown: Promise<string | undefined> | undefined;
    act(() => {
      shown = hosts.dialogs.show<string>(() => <Text>body</Text>, { dismissable: true });
    });
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await expect(shown).resolves.toBeUndefined();
    expect(screen.queryByText('body')).toBeNull();
  });

  it('keeps a non-dismissable dialog on a tap outside', () => {
    const { hosts } = renderWithContext(<Text>screen</Text>);
    act(() => {
      // This promise is deliberately not awaited: nothing in the test closes the dialog, so it
      // stays pending.
      void hosts.dialogs.show(() => <Text>body</Text>, { dismissable: false });
    });
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.getByText('body')).toBeOnTheScreen();
  });
});

describe('snack-bar host', () => {
  it('replaces the snack bar on screen at once instead of queueing the next', () => {
    const { hosts } = renderWithContext(<Text>screen</Text>);
    act(() => hosts.snackBar.show({ message: 'first' }));
    expect(screen.getByText('first')).toBeOnTheScreen();
    act(() => hosts.snackBar.show({ message: 'second' }));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeOnTheScreen();
    act(() => hosts.snackBar.hideCurrent());
    expect(screen.queryByText('second')).toBeNull();
  });

  it('lets the replacement run its own time', () => {
    // Fake timers go in before the render, so that the snack bar's timers are created on the fake
    // clock.
    jest.useFakeTimers();
    try {
      const { hosts } = renderWithContext(<Text>screen</Text>);
      act(() => hosts.snackBar.show({ message: 'first', durationMs: 1000 }));
      act(() => jest.advanceTimersByTime(900));
      act(() => hosts.snackBar.show({ message: 'second', durationMs: 1000 }));
      // The clock now reads 1400 ms. The first bar's time would have ended at 1000, so a timer
      // left over from it would have closed the second, which is due at 1900. The next step goes
      // to 2400, past that.
      act(() => jest.advanceTimersByTime(500));
      expect(screen.getByText('second')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByText('second')).toBeNull();
    } finally {
      // In `finally`, so a failed expectation does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });
});

describe('hosts drawn after the first frame', () => {
  const showSnackBar = (ctx: ScreenContext) => ctx.snackBar.show({ message: 'salvat' });
  const showDialog = (ctx: ScreenContext) =>
    void ctx.dialogs.show(() => <Text>confirmă</Text>, { dismissable: true });

  // The screen asks as it first appears, before the hosts below it in the tree are drawn.
  it.each([
    ['a snack bar', [showSnackBar], ['salvat']],
    ['a dialog', [showDialog], ['confirmă']],
    ['a snack bar and a dialog', [showSnackBar, showDialog], ['salvat', 'confirmă']],
  ])('shows %s asked for by the first screen as it appears', (_what, asks, texts) => {
    function AsksAtOnce() {
      const ctx = useScreenContext();
      // Runs once per context object. A second run would open a second dialog with the same text,
      // and `getByText` throws on more than one match.
      useEffect(() => asks.forEach((ask) => ask(ctx)), [ctx]);
      return <Text>screen</Text>;
    }
    renderWithContext(<AsksAtOnce />);
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
