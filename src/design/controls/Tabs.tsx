/*
 * Renders a tab bar and, below it, the children of the selected option only. The selection lives
 * here as a name: a press stores it and then tells the owner, who cannot move it afterwards
 * through props. Content of the other tabs is not mounted, so its local state is lost on a switch.
 */
import React, { type ReactNode, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '#/design/text/Text';
import { colors } from '#/design/theme/colors';

export interface TabOption {
  /**
   * Serves as React key, test id and selection value, so it must be unique among the options.
   */
  name: string;
  label: string;
  children?: ReactNode;
}

export interface TabsProps {
  options: TabOption[];
  /** The tab active at mount; later changes do not move it. */
  defaultActive?: string;
  onPress?: (name: string) => void;
}

/** A row of equal tabs over the content of the active one. */
export function Tabs({ options, defaultActive, onPress }: TabsProps) {
  // The initializer runs at mount only. Without a default the first option is taken; an empty list
  // gives undefined, and the content stays empty.
  const [active, setActive] = useState(() => defaultActive ?? options[0]?.name);
  // Looked up on each render, so new children of the active option show at once. If no option has
  // the active name, no tab is marked and the content is empty.
  const current = options.find((option) => option.name === active);
  return (
    <View style={styles.container}>
      <View style={styles.row} accessibilityRole="tablist">
        {options.map((option) => {
          const selected = option.name === active;
          return (
            <TouchableOpacity
              key={option.name}
              activeOpacity={0.6}
              style={styles.tab}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              testID={`tabs.${option.name}`}
              onPress={() => {
                // A press on the tab that is already active changes nothing here but is still
                // reported.
                setActive(option.name);
                onPress?.(option.name);
              }}
            >
              <Text.H4 style={[styles.label, { color: selected ? colors.neutral100 : colors.neutral60 }]}>
                {option.label}
              </Text.H4>
              {selected && <View style={styles.marker} testID={`tabs.${option.name}.marker`} />}
            </TouchableOpacity>
          );
        })}
      </View>
      <View style={styles.content}>{current?.children}</View>
    </View>
  );
}

/**
 * The marker is positioned absolutely, so it appears and goes without shifting the label; the
 * tab's larger bottom padding leaves room for it.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  row: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: colors.neutral30 },
  // One point lower, so that the active marker covers the row's border.
  tab: { flex: 1, padding: 12, paddingBottom: 14, top: 1 },
  label: { textAlign: 'center' },
  marker: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 3,
    backgroundColor: colors.brandPrimary80,
  },
  content: { flex: 1, marginVertical: 24 },
});
