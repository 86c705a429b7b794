import { fireEvent, render, screen } from '@testing-library/react-native';

import { PaymentListPopup, paymentEntries } from '../PaymentListPopup';

const CARD = { label: 'Pay online', value: 'easebuzz' };
const TILL = { label: 'Card at the till page', value: 'tillpayment' };

describe('paymentEntries', () => {
  it.each([
    [
      'cash label and two modes: cash first',
      { cod: 'Cash on Delivery' },
      [CARD, TILL],
      [{ label: 'Cash on Delivery', value: 'cod' }, CARD, TILL],
    ],
    ['empty cash label: no cash', { cod: '' }, [CARD], [CARD]],
    ['no options record and no list', undefined, undefined, []],
    ['null options, empty list', null, [], []],
    ['cash only, list missing', { cod: 'Cash' }, undefined, [{ label: 'Cash', value: 'cod' }]],
    ['a list that is not a list', { cod: 'Cash' }, { 0: CARD }, [{ label: 'Cash', value: 'cod' }]],
    [
      'unreadable entries are left out, a number label is shown as text',
      {},
      [
        null,
        'cash',
        { label: 'No value' },
        { label: 'Empty', value: '' },
        { label: 5, value: 'five' },
        CARD,
      ],
      [{ label: '5', value: 'five' }, CARD],
    ],
  ])('%s', (_name, options, list, expected) => {
    expect(paymentEntries(options, list)).toEqual(expected);
  });
});

function renderPopup(visible = true) {
  const onSavePress = jest.fn();
  const setShow = jest.fn();
  const view = render(
    <PaymentListPopup
      paymentOptions={{ cod: 'Cash on Delivery' }}
      paymentList={[CARD, TILL]}
      visible={visible}
      onSavePress={onSavePress}
      setPaymentListPopupShow={setShow}
    />,
  );
  return { onSavePress, setShow, view };
}

const save = () => screen.getByRole('button', { name: 'Save' });
const radio = (name: string) => screen.getByRole('radio', { name });

describe('PaymentListPopup', () => {
  it('keeps "Save" disabled until a mode is chosen, reports its value once and clears the mark', () => {
    const { onSavePress } = renderPopup();

    expect(save()).toBeDisabled();
    fireEvent.press(save());
    expect(onSavePress).not.toHaveBeenCalled();

    fireEvent.press(radio('Cash on Delivery'));
    expect(radio('Cash on Delivery')).toBeChecked();
    expect(save()).toBeEnabled();

    fireEvent.press(save());
    expect(onSavePress).toHaveBeenCalledTimes(1);
    expect(onSavePress).toHaveBeenCalledWith('cod');
    expect(radio('Cash on Delivery')).not.toBeChecked();
    expect(save()).toBeDisabled();
  });

  it('closing by the cross reports false and keeps the choice for the next showing', () => {
    const { setShow, view, onSavePress } = renderPopup();
    fireEvent.press(radio('Card at the till page'));
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    expect(setShow).toHaveBeenCalledWith(false);

    view.rerender(
      <PaymentListPopup
        paymentOptions={{ cod: 'Cash on Delivery' }}
        paymentList={[CARD, TILL]}
        visible={false}
        onSavePress={onSavePress}
        setPaymentListPopupShow={setShow}
      />,
    );
    view.rerender(
      <PaymentListPopup
        paymentOptions={{ cod: 'Cash on Delivery' }}
        paymentList={[CARD, TILL]}
        visible
        onSavePress={onSavePress}
        setPaymentListPopupShow={setShow}
      />,
    );
    expect(radio('Card at the till page')).toBeChecked();
    fireEvent.press(save());
    expect(onSavePress).toHaveBeenCalledWith('tillpayment');
  });

  it('an outlet with no cash and no modes can only be closed', () => {
    render(
      <PaymentListPopup
        paymentOptions={{ cod: '' }}
        paymentList={[]}
        visible
        onSavePress={jest.fn()}
        setPaymentListPopupShow={jest.fn()}
      />,
    );
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(save()).toBeDisabled();
  });
});
