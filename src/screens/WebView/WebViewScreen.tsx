import { View } from 'react-native';

import { globalStyles } from '@/constants/globalStyles';
import { WEB_VIEW_ORIGINS } from '@/constants/settings';
import { useScreenCaptureProtection } from '@/hooks/useScreenCaptureProtection';
import type { SharedScreenProps } from '@/navigation/types';
import { PlatformWebView } from '@/platform/webView/PlatformWebView';

/** Shows the page at `params.url` over the whole screen. */
export function WebViewScreen({ route }: SharedScreenProps<'WebView'>) {
  // Only the payment opens here: its card form and receipt stay out of screenshots.
  useScreenCaptureProtection();
  const { url, title } = route.params.params;
  return (
    <View style={globalStyles.wrapperWhite}>
      <PlatformWebView
        url={url}
        title={title}
        allowedOrigins={WEB_VIEW_ORIGINS}
        style={globalStyles.wrapper}
      />
    </View>
  );
}
