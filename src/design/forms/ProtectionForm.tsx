import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useRef, useState } from 'react';
import {
  type GestureResponderEvent,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { log } from '#/platform/log';
import { Slug } from '#/design/controls/Slug';
import { useOnePress } from '#/design/press/useOnePress';
import type { VennicGlyphName } from '#/design/icons/glyphs';
import { ThemedIcon } from '#/design/icons/ThemedIcon';
import { TransparentInput } from '#/design/inputs/TransparentInput';
import type { VennicTextInputProps } from '#/design/inputs/VennicTextInput';
import { Text } from '#/design/text/Text';
import { useVennicTranslation } from '#/design/texts/useVennicTranslation';
import { colors } from '#/design/theme/colors';
import type { FieldValidator } from '#/design/validators/validators';
import { BottomBadge } from './BottomBadge';
import { KeyboardAwareView } from './KeyboardAwareView';

export interface ProtectionFormProps {
  title?: string;
  description?: string;
  /** Awaited; the submit button shows a spinner meanwhile and ignores further presses. */
  onSubmit?: (value: string) => unknown;
  /** The close button's action; goes back when the navigator can by default. */
  onClose?: () => void;
  /** Turns the field's text (and whether it was pasted) into the value. */
  parse?: (text: string, pasted?: boolean) => string;
  /** Turns the value into the text the field shows. */
  format?: (value: string) => string;
  validate?: readonly FieldValidator[];
  inputProps?: Partial<VennicTextInputProps>;
  helpText?: string;
  defaultValue?: string;
  /** The submit button is enabled whatever the validators say. */
  submitAlwaysEnable?: boolean;
  showEncryptionLabel?: boolean;
  submitIconName?: VennicGlyphName;
  submitIconStyle?: StyleProp<ViewStyle>;
  /** What a screen reader says for the round submit button, which shows a glyph only ("Continue" unless given). */
  submitAccessibilityLabel?: string;
  testID?: string;
}

const asIs = (text: string) => text;
const NO_VALIDATORS: readonly FieldValidator[] = [];

/** A validator passes with true or with a message; the message shows only when the user submits. */
const enablesSubmit = (result: boolean | string) =>
  result === true || (typeof result === 'string' && result !== '');

/**
 * A whole screen around one field: a close button, a title and description, the field, a round submit button that
 * the validators enable, an optional help text and the encryption note.
 */
export function ProtectionForm({
  title,
  description,
  onSubmit,
  onClose,
  parse = asIs,
  format = asIs,
  validate = NO_VALIDATORS,
  inputProps,
  helpText,
  defaultValue = '',
  submitAlwaysEnable = false,
  showEncryptionLabel = true,
  submitIconName = 'check_small_v2',
  submitIconStyle,
  submitAccessibilityLabel,
  testID = 'protectionForm',
}: ProtectionFormProps) {
  const navigation = useContext(NavigationContext);
  const { t } = useVennicTranslation();
  // A stored number comes with the US prefix that the field does not show.
  const [value, setValue] = useState(() => defaultValue.replace('+1', ''));
  const [error, setError] = useState<string>();
  const [valid, setValid] = useState(false);
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);
  const validators = useRef(validate);
  validators.current = validate;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    setError(undefined);
    const checks = validators.current;
    setValid(checks.length > 0 && checks.every((check) => enablesSubmit(check(value))));
  }, [value]);

  const close = useOnePress(() => {
    if (onClose) {
      onClose();
    } else if (navigation?.canGoBack()) {
      navigation.goBack();
    }
  });

  // One submit per tap, and none while the last one runs.
  const send = useOnePress(async (_tap: GestureResponderEvent, checked: string) => {
    setLoading(true);
    try {
      await onSubmit?.(checked);
    } catch {
      // The screen behind the form reports its own failures; the value is personal data, so it is not logged.
      log.error('One-field form: submit failed');
    } finally {
      if (mounted.current) {
        setLoading(false);
      }
    }
  });

  const submit = (tap: GestureResponderEvent) => {
    const message = validators.current
      .map((check) => check(value))
      .find((result): result is string => typeof result === 'string' && result !== '');
    if (message !== undefined) {
      setError(message);
      return;
    }
    send(tap, value);
  };

  const enabled = submitAlwaysEnable || valid;

  return (
    <View style={styles.screen} testID={testID}>
      <SafeAreaView style={styles.safeArea}>
        <KeyboardAwareView>
          <View style={styles.header}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('accessibilityClose')}
              onPress={close}
              hitSlop={10}
              style={styles.close}
              testID={`${testID}.close`}
            >
              <ThemedIcon name="Close" iconProps={{ size: 24 }} />
            </TouchableOpacity>
          </View>
          <View style={styles.body}>
            {title !== undefined && <Text.H1 style={styles.title}>{title}</Text.H1>}
            {description !== undefined && <Text.P2 style={styles.description}>{description}</Text.P2>}
            <View style={styles.field}>
              <TransparentInput
                autoCorrect={false}
                autoFocus
                keyboardType="phone-pad"
                onChangeText={(text, pasted) => setValue(parse(text, pasted))}
                value={format(value)}
                errorMessage={error}
                errorStyle={styles.error}
                testID={`${testID}.input`}
                {...inputProps}
              />
            </View>
          </View>
          <View style={styles.footer}>
            {helpText !== undefined && (
              <Text.P3 style={styles.helpText} testID={`${testID}.helpText`}>
                {helpText}
              </Text.P3>
            )}
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={submitAccessibilityLabel ?? t('continue')}
              accessibilityState={{ disabled: !enabled, busy: loading }}
              disabled={!enabled}
              onPress={submit}
              style={styles.submit}
              testID={`${testID}.submit`}
            >
              <Slug
                iconName={submitIconName}
                size={60}
                iconSize={20}
                backgroundColor={enabled ? colors.brandPrimary80 : colors.brandPrimary60}
                loading={loading}
                containerProps={submitIconStyle}
              />
            </TouchableOpacity>
          </View>
          {showEncryptionLabel && <BottomBadge />}
        </KeyboardAwareView>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.brandPrimary20 },
  safeArea: { flex: 1 },
  header: { paddingVertical: 16, paddingLeft: 22, flexDirection: 'row' },
  close: { alignSelf: 'flex-start' },
  body: { flex: 1, marginHorizontal: 22 },
  title: { textAlign: 'center', marginTop: 24 },
  description: { textAlign: 'center', marginTop: 8 },
  field: { flex: 1, justifyContent: 'center' },
  error: { textAlign: 'center' },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 20 },
  helpText: { position: 'absolute', top: 20, left: 0, right: 0, textAlign: 'center' },
  submit: { marginRight: 22 },
});
