/*
 * The bench's floor: one screen of a plain app on the app's stack, with no work of its own on
 * speed. It bundles every library the app's web build ships, each whole (its namespace kept below,
 * so tree-shaking drops nothing), in one bundle; the bench times its first screen beside the app's.
 */
import * as AsyncStorage from '@react-native-async-storage/async-storage';
import * as BottomTabs from '@react-navigation/bottom-tabs';
import * as Elements from '@react-navigation/elements';
import * as Navigation from '@react-navigation/native';
import * as NativeStack from '@react-navigation/native-stack';
import * as Toolkit from '@reduxjs/toolkit';
import * as Axios from 'axios';
import * as ReactNative from 'react-native';
import * as SafeArea from 'react-native-safe-area-context';
import * as Screens from 'react-native-screens';
import * as Svg from 'react-native-svg';
import * as ReactRedux from 'react-redux';
import * as Yup from 'yup';

const LIBRARIES = {
  AsyncStorage,
  BottomTabs,
  Elements,
  Navigation,
  NativeStack,
  Toolkit,
  Axios,
  ReactNative,
  SafeArea,
  Screens,
  Svg,
  ReactRedux,
  Yup,
};
// Read at start, as an app reads what it imports; an import that came out empty fails loudly.
const missing = Object.entries(LIBRARIES).filter(
  ([, library]) => !library || !Object.keys(library).length,
);
if (missing.length)
  throw new Error(`Empty in the bundle: ${missing.map(([name]) => name).join(', ')}`);

const { StyleSheet, Pressable, Text, View } = ReactNative;

const greeting = Toolkit.createSlice({
  name: 'greeting',
  initialState: { text: 'Добро пожаловать!' },
  reducers: {},
});
const store = Toolkit.configureStore({ reducer: { greeting: greeting.reducer } });
type State = ReturnType<typeof store.getState>;

function Welcome() {
  const text = ReactRedux.useSelector((state: State) => state.greeting.text);
  return (
    <View style={styles.screen}>
      <Text style={styles.greeting}>{text}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Авторизация по ID"
        style={styles.button}
      >
        <Text style={styles.label}>Авторизация по ID</Text>
      </Pressable>
    </View>
  );
}

const Stack = NativeStack.createNativeStackNavigator();

export default function App() {
  return (
    <ReactRedux.Provider store={store}>
      <SafeArea.SafeAreaProvider>
        <Navigation.NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Welcome" component={Welcome} />
          </Stack.Navigator>
        </Navigation.NavigationContainer>
      </SafeArea.SafeAreaProvider>
    </ReactRedux.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 24 },
  greeting: { fontSize: 24, fontWeight: '600' },
  button: {
    backgroundColor: '#d4001a',
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 14,
  },
  label: { color: '#ffffff', fontSize: 16 },
});
