/*
 * Shows a web page until it tries to leave the allowed origins, then puts a message with a way
 * back in its place. The page's address and title come from the route's nested `params`, and the
 * origins from the settings. PlatformWebView reports a refused departure through `onLeaveRefused`,
 * which flips the one piece of state kept here.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { InfoMessage } from '@/components/InfoMessage/InfoMessage';
import { WEB_VIEW_ORIGINS } from '@/constants/settings';
import { useGlobalStyles } from '@/constants/theme';
import { useScreenCaptureProtection } from '@/hooks/useScreenCaptureProtection';
import type { SharedScreenProps } from '@/navigation/types';
import { PlatformWebView } from '@/platform/webView/PlatformWebView';

const LEFT_PAYMENT_SITE_TEXT =
  'Страница попыталась уйти с сайта оплаты, и мы её остановили. Вернитесь назад и начните оплату заново.';

/** Shows the page at `params.url` over the whole screen. */
export function WebViewScreen({ navigation, route }: SharedScreenProps<'WebView'>) {
  const globalStyles = useGlobalStyles();
  // Only the payment opens here: its card form and receipt stay out of screenshots.
  useScreenCaptureProtection();
  const { url, title } = route.params.params;
  // Nothing sets this back to false: after a refusal the web view is unmounted, and the message's
  // button leaves the screen.
  const [left, setLeft] = useState(false);
  return (
    <View style={globalStyles.wrapperWhite}>
      {left ? (
        <View style={globalStyles.container}>
          <InfoMessage
            text={LEFT_PAYMENT_SITE_TEXT}
            buttonText="Вернуться назад"
            buttonClickCallback={() => navigation.goBack()}
          />
        </View>
      ) : (
        <PlatformWebView
          url={url}
          title={title}
          allowedOrigins={WEB_VIEW_ORIGINS}
          onLeaveRefused={() => setLeft(true)}
          style={globalStyles.wrapper}
        />
      )}
    </View>
  );
}
