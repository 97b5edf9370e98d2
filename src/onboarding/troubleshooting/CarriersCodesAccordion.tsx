import React, { useRef, useState } from 'react';
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { openLink } from '#/design/controls/openLink';
import { Icon } from '#/design/icons/Icon';
import { OneTouchableOpacity } from '#/design/press/OnePressable';
import { Text } from '#/design/text/Text';
import type { CarrierRecord } from '#/core/call-protection';

export interface CarriersCodesAccordionProps {
  carriers: readonly CarrierRecord[];
  /** The carrier whose section starts open. */
  initialActive?: string;
  /** The codes that switch forwarding on (true) or off (false), with their texts. */
  isActivation: boolean;
  style?: StyleProp<ViewStyle>;
}

const ARROW_TURN_MS = 200;
const ARROW_SIZE = 24;
const HEADER_GAP = 8;

/** The dialler address of a code; "*" stays as it is and "#" becomes %23, so the dialler shows the code whole. */
export const dialCodeUrl = (code: string) => `tel://${encodeURIComponent(code)}`;

function CodeLink({ code, testID }: { code: string; testID: string }) {
  return (
    <Text.H4
      themeStyle="textLink"
      style={styles.code}
      onPress={() => openLink(dialCodeUrl(code))}
      accessibilityRole="link"
      accessibilityLabel={code}
      testID={testID}
    >
      {code}
    </Text.H4>
  );
}

function CarrierCodes({ carrier, isActivation }: { carrier: CarrierRecord; isActivation: boolean }) {
  const codes = isActivation ? carrier.dial_codes.enable_forwarding : carrier.dial_codes.disable_forwarding;
  const [recommended, ...alternatives] = codes ?? [];
  const id = `carriersCodes.${carrier.name}`;
  return (
    <View style={styles.content} testID={`${id}.content`}>
      <Text.P2
        t={
          isActivation
            ? 'callProtectionCarrierCodeRecommended'
            : 'callProtectionCarrierCodeRecommendedDeactivation'
        }
      />
      {recommended !== undefined && <CodeLink code={recommended} testID={`${id}.code.0`} />}
      {alternatives.length > 0 && (
        <Text.P2
          t={
            isActivation
              ? 'callProtectionCarrierCodeAlternatively'
              : 'callProtectionCarrierCodeAlternativelyDeactivation'
          }
          style={styles.alternatively}
        />
      )}
      {alternatives.map((code, index) => (
        <CodeLink key={`${index}:${code}`} code={code} testID={`${id}.code.${index + 1}`} />
      ))}
    </View>
  );
}

/**
 * Every carrier with its dial codes for switching forwarding on or off, one section each. Several sections may be
 * open at once; the user's own carrier starts open.
 */
export function CarriersCodesAccordion({
  carriers,
  initialActive,
  isActivation,
  style,
}: CarriersCodesAccordionProps) {
  const [open, setOpen] = useState<number[]>(() => {
    const index = carriers.findIndex((carrier) => carrier.name === initialActive);
    return index >= 0 ? [index] : [];
  });
  // Made once for the list first given: the carrier list is loaded at start-up and does not change here.
  const arrows = useRef(carriers.map((_, index) => new Animated.Value(open.includes(index) ? 1 : 0))).current;

  const toggle = (index: number) => {
    const next = open.includes(index) ? open.filter((shown) => shown !== index) : [...open, index];
    const closed = open.find((shown) => !next.includes(shown));
    const opened = next.find((shown) => !open.includes(shown));
    const turn = (at: number | undefined, toValue: number) => {
      const arrow = at === undefined ? undefined : arrows[at];
      if (arrow) {
        // A short turn of one glyph: the JS driver is enough.
        Animated.timing(arrow, { toValue, duration: ARROW_TURN_MS, useNativeDriver: false }).start();
      }
    };
    turn(closed, 0);
    turn(opened, 1);
    setOpen(next);
  };

  return (
    <View style={style} testID="carriersCodes">
      {carriers.map((carrier, index) => {
        const expanded = open.includes(index);
        const rotation = (arrows[index] ?? new Animated.Value(expanded ? 1 : 0)).interpolate({
          inputRange: [0, 1],
          outputRange: ['0deg', '90deg'],
        });
        return (
          <View key={`${index}:${carrier.name}`}>
            <OneTouchableOpacity
              activeOpacity={0.7}
              onPress={() => toggle(index)}
              accessibilityRole="button"
              accessibilityLabel={carrier.name}
              accessibilityState={{ expanded }}
              style={styles.header}
              testID={`carriersCodes.${carrier.name}.header`}
            >
              <Animated.View
                style={{ transform: [{ rotate: rotation }] }}
                testID={`carriersCodes.${carrier.name}.arrow`}
              >
                <Icon type="vennic-icons-neu" name="Arrow-right" size={ARROW_SIZE} />
              </Animated.View>
              <Text.H4>{carrier.name}</Text.H4>
            </OneTouchableOpacity>
            {expanded && <CarrierCodes carrier={carrier} isActivation={isActivation} />}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', columnGap: HEADER_GAP, paddingVertical: 12 },
  // Lined up with the carrier's name.
  content: { paddingLeft: ARROW_SIZE + HEADER_GAP, paddingBottom: 12 },
  alternatively: { marginTop: 12 },
  code: { marginTop: 8 },
});
