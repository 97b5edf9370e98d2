import React, { type ReactNode, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { Icon } from '#/design/icons/Icon';
import { Text } from '#/design/text/Text';
import { roles } from '#/design/theme/roles';
import { spacing } from '#/design/theme/tokens';
import { useConnectivityState } from '#/platform/connectivity';
import { splashScreen } from '#/platform/splashScreen';
import { useOnMount } from '#/core/hooks/useOnMount';
import { log } from '#/platform/log';
import { useNetwork } from './useNetwork';

type Gate = 'unknown' | 'online' | 'offline';

/**
 * Lets the app through once the device is known to be online at launch. An offline launch shows the notice for
 * the rest of the process; the app comes up on the next launch.
 */
export function InternetConnectionProvider({ children }: { children?: ReactNode }) {
  const { checkIsConnected } = useNetwork();
  // A state the platform knows at launch (the browser's) opens the gate on the first render, so the first screen
  // draws without a pass of nothing before it; an unknown one waits for the platform's first answer.
  const { isConnected: atLaunch } = useConnectivityState();
  const [gate, setGate] = useState<Gate>(() =>
    atLaunch === null ? 'unknown' : atLaunch ? 'online' : 'offline',
  );

  useOnMount(() => {
    if (gate === 'offline') {
      splashScreen.hide().catch((error: unknown) => log.error('Splash screen not hidden', error));
    }
    if (gate !== 'unknown') {
      return undefined;
    }
    let mounted = true;
    checkIsConnected()
      .catch((error: unknown) => {
        // A monitor that cannot answer must not lock the user out.
        log.error('Connectivity check failed', error);
        return true;
      })
      .then((isConnected) => {
        if (!mounted) {
          return;
        }
        if (!isConnected) {
          splashScreen.hide().catch((error: unknown) => log.error('Splash screen not hidden', error));
        }
        setGate(isConnected ? 'online' : 'offline');
      });
    return () => {
      mounted = false;
    };
  });

  if (gate === 'unknown') {
    return null;
  }
  return gate === 'online' ? <>{children}</> : <NoInternetNotice />;
}

/** The full-screen notice of an offline launch; it has no controls. */
export function NoInternetNotice() {
  return (
    <View style={styles.screen} testID="noInternet.notice">
      <StatusBar barStyle="dark-content" />
      <Icon type="vennic-icons-neu" name="warning" size={64} color={roles.negative} />
      <Text.H1 style={styles.centred} t="callProtectionNoInternetConnectionTitle" />
      <Text.P1 style={styles.centred} t="callProtectionNoInternetConnectionDescription" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.screenEdge,
    backgroundColor: roles.screenBrand,
  },
  centred: { textAlign: 'center', marginTop: 16 },
});
