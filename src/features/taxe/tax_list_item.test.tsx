/*
 * Renders one fee row at a time in English and checks the texts on screen and the calls its
 * controls make. Each test builds a fee from the fixture, changing just the fields that decide the
 * case, and passes it through one helper that renders the row and hands back the mock callbacks.
 * The assertions then cover a row to select, one payable in parts and a paid one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/global/testing/render_screen';

import { TaxListItem } from './tax_list_item';
import { taxa } from './taxe_fixtures';
import type { Taxa } from './taxa';
import { AppIcon } from '@/common/components/app_icons';

// The rows' icons draw at once, as they do in the app once its fonts are in.
beforeAll(() => AppIcon.loadFont());

/**
 * The index is fixed at 3, so a test that sees 3 in a callback knows it came from the row's props.
 * New mocks are made on each call, so no calls carry over between tests.
 */
function show(fee: Taxa, selected = false) {
  const actions = { onSelect: jest.fn(), onOtherAmount: jest.fn(), onPay: jest.fn() };
  renderScreen(<TaxListItem taxa={fee} index={3} selected={selected} {...actions} />, {
    language: 'en',
  });
  return actions;
}

describe('TaxListItem', () => {
  it('shows the period as sent, and amounts with two decimals and no grouping', () => {
    show(taxa({ StartPerioada: '2026/2027', EndPerioada: 'sem. I', Valoare: 1234.5 }));
    expect(screen.getByText('2026/2027 - sem. I')).toBeOnTheScreen();
    expect(screen.getByText('Amount (RON): 1234,50')).toBeOnTheScreen();
    expect(screen.getByText('Penalty (RON): 0,00')).toBeOnTheScreen();
    expect(screen.getByText('Payment due: 15.10.2026')).toBeOnTheScreen();
  });

  it('reports a tick with its index', () => {
    const { onSelect } = show(taxa({ Denumire: 'Cămin' }), true);
    // The row starts ticked, so the press must report false: the callback gets the new state, not
    // the current one.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Select Cămin', checked: true }));
    expect(onSelect).toHaveBeenCalledWith(false, 3);
  });

  it('offers a part payment or the whole rest, whatever the online flag says', () => {
    const fee = taxa({
      TaxaPlatibilaOnline: false,
      TaxaPlatibilaOnlinePartial: true,
      RestDePlata: 100,
    });
    const { onOtherAmount, onPay } = show(fee);
    // queryByRole returns null for an absent element, where getByRole would throw before the
    // assertion ran.
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.getByText('AMOUNT DUE')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Other Amount'));
    expect(onOtherAmount).toHaveBeenCalledWith(fee);
    fireEvent.press(screen.getByText('Pay in Full'));
    expect(onPay).toHaveBeenCalledWith([fee]);
  });

  it.each([
    ['with its date', '28.09.2026', ['PAID', '28.09.2026', '150,00 RON']],
    ['without a date', null, ['PAID', '150,00 RON']],
  ])('shows the receipt of a paid fee %s', (_, dataPlata, texts) => {
    // RestDePlata 0 is what makes the fee paid; the fixture's default of 300 would give a check
    // box and the total instead.
    show(taxa({ RestDePlata: 0, SumaPlatita: 150, Data_Plata: dataPlata }));
    texts.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
    expect(screen.queryByText('TOTAL')).toBeNull();
    expect(screen.queryByRole('checkbox')).toBeNull();
  });
});
