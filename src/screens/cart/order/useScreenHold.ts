// While an order is being placed or paid the cart screen must stay: the answers, the payment's
// dialogs, the success alert and what follows its OK all belong to it. Gone, a till answer
// would open no dialog and a paid order would get no journey. So the system back and the
// browser's back are refused while anything holds the screen; the flow's own navigation
// releases its hold before it moves on.
import { useCallback, useEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';

/** What keeps the cart screen in place. */
export type HoldReason =
  /** The place-order request, the till status, the curbside order or the order reload. */
  | 'request'
  /** The gateway's checkout is open. */
  | 'checkout'
  /** The till payment page is shown in its dialog. */
  | 'tillDialog'
  /** The success alert waits for its OK. */
  | 'successAlert'
  /** The "I'm on my way" popup waits for its button. */
  | 'arrivalPopup';

export type ScreenHold = (reason: HoldReason, on: boolean) => void;

export function useScreenHold(): ScreenHold {
  const navigation = useNavigation();
  const reasons = useRef(new Set<HoldReason>());

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (reasons.current.size > 0) event.preventDefault();
      }),
    [navigation],
  );

  return useCallback((reason: HoldReason, on: boolean) => {
    if (on) reasons.current.add(reason);
    else reasons.current.delete(reason);
  }, []);
}
