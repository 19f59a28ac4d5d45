/*
 * Drives the dialog and snack bar helpers through rendered components instead of calling their
 * controllers directly. Each test renders a plain screen, takes the `ctx` that comes back with it,
 * opens something inside `act`, and then looks at or presses what is on screen. A dialog's promise
 * settles only after a later press, so where the result matters it is kept in an outer variable
 * and checked at the end. `hosts` gives a view of the controllers' own state where the screen
 * alone cannot prove the order or the exact request.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithContext } from '@/global/testing/render_with_context';

import { DialogChooser } from './dialog_chooser';
import { showAlertPopup, showDemoDialog } from './dialog_utils';
import { SnackBarUtils } from './snack_bar_utils';

describe('showAlertPopup', () => {
  it('shows the title, the message and OK, and resolves when OK closes it', async () => {
    const { ctx } = renderWithContext(<Text>screen</Text>);
    let closed = false;
    act(() => {
      // Not awaited here: the promise settles only once OK is pressed further down, so waiting at
      // this point would hang the test. The flag records when it settles.
      void showAlertPopup(ctx, 'Eroare', 'Ceva nu a mers.').then(() => (closed = true));
    });
    expect(screen.getByText('Eroare')).toBeOnTheScreen();
    expect(screen.getByText('Ceva nu a mers.')).toBeOnTheScreen();
    // `showDemoDialog` opens the alert with `dismissable: false`, so this press must leave the
    // title where it is.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.getByText('Eroare')).toBeOnTheScreen();
    // The async `act` lets pending promise callbacks run. Closing settles the promise of
    // `showDemoDialog`, then that of `showAlertPopup`, and only then does the `then` above set the
    // flag.
    await act(async () => fireEvent.press(screen.getByText('OK')));
    expect(closed).toBe(true);
    expect(screen.queryByText('Eroare')).toBeNull();
  });

  it('is what the context dialog host shows for its own alerts', async () => {
    const { ctx } = renderWithContext(<Text>screen</Text>);
    // `void` makes the callback return undefined, so `act` stays synchronous instead of waiting
    // for a promise that needs the OK press below.
    act(() => void ctx.dialogs.showAlertPopup('Titlu', 'Mesaj'));
    expect(screen.getByText('Mesaj')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('OK')));
    expect(screen.queryByText('Mesaj')).toBeNull();
  });
});

describe('showDemoDialog', () => {
  it('is not closed by a tap outside and resolves with what the body closes it with', async () => {
    const { ctx } = renderWithContext(<Text>screen</Text>);
    let result: Promise<number | undefined> | undefined;
    act(() => {
      // The type argument ties `close` to the promise: the body may only close with a number, and
      // 42 comes out as the resolved value. Without an argument `close` would give undefined.
      result = showDemoDialog<number>(ctx, (close) => <Text onPress={() => close(42)}>body</Text>);
    });
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.getByText('body')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('body'));
    await expect(result).resolves.toBe(42);
  });
});

describe('DialogChooser.choose', () => {
  // Each row holds a name for the test title, a way of closing, and the value the promise must
  // give. The picks are 0 for "Colină" and 1 for "Memo", so 1 shows that the tapped row's own
  // value arrives, while both ways of leaving without a pick give null.
  it.each([
    ['a pick', (view: typeof screen) => fireEvent.press(view.getByText('Memo')), 1],
    [
      'the cancel button',
      (view: typeof screen) => fireEvent.press(view.getByText('ANULARE')),
      null,
    ],
    [
      'a tap outside',
      (view: typeof screen) => fireEvent.press(view.getByTestId('modal-backdrop')),
      null,
    ],
  ])('resolves with what %s gives, and stores nothing itself', async (_, close, expected) => {
    const { ctx } = renderWithContext(<Text>screen</Text>);
    let chosen: Promise<number | null> | undefined;
    act(() => {
      chosen = DialogChooser.choose<number>(
        ctx,
        'Cantina',
        (pick) => (
          <>
            <Text onPress={() => pick(0)}>Colină</Text>
            <Text onPress={() => pick(1)}>Memo</Text>
          </>
        ),
        24,
      );
    });
    // `screen` is handed over only now, after the chooser is open, so the row's query runs against
    // the current tree.
    await act(async () => close(screen));
    await expect(chosen).resolves.toBe(expected);
    expect(screen.queryByText('Cantina')).toBeNull();
  });
});

describe('DialogChooser.showChooser', () => {
  // `as const` keeps the languages as the literals 'ro' and 'en' instead of widening them to
  // `string`.
  it.each([
    ['ro', 'ANULARE'],
    ['en', 'CANCEL'],
  ] as const)('shows the title, the content and %s "%s"', (language, cancel) => {
    const { ctx } = renderWithContext(<Text>screen</Text>, { language });
    act(() => DialogChooser.showChooser(ctx, 'Grupa', <Text>1231A</Text>, 24));
    // Found by role as well as by text, so the title must also be announced as a heading to
    // assistive technology.
    expect(screen.getByRole('header', { name: 'Grupa' })).toBeOnTheScreen();
    expect(screen.getByText('1231A')).toBeOnTheScreen();
    expect(screen.getByText(cancel)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(cancel));
    expect(screen.queryByText('Grupa')).toBeNull();
  });

  it('shows the action only when both its text and its function are given', () => {
    const { ctx } = renderWithContext(<Text>screen</Text>);
    // Only the text is given, without `actionFunction`. A button that could do nothing is left
    // out, and the cancel button is still there.
    act(() => DialogChooser.showChooser(ctx, 'Filtru', <Text>x</Text>, 16, { action: 'OK' }));
    expect(screen.queryByText('OK')).toBeNull();
    expect(screen.getByText('ANULARE')).toBeOnTheScreen();
  });

  it('closes the chooser before the action runs, so a dialog it opens stands alone', async () => {
    const { ctx, hosts } = renderWithContext(<Text>screen</Text>);
    const openWhenRun: number[] = [];
    act(() =>
      DialogChooser.showChooser(ctx, 'Filtru', <Text>x</Text>, 16, {
        action: 'APLICĂ',
        actionFunction: () => {
          // Counts the open dialogs at the very moment the action runs. 0 means the chooser has
          // already left the controller; if the action ran first, the chooser would still be
          // listed and this would record 1.
          openWhenRun.push(hosts.dialogs.getSnapshot().length);
          void showAlertPopup(ctx, 'Aplicat', 'Filtrul a fost aplicat.');
        },
      }),
    );
    await act(async () => fireEvent.press(screen.getByText('APLICĂ')));
    // One entry with the value 0 proves two things: the action ran exactly once, and it ran after
    // the chooser had closed. The alert it opened is then the dialog left on screen.
    expect(openWhenRun).toEqual([0]);
    expect(screen.queryByText('Filtru')).toBeNull();
    expect(screen.getByText('Filtrul a fost aplicat.')).toBeOnTheScreen();
  });

  it('hands a content function the means to close it, which runs nothing', async () => {
    const { ctx } = renderWithContext(<Text>screen</Text>);
    const action = jest.fn();
    act(() =>
      DialogChooser.showChooser(
        ctx,
        'Semigrupa',
        (close) => <Text onPress={close}>Semigrupa A</Text>,
        24,
        { action: 'DONE', actionFunction: action },
      ),
    );
    // The content closes the chooser itself through the `close` it was given. That must not count
    // as confirming, so the action stays uncalled even though both its text and its function were
    // supplied.
    await act(async () => fireEvent.press(screen.getByText('Semigrupa A')));
    expect(screen.queryByText('Semigrupa')).toBeNull();
    expect(action).not.toHaveBeenCalled();
  });

  it('is closed by a tap outside, which runs nothing', async () => {
    const { ctx } = renderWithContext(<Text>screen</Text>);
    const action = jest.fn();
    act(() =>
      DialogChooser.showChooser(ctx, 'Filtru', <Text>x</Text>, 16, {
        action: 'APLICĂ',
        actionFunction: action,
      }),
    );
    // Unlike the alert above, a chooser can be dismissed from the backdrop. Leaving this way has
    // to behave like cancelling: the chooser goes and the action is not run.
    await act(async () => fireEvent.press(screen.getByTestId('modal-backdrop')));
    expect(screen.queryByText('Filtru')).toBeNull();
    expect(action).not.toHaveBeenCalled();
  });
});

describe('SnackBarUtils', () => {
  // Each row names a helper, calls it, and lists the look its request must have. The context type
  // is taken from the helper's own parameter because `Ctx` is not exported there. The last row has
  // no `textColor`, since `showErrorSnackBar` sets none.
  it.each([
    [
      'rounded success',
      (c: Parameters<typeof SnackBarUtils.showErrorSnackBar>[0]) =>
        SnackBarUtils.showRoundedSnackBar(c, 'Salvat', 'success'),
      { shape: 'floating', backgroundColor: '#4CAF50', textColor: '#000000', textAlign: 'center' },
    ],
    [
      'rounded failure',
      (c: Parameters<typeof SnackBarUtils.showErrorSnackBar>[0]) =>
        SnackBarUtils.showRoundedSnackBar(c, 'Salvat', 'error'),
      { shape: 'floating', backgroundColor: '#CE5D55', textColor: '#FFFFFF', textAlign: 'center' },
    ],
    [
      'rounded error',
      (c: Parameters<typeof SnackBarUtils.showErrorSnackBar>[0]) =>
        SnackBarUtils.showRoundedErrorSnackBar(c, 'Salvat'),
      { shape: 'floating', backgroundColor: '#CE5D55', textColor: '#FFFFFF', textAlign: 'center' },
    ],
    [
      'plain green',
      (c: Parameters<typeof SnackBarUtils.showErrorSnackBar>[0]) =>
        SnackBarUtils.showErrorSnackBar(c, 'Salvat'),
      { shape: 'fixed', backgroundColor: '#4CAF50', fontSize: 16, textAlign: 'left' },
    ],
  ])('%s: shows the message in its colours', (_name, show, look) => {
    const { ctx, hosts } = renderWithContext(<Text>screen</Text>);
    act(() => show(ctx));
    // Compares the request held by the controller. `toMatchObject` ignores fields a row does not
    // list, so only the stated look is fixed.
    expect(hosts.snackBar.shown).toMatchObject({ message: 'Salvat', ...look });
    const text = screen.getByText('Salvat');
    // Only rows that name a text colour are checked on screen; the plain bar takes its colour from
    // the theme.
    if ('textColor' in look) expect(text).toHaveStyle({ color: look.textColor });
  });

  it('replaces the snack bar on screen', () => {
    const { ctx } = renderWithContext(<Text>screen</Text>);
    act(() => SnackBarUtils.showRoundedSnackBar(ctx, 'Primul', 'success'));
    // The second request overwrites the controller's single `current` slot, so the first message
    // goes at once rather than after its 4000 ms.
    act(() => SnackBarUtils.showRoundedErrorSnackBar(ctx, 'Al doilea'));
    expect(screen.queryByText('Primul')).toBeNull();
    expect(screen.getByText('Al doilea')).toBeOnTheScreen();
  });
});

describe("the dialogs' backdrop", () => {
  it.each([
    ['ro', 'Închide fereastra'],
    ['en', 'Close the dialog'],
  ] as const)('is named in %s, and a tap on it closes a dismissable dialog', (language, name) => {
    const { ctx } = renderWithContext(<Text>screen</Text>, { language });
    act(() => DialogChooser.showChooser(ctx, 'Alege', <Text>conținut</Text>, 24));
    // "Close modal" is Paper's built-in English label for the backdrop; finding it would mean the
    // translated name had not replaced it.
    expect(screen.queryByLabelText('Close modal')).toBeNull();
    // Pressing the element found by its label checks the name and the dismissal together.
    fireEvent.press(screen.getByLabelText(name));
    expect(screen.queryByText('conținut')).toBeNull();
  });
});
