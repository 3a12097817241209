/*
 * Drawn once when the web build is made, not in the browser: the login choice as static HTML and
 * CSS, for the page to show while the app's script is still on its way (scripts/finishWebBuild).
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { AppRegistry } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LoginChoiceView } from '@/screens/ChooseLoginType/LoginChoiceView';

// Nothing here runs: the copy's buttons are plain HTML, and the page hands a press on to the app.
const chooseNothing = () => undefined;

const noInsets = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function LoginChoice() {
  return (
    <SafeAreaProvider initialMetrics={noInsets}>
      <LoginChoiceView onChoose={chooseNothing} />
    </SafeAreaProvider>
  );
}

interface ServerApplication {
  element: React.ReactElement;
  getStyleElement(): React.ReactElement;
}

/** The login choice in the flavour this bundle was made for: its style sheet, then its markup. */
export function renderLoginChoice(): string {
  AppRegistry.registerComponent('LoginChoice', () => LoginChoice);
  // The server-side half of AppRegistry, which React Native's own types do not declare.
  const { element, getStyleElement } = (
    AppRegistry as unknown as { getApplication(key: string, props: object): ServerApplication }
  ).getApplication('LoginChoice', {});
  const markup = renderToStaticMarkup(element);
  // Its own sheet, without the id that the app's style engine looks for to write into: the app
  // must keep its styles when the copy goes.
  const styles = renderToStaticMarkup(getStyleElement()).replace(/ id="[^"]*"/, '');
  return styles + markup;
}
