// The smallest app built from the same libraries as the player app: a drawer around bottom tabs
// around a stack, a persisted Redux store and one translated text. The bench measures the player
// app's start against this one, built with the same Vite config in the same run.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import i18next from 'i18next';
import { I18nextProvider, initReactI18next, useTranslation } from 'react-i18next';
import { AppRegistry, Text, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { markFirstScreen } from '../../src/Helpers/startupMark';

// Nothing waits on this promise: the only translation is passed inline, so nothing has to be
// fetched before the first render.
void i18next.use(initReactI18next).init({
  lng: 'en',
  resources: { en: { translation: { hello: 'Hello' } } },
  interpolation: { escapeValue: false },
});

/**
 * `void` makes the reducer return undefined, so Immer keeps the changed draft; returning the new
 * number as well as changing the draft would make it throw.
 */
const counter = createSlice({
  name: 'counter',
  initialState: { value: 0 },
  reducers: { increment: (state) => void (state.value += 1) },
});
/**
 * The counter's reducer is the root reducer, with no key of its own, so the state is `{ value }`
 * plus redux-persist's `_persist`, and `Home` reads `state.value` directly.
 */
const store = configureStore({
  reducer: persistReducer({ key: 'floor', storage: AsyncStorage }, counter.reducer),
  // redux-persist's actions carry functions, which the toolkit's serializable check would report.
  middleware: (getDefault) => getDefault({ serializableCheck: false }),
});
const persistor = persistStore(store);

const Home = () => {
  const { t } = useTranslation();
  const value = useSelector((state: { value: number }) => state.value);
  return (
    <View testID="floor-home">
      <Text>
        {t('hello')} {value}
      </Text>
    </View>
  );
};

const Stack = createNativeStackNavigator();
const HomeStack = () => (
  <Stack.Navigator>
    <Stack.Screen name="Home" component={Home} />
  </Stack.Navigator>
);
const Tab = createBottomTabNavigator();
const Tabs = () => (
  <Tab.Navigator screenOptions={{ headerShown: false }}>
    <Tab.Screen name="HomeTab" component={HomeStack} />
    <Tab.Screen name="OtherTab" component={Home} />
  </Tab.Navigator>
);
const Drawer = createDrawerNavigator();

/**
 * `PersistGate` renders nothing until the store has been read back, so the navigation container
 * mounts, and `onReady` sets the first-screen mark, only after the storage read. The measured
 * start therefore includes that read.
 */
const Floor = () => (
  <I18nextProvider i18n={i18next}>
    <Provider store={store}>
      <PersistGate persistor={persistor}>
        <NavigationContainer onReady={markFirstScreen}>
          <Drawer.Navigator screenOptions={{ headerShown: false }}>
            <Drawer.Screen name="Main" component={Tabs} />
          </Drawer.Navigator>
        </NavigationContainer>
      </PersistGate>
    </Provider>
  </I18nextProvider>
);

// The name must match the one given to `runApplication`, and the registration has to come first.
AppRegistry.registerComponent('Floor', () => Floor);
AppRegistry.runApplication('Floor', { rootTag: document.getElementById('root') });
