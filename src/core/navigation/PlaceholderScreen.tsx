import { useRoute } from '@react-navigation/native';
import React, { type ComponentType } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { spacing } from '#/design/theme/tokens';

/**
 * Stands in for a screen that is not built yet: shows which screen it stands for and the parameters it was opened
 * with, so that flows and deep links can already be walked.
 */
export function PlaceholderScreen({ screen }: { screen?: string }) {
  const route = useRoute();
  return (
    <ScrollView contentContainerStyle={styles.screen} testID={`placeholder.${route.name}`}>
      <Text style={styles.title}>{screen ?? route.name}</Text>
      {route.params ? <Text style={styles.params}>{JSON.stringify(route.params, null, 2)}</Text> : null}
    </ScrollView>
  );
}

/** A placeholder that names the screen it stands for. */
export function placeholderFor(screen: string): ComponentType<object> {
  function Placeholder() {
    return <PlaceholderScreen screen={screen} />;
  }
  Placeholder.displayName = `Placeholder(${screen})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.screenEdge,
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 22, fontWeight: '600', color: '#1b1d29' },
  params: { marginTop: 12, fontSize: 13, color: '#5b5f73' },
});
