/*
 * One screen in a native stack, inside the store's provider and the safe area, importing only
 * what it draws with. The bench builds it alone as a second floor (see metro.config.js): the least
 * a first screen drawn by the navigator with a store takes on this stack.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useSelector } from 'react-redux';

const greeting = createSlice({
  name: 'greeting',
  initialState: { text: 'Добро пожаловать!' },
  reducers: {},
});
const store = configureStore({ reducer: { greeting: greeting.reducer } });
type State = ReturnType<typeof store.getState>;

function Welcome() {
  const text = useSelector((state: State) => state.greeting.text);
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

const Stack = createNativeStackNavigator();

export default function OneScreen() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Welcome" component={Welcome} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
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
