/*
 * Renders the shared building blocks through renderScreen and checks what a user would meet: card
 * styling and spacing, a button's callback and disabled state, a check box's toggle, and a hidden
 * page's retained state. Style checks start from a visible text and climb to the host view that
 * carries the style, so they depend on how many views each component nests. Components that take
 * their value from outside are wrapped in small stateful ones defined inside the tests.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { Button } from 'react-native-paper';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { WidgetUtils } from '@/common/widgets/widget_utils';
import { MyThemes } from '@/global/theme';
import { renderScreen } from '@/global/testing/render_screen';
import { runTimersToEnd } from '@/global/testing/settle';

import { CardTile } from './card_tile';
import { CustomCheckBox } from './custom_check_box';
import { FillButton } from './fill_button';
import { KeepAlivePage } from './keep_alive_page';

type Element = ReturnType<typeof screen.getByText>;

/** The nearest host view around an element, e.g. the box a text stands in. */
function hostAround(element: Element, levels = 1): Element {
  let current = element;
  // Only host elements have a string type; composite components in between are passed over without
  // being counted. The tree must hold at least as many host ancestors as levels asks for, or the
  // climb runs past the root and throws.
  for (let found = 0; found < levels;) {
    current = current.parent!;
    if (typeof current.type === 'string') found += 1;
  }
  return current;
}

describe('getRoundedCard', () => {
  it('defaults to radius 10, elevation 3, the card colour and no outline', () => {
    renderScreen(WidgetUtils.getRoundedCard(<Text>conținut</Text>));
    const card = hostAround(screen.getByText('conținut'));
    expect(card).toHaveStyle({
      borderRadius: 10,
      elevation: 3,
      borderWidth: 0,
      backgroundColor: MyThemes.getLightThemeFromKey(0).cardColor,
    });
  });

  it('takes a colour, an outline and an elevation', () => {
    renderScreen(
      WidgetUtils.getRoundedCard(<Text>conținut</Text>, {
        backgroundColor: '#FF5252',
        borderSide: { color: '#000000', width: 2 },
        elevation: 0,
      }),
    );
    expect(hostAround(screen.getByText('conținut'))).toHaveStyle({
      backgroundColor: '#FF5252',
      borderColor: '#000000',
      borderWidth: 2,
      elevation: 0,
    });
  });
});

describe('CardTile', () => {
  it('stands 12 from the sides and 4 below the previous card', () => {
    renderScreen(
      <CardTile>
        <Text>examen</Text>
      </CardTile>,
    );
    // From the text, the three host views are the tile's padded inner view, the rounded card, and
    // the outer view that holds the margins. Adding or removing a wrapper in either component
    // changes this count.
    const outer = hostAround(screen.getByText('examen'), 3);
    expect(outer).toHaveStyle({ marginHorizontal: 12, marginTop: 4 });
  });
});

describe('FillButton', () => {
  it('runs its callback, and is disabled without one', () => {
    const onPress = jest.fn();
    renderScreen(
      <>
        <FillButton text="Trimite" color="#003C7E" onPress={onPress} />
        <FillButton text="Inactiv" color="#003C7E" />
      </>,
    );
    // The first button proves that the press arrives exactly once; the second has no onPress, and
    // that alone must disable it.
    fireEvent.press(screen.getByText('Trimite'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Inactiv' })).toBeDisabled();
  });
});

describe('CustomCheckBox', () => {
  // Restored in a hook rather than at the end of the test, so a failing assertion can't leave fake
  // timers on for the tests that follow.
  afterEach(() => jest.useRealTimers());

  it('toggles its value from a tap on the tile', async () => {
    jest.useFakeTimers();
    // The check box keeps no value of its own: it reports !value through onChanged and shows what
    // it is given. Without this state holder a tap would leave it unchecked.
    function Box() {
      const [value, setValue] = useState(false);
      return (
        <CustomCheckBox
          title="Ține-mă minte"
          subtitle="pe acest telefon"
          value={value}
          onChanged={setValue}
        />
      );
    }
    renderScreen(<Box />);
    // The check mark's icon font loads asynchronously.
    await act(async () => undefined);
    expect(screen.getByText('pe acest telefon')).toBeOnTheScreen();
    const tile = screen.getByRole('checkbox');
    expect(tile).not.toBeChecked();
    fireEvent.press(tile);
    expect(screen.getByRole('checkbox')).toBeChecked();
    // The tick's animation ends before the test does.
    await runTimersToEnd();
  });
});

describe('KeepAlivePage', () => {
  it('keeps a hidden page mounted with its state', () => {
    function Counter() {
      const [count, setCount] = useState(0);
      return <Button onPress={() => setCount(count + 1)}>{`apăsat ${count}`}</Button>;
    }
    // Both pages stay in the tree and only visible changes, with page going 0, 1, 0 over the two
    // presses of the switch button.
    function Pager() {
      const [page, setPage] = useState(0);
      return (
        <>
          <Button onPress={() => setPage(page === 0 ? 1 : 0)}>schimbă</Button>
          <KeepAlivePage visible={page === 0}>
            <Counter />
          </KeepAlivePage>
          <KeepAlivePage visible={page === 1}>
            <Text>a doua pagină</Text>
          </KeepAlivePage>
        </>
      );
    }
    renderScreen(<Pager />);
    // Raises the count to 1 before hiding the page. A remounted Counter would start again at 0, so
    // finding "apăsat 1" visible after the return is what proves the state was kept; the hidden
    // check in between shows only that the page left view.
    fireEvent.press(screen.getByText('apăsat 0'));
    fireEvent.press(screen.getByText('schimbă'));
    expect(screen.queryByText('apăsat 1')).not.toBeVisible();
    fireEvent.press(screen.getByText('schimbă'));
    expect(screen.getByText('apăsat 1')).toBeVisible();
  });
});
