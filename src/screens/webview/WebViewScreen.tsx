import { View } from 'react-native';

import { Loader } from '@/components/Loader';
import { TextHeader } from '@/components/TextHeader';
import { WebPageView } from '@/platform/webview';

import { styles } from './styles';
import { useWebView } from './useWebView';

/** One web page inside the app; a payment page closes itself on its outcome address. */
export function WebViewScreen() {
  const page = useWebView();
  // A page the app will not open still keeps its header, so the back arrow leads away.
  if (!page.isShown) {
    return (
      <View style={styles.container}>
        <TextHeader title={page.title} />
      </View>
    );
  }
  return (
    <View style={styles.container}>
      {page.isHeaderShown ? <TextHeader title={page.title} /> : null}
      <WebPageView
        style={styles.page}
        url={page.url}
        tracksAddress={page.tracksAddress}
        onAddress={page.onAddress}
        onShouldLoad={page.onShouldLoad}
        onLoadEnd={page.onLoadEnd}
      />
      {page.isLoading ? <Loader /> : null}
    </View>
  );
}
