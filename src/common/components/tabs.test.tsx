/*
 * Drives the tabs by pressing labels and by changing the index from outside, then reads the
 * selected state and the visible page. No layout event is fired, so with swipe the pager's width
 * stays 0 and the tests cover taps, not the swipe gesture.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderScreen } from '@/global/testing/render_screen';

import { Tabs } from './tabs';

const labels = ['Generale', 'Notificări'];
const pages = [<Text key="g">general page</Text>, <Text key="n">notifications page</Text>];
/**
 * Looks the tab up anew on each call, so a check after a press reads the current props.
 */
const tab = (name: string) => screen.getByRole('tab', { name });

describe('Tabs', () => {
  it.each([false, true])('says which tab is shown and turns on a tap (swipe %p)', (swipe) => {
    const onChange = jest.fn();
    renderScreen(<Tabs labels={labels} pages={pages} onChange={onChange} swipe={swipe} />);
    expect(tab('Generale').props.accessibilityState).toEqual({ selected: true });
    expect(tab('Notificări').props.accessibilityState).toEqual({ selected: false });
    fireEvent.press(tab('Notificări'));
    expect(onChange).toHaveBeenCalledWith(1);
    expect(tab('Notificări').props.accessibilityState).toEqual({ selected: true });
    expect(tab('Generale').props.accessibilityState).toEqual({ selected: false });
  });

  it('shows only the chosen page without swipe, keeping the other mounted', () => {
    renderScreen(<Tabs labels={labels} pages={pages} initialIndex={1} />);
    expect(screen.getByText('notifications page')).toBeTruthy();
    // The hidden page has display none, which queries skip unless told to include hidden elements.
    expect(screen.queryByText('general page')).toBeNull();
    expect(screen.getByText('general page', { includeHiddenElements: true })).toBeTruthy();
  });

  it('follows the index the caller keeps', () => {
    function Controlled() {
      const [index, setIndex] = useState(0);
      return (
        <>
          <Text onPress={() => setIndex(1)}>next</Text>
          <Tabs labels={labels} pages={pages} index={index} onChange={setIndex} />
        </>
      );
    }
    renderScreen(<Controlled />);
    // This press bypasses the tab row: the component's own index stays 0, so tab 1 can be selected
    // only through the index prop, which takes precedence.
    fireEvent.press(screen.getByText('next'));
    expect(tab('Notificări').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByText('notifications page')).toBeTruthy();
  });
});
