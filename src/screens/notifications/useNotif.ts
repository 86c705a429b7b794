// The notifications list: loaded once when the screen is first shown; a tap on a notification
// that names an outlet opens that outlet's order types.
import { useCallback, useState } from 'react';
import { useNavigation } from '@react-navigation/native';

import { ROUTE_NAME } from '@/app/routes';
import { useNavigationCustom } from '@/app/useNavigationCustom';
import { usePresence, useRequestOnce } from '@/services/api';
import {
  notificationsOfAnswer,
  postNotifications,
  type NotificationEntry,
} from '@/services/notifications';
import { fetchNamedOutlet, namesOutlet } from '@/services/offers';
import { useOnePress } from '@/components/useOnePress';

export function useNotif() {
  const { navigate } = useNavigationCustom();
  const navigation = useNavigation();
  const [notifications, setNotifications] = useState<NotificationEntry[]>([]);
  // Answers that arrive after the customer has left change nothing, and an outlet answer
  // opens the outlet only while this list is still the screen in front.
  const isPresent = usePresence();
  useRequestOnce(postNotifications, {
    show: (result) => setNotifications(notificationsOfAnswer(result)),
  });

  const onPressOnce = useOnePress((index: number) => {
    const merchantId = notifications[index]?.merchant_id;
    if (!namesOutlet(merchantId)) return;
    return fetchNamedOutlet(merchantId).then((selectedOutlet) => {
      if (selectedOutlet && isPresent() && navigation.isFocused()) {
        navigate(ROUTE_NAME.DELIVERY_TYPE, { selectedOutlet });
      }
    });
  });
  const onPress = useCallback((index: number) => () => onPressOnce(index), [onPressOnce]);

  return { notifications, onPress };
}
