// Offers and promotions: loaded once when the screen is first shown; a tap on a card that
// names an outlet opens that outlet's order types. Works the same without sign-in.
import { useCallback, useState } from 'react';
import { useNavigation } from '@react-navigation/native';

import { ROUTE_NAME } from '@/app/routes';
import { useNavigationCustom } from '@/app/useNavigationCustom';
import { usePresence, useRequestOnce } from '@/services/api';
import {
  cardsOfAnswer,
  fetchNamedOutlet,
  namesOutlet,
  postEvents,
  type PromotionCard,
} from '@/services/offers';
import { useOnePress } from '@/components/useOnePress';

export function useOffersAndPromotions() {
  const { navigate } = useNavigationCustom();
  const navigation = useNavigation();
  const [data, setData] = useState<PromotionCard[]>([]);
  // Answers that arrive after the customer has left change nothing, and an outlet answer
  // opens the outlet only while this list is still the screen in front.
  const isPresent = usePresence();
  useRequestOnce(postEvents, { show: (result) => setData(cardsOfAnswer(result)) });

  const onPressOnce = useOnePress((index: number) => {
    const merchantId = data[index]?.merchant_id;
    if (!namesOutlet(merchantId)) return;
    return fetchNamedOutlet(merchantId).then((selectedOutlet) => {
      if (selectedOutlet && isPresent() && navigation.isFocused()) {
        navigate(ROUTE_NAME.DELIVERY_TYPE, { selectedOutlet });
      }
    });
  });
  const onPress = useCallback((index: number) => () => onPressOnce(index), [onPressOnce]);

  return { data, onPress };
}
