// The benchmark's blank app: the app's UI, navigation, state and translation libraries with one screen of text.
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import i18next from 'i18next';
import React from 'react';
import { I18nextProvider, initReactI18next, useTranslation } from 'react-i18next';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useSelector } from 'react-redux';

/**
 * There are no reducers, so the name stays "world"; the slice is there to give `useSelector`
 * something to read.
 */
const greeting = createSlice({ name: 'greeting', initialState: { name: 'world' }, reducers: {} });
const store = configureStore({ reducer: { greeting: greeting.reducer } });
type State = ReturnType<typeof store.getState>;

const translation = i18next.createInstance();
// `initAsync: false` together with the inline resources makes the texts ready when `init` returns,
// so nothing has to wait for it before the first render. With the name from the store, `hello`
// becomes "Hello world". Escaping is off because React escapes text itself.
translation.use(initReactI18next).init({
  resources: { en: { translation: { hello: 'Hello {{name}}' } } },
  lng: 'en',
  initAsync: false,
  showSupportNotice: false,
  interpolation: { escapeValue: false },
});

const Stack = createStackNavigator();

function HelloScreen() {
  const { t } = useTranslation();
  const name = useSelector((state: State) => state.greeting.name);
  return (
    <View style={styles.screen}>
      <Text>{t('hello', { name })}</Text>
    </View>
  );
}

function Blank() {
  // `HelloScreen` reads both the store and the translations, so the navigator that renders it has
  // to stay inside both providers.
  return (
    <Provider store={store}>
      <I18nextProvider i18n={translation}>
        <SafeAreaProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Hello" component={HelloScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </I18nextProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

AppRegistry.registerComponent('Blank', () => Blank);
// Must come after the registration and use the same key, "Blank". The page has to contain the
// `root` element by the time this runs.
AppRegistry.runApplication('Blank', { rootTag: document.getElementById('root') });
