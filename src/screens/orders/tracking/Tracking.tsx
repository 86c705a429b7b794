import { useCallback } from 'react';
import { View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Loader } from '@/components/Loader';
import { WebPageView, type WebPageRequest } from '@/platform/webview';
import { isWebAddress } from '@/services/web/pageAddress';
import { Locales } from '@/texts';

import { useCoverScreenWhile } from '../screenLoader';
import { styles } from './styles';
import { useTracking } from './useTracking';

// The tracking page may move between web pages, never hand the view to another app's address.
const allowWebPagesOnly = (request: WebPageRequest) =>
  !request.isTopFrame || isWebAddress(request.url);
const ignoreAddress = () => undefined;

/** The web tracking page of the last order placed in the app. */
export function Tracking() {
  const { url, isLoading, setIsLoading } = useTracking();
  const hasHost = useCoverScreenWhile('tracking', isLoading);
  const onLoadEnd = useCallback(() => setIsLoading(false), [setIsLoading]);

  return (
    <View style={styles.container} testID="order-tracking">
      {url !== undefined || isLoading ? (
        <>
          <AppText style={styles.notice}>{Locales.trackingHeader}</AppText>
          {url !== undefined ? (
            <WebPageView
              url={url}
              style={styles.page}
              onAddress={ignoreAddress}
              onShouldLoad={allowWebPagesOnly}
              onLoadEnd={onLoadEnd}
            />
          ) : null}
        </>
      ) : (
        <View style={styles.empty}>
          <AppText style={styles.emptyText}>{Locales.errorMsg.noDataFound}</AppText>
        </View>
      )}
      {isLoading && !hasHost ? <Loader /> : null}
    </View>
  );
}

export default Tracking;
