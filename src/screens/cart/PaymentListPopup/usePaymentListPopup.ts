import { useCallback, useState } from 'react';

import { useOnePress } from '@/components/useOnePress';

import { paymentEntries, type PaymentEntry } from './paymentEntries';

type Options = {
  paymentList: unknown;
  paymentOptions: unknown;
  onSavePress: (value: string) => void;
  setPaymentListPopupShow: (visible: boolean) => void;
};

/**
 * The popup's entries, built once with the cart screen, and the customer's choice: the empty
 * text while none is made, cleared by "Save", kept by closing.
 */
export function usePaymentListPopup({
  paymentList,
  paymentOptions,
  onSavePress,
  setPaymentListPopupShow,
}: Options) {
  const [entries] = useState<PaymentEntry[]>(() => paymentEntries(paymentOptions, paymentList));
  const [choice, setChoice] = useState('');

  const onEntryPress = useCallback((value: string) => () => setChoice(value), []);

  const onSave = useOnePress(() => {
    if (choice === '') return;
    onSavePress(choice);
    setChoice('');
  });

  const onClose = useCallback(() => setPaymentListPopupShow(false), [setPaymentListPopupShow]);

  return { entries, choice, onEntryPress, onSave, onClose, canSave: choice !== '' };
}
