// Gallery section of the app-wide layers: toasts, the undo bar, the offline notice and the error details screen.
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { NoInternetNotice } from '#/core/connectivity/InternetConnectionProvider';
import { ErrorDetailsScreen } from '#/core/errors/ErrorDetailsScreen';
import type { ErrorDetailsParams } from '#/core/errors/types';
import { RestoringProvider } from '#/core/restoring/RestoringProvider';
import { useRestoring } from '#/core/restoring/useRestoring';
import { makeStore } from '#/core/store/store';
import { ToastProvider } from '#/core/toast/ToastProvider';
import { useToast } from '#/core/toast/useToast';
import { Button } from '#/design/button/Button';
import { Text } from '#/design/text/Text';
import { Caption, Frame, Section } from './gallerySection';

/**
 * Has to render below a ToastProvider, as AppLayersSection arranges, since useToast is called
 * here. All three buttons pass the same duration, so the toasts differ only in type, position and
 * text. The first names neither type nor position and so shows what showToast does by default.
 */
function ToastButtons() {
  const { showToast } = useToast();
  return (
    <View style={styles.buttons}>
      <Button
        t="vennicErrorDetailsCopy"
        themeType="secondary"
        testID="gallery.toast.positive"
        onPress={() => showToast({ message: 'vennicErrorDetailsErrorCopied', duration: 60_000 })}
      />
      <View style={styles.gap} />
      <Button
        title="Error toast"
        themeType="secondary"
        testID="gallery.toast.negative"
        onPress={() =>
          showToast({ type: 'negative', position: 'top', duration: 60_000, message: 'vennicErrorTooltip' })
        }
      />
      <View style={styles.gap} />
      <Button
        title="Info toast with a link"
        themeType="ghost"
        testID="gallery.toast.info"
        onPress={() =>
          showToast({ type: 'info', message: 'Greeting saved', pressText: 'Listen', duration: 60_000 })
        }
      />
    </View>
  );
}

/**
 * Each press hands the restoring layer a new pair of callbacks, and the log below the button shows
 * which of them ran. Needs a RestoringProvider above it for useRestoring.
 */
function UndoButtons() {
  const { set } = useRestoring();
  const [log, setLog] = useState<string[]>([]);
  // Keeps the last three lines: with [a, b, c] on screen, slice(-2) leaves [b, c] and d makes it
  // [b, c, d]. The updater form matters because onUndo and onHide can run long after the render
  // that created them, when that render's log is out of date.
  const note = (line: string) => setLog((lines) => [...lines.slice(-2), line]);
  // A ref, because the number is needed at once inside the press handler and is never drawn by
  // itself; it survives the re-renders that note causes.
  const counter = useRef(0);
  return (
    <View style={styles.buttons}>
      <Button
        title="Delete conversation"
        testID="gallery.undo.delete"
        onPress={() => {
          counter.current += 1;
          // Fixed per press, so a late callback still names its own conversation. If a second
          // press moves the counter to 2 while the first is pending, the first pair still reports
          // "Conversation 1".
          const name = `Conversation ${counter.current}`;
          set({
            text: 'Messages deleted',
            onUndo: () => note(`${name}: undone`),
            onHide: () => note(`${name}: deleted`),
          });
        }}
      />
      <View testID="gallery.undo.log">
        {log.map((line, index) => (
          <Text.P3 key={index} style={styles.logLine}>
            {line}
          </Text.P3>
        ))}
      </View>
    </View>
  );
}

// A failed sign-in with the code still in both bodies: the screen shows the record only as redaction leaves it.
const signInFailure: ErrorDetailsParams = {
  message: 'Request failed with status code 422',
  url: 'https://api.orvanta.example/api/v1/auth/exchange_code',
  method: 'post',
  status: 422,
  responseData: { detail: 'Wrong code', code: '482913' },
  requestData: JSON.stringify({
    phone_number: '+12015550123',
    code: '482913',
    directory_key: 'vennicai_orvanta',
  }),
  requestId: 'Wq3sV9x1cF0h2Q==',
};

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount the screen and lose its state.
 */
const Details = createStackNavigator();

/**
 * An empty screen that only fills the place under the error details, so that going back has
 * somewhere to land.
 */
function Opener() {
  return <View />;
}

/**
 * Starts with the details already open: index 1 picks the second route, with Opener beneath it.
 * The route names must match the Screen names below, and the failure record travels as the `error`
 * route param. The independent tree keeps this container apart from any navigation around the
 * gallery.
 */
function ErrorDetailsFrame() {
  return (
    <NavigationIndependentTree>
      <NavigationContainer
        initialState={{
          index: 1,
          routes: [{ name: 'Opener' }, { name: 'ErrorDetailsScreen', params: { error: signInFailure } }],
        }}
      >
        <Details.Navigator screenOptions={{ headerShown: false }}>
          <Details.Screen name="Opener" component={Opener} />
          <Details.Screen name="ErrorDetailsScreen" component={ErrorDetailsScreen} />
        </Details.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

/**
 * Built once when the module loads, so re-rendering the section doesn't reset them. One store per
 * demo keeps state changed in one frame from showing up in another.
 */
const stores = { toasts: makeStore(), undo: makeStore(), details: makeStore() };

export function AppLayersSection() {
  return (
    <Section name="layers" title="App-wide layers">
      <Caption>Toasts: positive at the bottom, the error toast at the top, info with a link</Caption>
      <Provider store={stores.toasts}>
        <Frame height={300} testID="gallery.layers.toasts">
          <ToastProvider>
            <ToastButtons />
          </ToastProvider>
        </Frame>
      </Provider>
      <Caption>Undo bar: commits after 5 s or at any other touch</Caption>
      <Provider store={stores.undo}>
        <Frame height={260} testID="gallery.layers.undo">
          <RestoringProvider>
            <UndoButtons />
          </RestoringProvider>
        </Frame>
      </Provider>
      <Caption>Offline launch notice</Caption>
      <Frame height={420} testID="gallery.layers.offline">
        <NoInternetNotice />
      </Frame>
      <Caption>Error details of a failed sign-in (code and token redacted)</Caption>
      <Provider store={stores.details}>
        <Frame height={760} testID="gallery.layers.errorDetails">
          <ToastProvider>
            <ErrorDetailsFrame />
          </ToastProvider>
        </Frame>
      </Provider>
    </Section>
  );
}

const styles = StyleSheet.create({
  buttons: { padding: 16 },
  gap: { height: 8 },
  logLine: { marginTop: 8 },
});
