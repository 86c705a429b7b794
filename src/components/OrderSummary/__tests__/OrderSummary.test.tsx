/*
 * Checks the totals block through what it draws rather than through its row builder. Each test
 * renders a cart, reads the rows back as label and amount pairs in screen order, and compares them
 * as plain text. Between them the cases cover a full cart, currency prefixes, absent parts and a
 * second cart.
 */
import { render, screen, within } from '@testing-library/react-native';

import { setToStorage } from '@/services/storage';

import { OrderSummary, type OrderSummaryProps } from '..';

/**
 * The pattern picks up the rows but not the container, whose id is "order-summary". Within a row
 * the label is drawn before the amount, so the first two texts form the pair.
 */
function shownRows() {
  return screen.getAllByTestId(/^summary-row-/).map((row) => {
    const [label, amount] = within(row)
      .getAllByText(/.*/)
      .map((text) => text.props.children as string);
    return [label, amount];
  });
}

/**
 * Typed as a whole cart record: cart_content stands for the fields the block must ignore.
 */
const FULL_CART = {
  subtotal: { amount_pretty: '1,240.00' },
  discount: [
    { type: 'Voucher SAVE10', amount_pretty: '124.00' },
    { type: 'Loyalty Points', amount_pretty: '-50.00' },
  ],
  extra: [
    { type: 'Delivery Fee', amount_pretty: '40.00' },
    { type: 'CGST 2.5%', amount_pretty: '26.65' },
    { type: 'SGST 2.5%', amount_pretty: '26.65' },
  ],
  grand_total: { amount_pretty: '1,159.30' },
  cart_content: [{ item_id: 7, item_name: 'Ignored here' }],
};

describe('OrderSummary', () => {
  it('shows item total, discounts, charges and grand total in order, amounts exactly as sent', () => {
    render(<OrderSummary {...FULL_CART} />);

    expect(shownRows()).toEqual([
      ['Item Total:', '₹ 1,240.00'],
      ['Voucher SAVE10:', '- ₹ 124.00'],
      // A minus already in the backend's text is not folded into the deduction mark.
      ['Loyalty Points:', '- ₹ -50.00'],
      ['Delivery Fee:', '₹ 40.00'],
      ['CGST 2.5%:', '₹ 26.65'],
      ['SGST 2.5%:', '₹ 26.65'],
      ['Grand Total:', '₹ 1,159.30'],
    ]);
  });

  it.each<[string, string | undefined, string]>([
    ['nothing stored', undefined, '₹ '],
    ['USD', 'USD', '$ '],
    ['an unknown code', 'XYZ', 'XYZ'],
  ])('puts the prefix of the stored currency (%s) before every amount', (_case, code, prefix) => {
    // Must run before the render, since the prefix is read from storage while drawing. Other tests
    // expect the rupee prefix, so a stored code must not outlast its test.
    if (code) setToStorage('currency', code);
    render(
      <OrderSummary
        subtotal={{ amount_pretty: '10.00' }}
        discount={[{ type: 'Promo', amount_pretty: '1.00' }]}
        extra={[{ type: 'Tax', amount_pretty: '0.50' }]}
        grand_total={{ amount_pretty: '9.50' }}
      />,
    );

    expect(shownRows().map(([, amount]) => amount)).toEqual([
      `${prefix}10.00`,
      `- ${prefix}1.00`,
      `${prefix}0.50`,
      `${prefix}9.50`,
    ]);
  });

  it.each<[string, OrderSummaryProps]>([
    ['empty lists', { subtotal: { amount_pretty: '5' }, discount: [], extra: [], grand_total: {} }],
    ['no lists and no amounts', {}],
    ['null parts', { subtotal: null, discount: null, extra: null, grand_total: null }],
  ])('keeps just the two total rows, without amounts where none came, for %s', (_case, cart) => {
    render(<OrderSummary {...cart} />);

    const rows = shownRows();
    expect(rows.map(([label]) => label)).toEqual(['Item Total:', 'Grand Total:']);
    // Only the grand total lacks an amount in all three cases; the first case has a subtotal of 5.
    expect(rows[1][1]).toBe('₹ ');
  });

  // Seven rows shrink to two here, so leftover discount or charge rows would fail the comparison.
  it('redraws with the new totals when the caller hands it a new cart', () => {
    const { rerender } = render(<OrderSummary {...FULL_CART} />);
    rerender(
      <OrderSummary
        subtotal={{ amount_pretty: '99.00' }}
        grand_total={{ amount_pretty: '99.00' }}
      />,
    );

    expect(shownRows()).toEqual([
      ['Item Total:', '₹ 99.00'],
      ['Grand Total:', '₹ 99.00'],
    ]);
  });
});
