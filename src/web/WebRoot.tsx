import {
  type ComponentType,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { AppFrame } from '@/components/AppFrame/AppFrame';
import { ThemeProvider } from '@/components/ThemeProvider/ThemeProvider';
import { pageSplash } from '@/platform/pageSplash';
import { StartupView } from '@/screens/AppLoading/StartupView';
import { LoginChoiceView } from '@/screens/ChooseLoginType/LoginChoiceView';

import { appCode } from './appCode';

export const APP_LOAD_FAILED =
  'Не удалось загрузить приложение. Проверьте подключение к интернету и попробуйте снова.';

/**
 * The login choice drawn from the page's first script, before the app's code has come: it takes
 * the page's copy's place, shows the press made on either and takes one of its own, which the
 * app's login choice acts on when it comes (src/platform/pageSplash).
 */
function FirstLoginChoice({ onLeave }: { onLeave: () => void }) {
  // The copy's press: the copy goes in the frame this screen is first drawn in.
  const [pressed, setPressed] = useState<string | null>(pageSplash.heldPress);
  useLayoutEffect(() => pageSplash.standInDrawn(onLeave), [onLeave]);
  const choose = (label: string) => {
    pageSplash.holdPress(label);
    setPressed(label);
  };
  return <LoginChoiceView onChoose={choose} pressed={pressed} />;
}

/**
 * The web app's root. On a device without an access code it draws the login choice at once, from
 * the page's first script, and the app (its navigator, its store and every screen) behind it as
 * soon as its code has come; the app's own first screen then takes the login choice's place in the
 * frame it is drawn in. A device with an access code waits for the app, behind the page's start-up
 * look.
 */
export function WebRoot() {
  const [App, setApp] = useState<ComponentType | null>(null);
  const [failed, setFailed] = useState(false);
  const [standsIn, setStandsIn] = useState(pageSplash.showsLoginChoice);
  const appView = useRef<View>(null);
  const firstView = useRef<View>(null);
  // The label of the first screen's button that had the focus when it left.
  const focusedOnLeave = useRef<string | null>(null);

  const load = useCallback(
    () =>
      appCode().then(
        (module) => setApp(() => module.App),
        () => setFailed(true),
      ),
    [],
  );
  useEffect(() => void load(), [load]);
  const retry = () => {
    setFailed(false);
    void load();
  };

  const leave = useCallback(() => {
    const first = firstView.current as unknown as HTMLElement | null;
    const focused = document.activeElement;
    focusedOnLeave.current =
      first && focused && first.contains(focused) ? focused.getAttribute('aria-label') : null;
    setStandsIn(false);
  }, []);

  useLayoutEffect(() => {
    const app = appView.current as unknown as HTMLElement | null;
    if (!app) return;
    // Covered, the app's screens take neither a press nor the keyboard's focus.
    app.inert = standsIn;
    const label = focusedOnLeave.current;
    if (standsIn || !label) return;
    focusedOnLeave.current = null;
    // The focus on a button of the first screen moves onto the same button of the app's.
    const buttons = Array.from(app.querySelectorAll<HTMLElement>('button[aria-label]'));
    buttons
      .find((button) => button.getAttribute('aria-label') === label && button.checkVisibility())
      ?.focus();
  }, [standsIn]);

  if (failed) {
    return (
      <ThemeProvider>
        <AppFrame>
          <StartupView failure={{ message: APP_LOAD_FAILED, onRetry: retry }} />
        </AppFrame>
      </ThemeProvider>
    );
  }
  return (
    <View style={styles.page}>
      <View ref={appView} style={styles.page}>
        {App ? <App /> : null}
      </View>
      {standsIn ? (
        <View ref={firstView} style={StyleSheet.absoluteFill}>
          <ThemeProvider>
            <AppFrame>
              <FirstLoginChoice onLeave={leave} />
            </AppFrame>
          </ThemeProvider>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
