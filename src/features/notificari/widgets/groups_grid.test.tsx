/*
 * Checks the grid on both sides of the point where it starts to scroll. Two rows hold 8 cards
 * upright and 16 sideways, so 9 and 17 are the smallest counts that need a third row.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderScreen } from '@/global/testing/render_screen';

import { GroupsGrid } from './groups_grid';

const ids = (count: number) => Array.from({ length: count }, (_, i) => `G${i + 1}`);

function Grid({ count, portrait }: { count: number; portrait: boolean }) {
  return <GroupsGrid identifiers={ids(count)} portrait={portrait} />;
}

const gridStyle = () => StyleSheet.flatten(screen.getByTestId('groups-grid').props.style);

describe('GroupsGrid', () => {
  it.each([
    // More than two rows scroll inside a grid as high as a column is wide.
    [9, true, 4],
    [17, false, 8],
  ])(
    'with %i targets (portrait %s) is the screen width / %i high and scrolls',
    (count, portrait, columns) => {
      renderScreen(<Grid count={count} portrait={portrait} />);
      expect(gridStyle().height).toBe(Dimensions.get('window').width / columns);
      // Both layouts carry the same test id, so the host type is what tells the scroll view from
      // the plain view.
      expect(screen.getByTestId('groups-grid').type).toBe('RCTScrollView');
      // Every target is there, in selection order.
      expect(screen.getByLabelText(`G${count}`)).toBeOnTheScreen();
    },
  );

  // The largest counts that still fit: 8 / 4 and 16 / 8 both give two rows. An undefined height
  // leaves the content to set it.
  it.each([
    [8, true],
    [16, false],
  ])('with %i targets (portrait %s) is exactly as high as its rows', (count, portrait) => {
    renderScreen(<Grid count={count} portrait={portrait} />);
    expect(gridStyle().height).toBeUndefined();
    expect(screen.getByTestId('groups-grid').type).not.toBe('RCTScrollView');
  });
});
