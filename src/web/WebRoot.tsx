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
import { focusOn, type FocusSpot, focusSpotIn } from '@/platform/pageSplash/focusSpot';
import { StartupView } from '@/screens/AppLoading/StartupView';
import { BY_ID, BY_INFO, LoginChoiceView } from '@/screens/ChooseLoginType/LoginChoiceView';

import { appCode } from './appCode';
import { EarlySignIn } from './EarlySignIn';

export const APP_LOAD_FAILED =
  'Не удалось загрузить приложение. Проверьте подключение к интернету и попробуйте снова.';

/**
 * The login choice drawn from the page's first script, before the app's code has come: it takes
 * the page's copy's place, and the form chosen on either is drawn here too, until the app's own
 * takes its place with what was typed and pressed (src/platform/pageSplash, earlySignIn).
 */
function FirstLoginChoice({ onLeave }: { onLeave: () => void }) {
  // The copy's press: the form goes in the frame this screen is first drawn in.
  const [pressed, setPressed] = useState<string | null>(pageSplash.heldPress);
  useLayoutEffect(() => pageSplash.standInDrawn(onLeave), [onLeave]);
  const choose = (label: string | null) => {
    pageSplash.holdPress(label);
    setPressed(label);
  };
  const back = () => choose(null);
  if (pressed === BY_ID) return <EarlySignIn form="AuthById" onBack={back} />;
  if (pressed === BY_INFO) return <EarlySignIn form="AuthByInfo" onBack={back} />;
  return <LoginChoiceView onChoose={choose} />;
}

// Whether the page's first script draws the login choice, read once as it starts.
const standsInAtStart = pageSplash.showsLoginChoice();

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
  const [standsIn, setStandsIn] = useState(standsInAtStart);
  const appView = useRef<View>(null);
  const firstView = useRef<View>(null);
  // Where the focus was on the first screen when it left.
  const focusedOnLeave = useRef<FocusSpot | null>(null);

  const load = useCallback(
    () =>
      appCode()
        .then(async (module) => {
          // The form chosen before the app came is handed over to the app's in one frame.
          if (standsInAtStart) await module.preloadSignInForms();
          setApp(() => module.App);
        })
        .catch(() => setFailed(true)),
    [],
  );
  useEffect(() => void load(), [load]);
  const retry = () => {
    setFailed(false);
    void load();
  };

  const leave = useCallback(() => {
    const first = firstView.current as unknown as HTMLElement | null;
    focusedOnLeave.current = first ? focusSpotIn(first) : null;
    setStandsIn(false);
  }, []);

  useLayoutEffect(() => {
    const app = appView.current as unknown as HTMLElement | null;
    if (!app) return;
    // Covered, the app's screens take neither a press nor the keyboard's focus.
    app.inert = standsIn;
    const spot = focusedOnLeave.current;
    if (standsIn || !spot) return;
    focusedOnLeave.current = null;
    // The focus on a control of the first screen moves onto the same control of the app's.
    focusOn(app, spot);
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
