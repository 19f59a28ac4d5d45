import { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ChoiceList } from '@/common/utils/orar_utils/choice_list';
import { renderScreen } from '@/global/testing/render_screen';

import { CustomCheckBox } from './custom_check_box';

function Radios({ initial }: { initial: string | null }) {
  const [selected, setSelected] = useState(initial);
  return (
    <ChoiceList
      choices={[
        { value: 'A', label: 'Corp A' },
        { value: 'B', label: 'Corp B' },
      ]}
      selected={selected}
      onChoose={setSelected}
    />
  );
}

function Box() {
  const [value, setValue] = useState(false);
  return <CustomCheckBox title="Ține-mă minte" value={value} onChanged={setValue} />;
}

type Element = ReturnType<typeof screen.getByRole>;

/**
 * What a screen reader is told of a control: on the device its accessibilityState; on the web
 * build the aria-checked the touchable is given (the test renderer folds it into the state, the
 * web renderer writes it to the page).
 */
function stateOf(element: Element) {
  let web: unknown;
  let at: Element | null = element;
  // The touchable that was given it stands a few levels above the host view.
  for (let level = 0; at !== null && web === undefined && level < 4; level += 1) {
    web = at.props['aria-checked'];
    at = at.parent;
  }
  return { device: element.props.accessibilityState?.checked, web };
}

describe('the state of the shared controls, as screen readers read it', () => {
  it.each([
    ['a radio list with nothing chosen', null, [false, false]],
    ['a radio list with the first row chosen', 'A', [true, false]],
  ])('%s', async (_name, initial, checked) => {
    renderScreen(<Radios initial={initial} />);
    await act(async () => undefined);
    // One control per row: the drawn mark is not a second radio.
    const rows = screen.getAllByRole('radio');
    expect(rows.map((r) => r.props.accessibilityLabel)).toEqual(['Corp A', 'Corp B']);
    expect(rows.map(stateOf)).toEqual(checked.map((c) => ({ device: c, web: c })));
    for (const row of rows) expect(row).toHaveStyle({ minHeight: 48 });

    fireEvent.press(screen.getByRole('radio', { name: 'Corp B' }));
    expect(screen.getAllByRole('radio').map(stateOf)).toEqual([
      { device: false, web: false },
      { device: true, web: true },
    ]);
  });

  it('a check box tile: one checkbox, its state on both, toggled by a tap, 48 high at least', async () => {
    renderScreen(<Box />);
    await act(async () => undefined);
    const [tile, ...others] = screen.getAllByRole('checkbox');
    expect(others).toHaveLength(0);
    expect(stateOf(tile!)).toEqual({ device: false, web: false });
    expect(tile).toHaveStyle({ minHeight: 48 });
    fireEvent.press(tile!);
    expect(stateOf(screen.getByRole('checkbox'))).toEqual({ device: true, web: true });
  });
});
