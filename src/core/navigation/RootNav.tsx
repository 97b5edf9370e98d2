/*
 * Mounts the app's navigation container around a single stack screen without a header, and ties
 * the hiding of the splash screen to the moment navigation becomes usable.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { splashScreen } from '../../platform/splashScreen';
import { navigationRef, onNavigationReady } from './navigationRef';

const Root = createStackNavigator();

function MainPlaceholder() {
  return (
    <View style={styles.screen} testID="main.placeholder">
      <Text style={styles.title}>Orvanta</Text>
    </View>
  );
}

/** The navigation container and the root stack. */
export function RootNav() {
  return (
    <NavigationContainer ref={navigationRef} onReady={() => {
        // The container reports ready once its navigator has mounted, so the splash screen covers
        // the app until there is a screen beneath it. Were onNavigationReady to throw, the splash
        // screen would stay up.
        onNavigationReady();
        splashScreen.hide();
      }}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Main" component={MainPlaceholder} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 24 },
});
