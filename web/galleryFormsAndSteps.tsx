// Gallery sections for the instruction steps, the splash layout, the inputs and the one-field form. A developer page:
// its headings are plain English, the pieces themselves show the app's texts.
import {
  NavigationContainer,
  NavigationIndependentTree,
  type ParamListBase,
  useNavigation,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import React, { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '#/design/button/Button';
import { useCarrier } from '#/design/country/useCarrier';
import { COUNTRY_OPTIONS_BY_CODE } from '#/design/country/countryOptions';
import { ProtectionForm } from '#/design/forms/ProtectionForm';
import { BottomBadge } from '#/design/forms/BottomBadge';
import {
  AppsIcon,
  ContactsAppIcon,
  MessagesAppIcon,
  PhoneAppIcon,
  SettingsAppIcon,
  SwitchOffIcon,
  SwitchOnIcon,
} from '#/design/instructions/drawings';
import { InstructionLayout } from '#/design/instructions/InstructionLayout';
import type { InstructionStep } from '#/design/instructions/InstructionStep';
import {
  androidContactsSteps,
  getIosMessageProtectionSteps,
  getIosSilenceSteps,
  iosContactSteps,
  iosLiveVoicemailSteps,
  iosSpamReportingSteps,
} from '#/design/instructions/stepLists';
import { NativeTextInput } from '#/design/inputs/NativeTextInput';
import { TransparentInput } from '#/design/inputs/TransparentInput';
import { VennicTextInput } from '#/design/inputs/VennicTextInput';
import { SplashScreenLayout } from '#/design/splash/SplashScreenLayout';
import { Text } from '#/design/text/Text';
import { useVennicTranslation } from '#/design/texts/useVennicTranslation';
import { colors } from '#/design/theme/colors';
import { lengthValidator } from '#/design/validators/validators';
import { deviceOS } from '#/platform/os';
import { Caption, Frame, Section } from './gallerySection';

/**
 * Pairs of label and steps, with the functions called once at load for both values of their flag.
 * The label serves as caption, React key and, stripped of non-word characters, as the end of the
 * testID: getIosSilenceSteps(true) becomes getIosSilenceStepstrue. Labels must therefore stay
 * distinct after stripping too.
 */
const STEP_LISTS: Array<[string, readonly InstructionStep[]]> = [
  ['iosContactSteps', iosContactSteps],
  ['androidContactsSteps', androidContactsSteps],
  ['getIosSilenceSteps(true)', getIosSilenceSteps(true)],
  ['getIosSilenceSteps(false)', getIosSilenceSteps(false)],
  ['iosLiveVoicemailSteps', iosLiveVoicemailSteps],
  ['iosSpamReportingSteps', iosSpamReportingSteps],
  ['getIosMessageProtectionSteps(true)', getIosMessageProtectionSteps(true)],
  ['getIosMessageProtectionSteps(false)', getIosMessageProtectionSteps(false)],
];

/**
 * `as const` keeps every entry a fixed pair. Without it TypeScript would widen the entries to
 * arrays of string or component, and the destructured Drawing couldn't be used as a JSX tag.
 */
const DRAWINGS = [
  ['Settings', SettingsAppIcon],
  ['Phone', PhoneAppIcon],
  ['Messages', MessagesAppIcon],
  ['Contacts', ContactsAppIcon],
  ['Apps', AppsIcon],
  ['On', SwitchOnIcon],
  ['Off', SwitchOffIcon],
] as const;

function InstructionSection() {
  return (
    <Section name="instructionSteps" title="Instruction steps">
      <Caption>{'Step drawings (?os=ios&osVersion=17.5 shows the paths before iOS 18)'}</Caption>
      <View style={styles.row} testID="gallery.instructions.drawings">
        {DRAWINGS.map(([name, Drawing]) => (
          <View key={name} style={styles.drawing}>
            <Drawing />
            <Text.P5 style={styles.small}>{name}</Text.P5>
          </View>
        ))}
      </View>
      {STEP_LISTS.map(([name, steps]) => (
        <View key={name} style={styles.block}>
          <Caption>{name}</Caption>
          <InstructionLayout steps={steps} testID={`gallery.instructions.${name.replace(/\W/g, '')}`} />
        </View>
      ))}
    </Section>
  );
}

/**
 * One navigator type serves every Framed; each of them mounts its own container, so their routes
 * don't mix.
 */
const Stack = createStackNavigator();

/** A little stack whose top screen can go back, so full-screen pieces show their back buttons. */
function Framed({ name, children }: { name: string; children: () => ReactNode }) {
  // The name is used as route name, screen name and testID ending, so it must differ from "Start",
  // which StartScreen filters out. The initial state puts the named route on top of Start and is
  // read only on mount. Children is a render function, so the screen draws with the current values
  // of the section around it.
  return (
    <Frame height={700} testID={`gallery.frame.${name}`}>
      <NavigationIndependentTree>
        <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Start' }, { name }] }}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Start" component={StartScreen} />
            <Stack.Screen name={name}>{children}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </Frame>
  );
}

/**
 * Seen once the framed screen has been left by going back; its button opens that screen again
 * without reloading the page.
 */
function StartScreen() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const state = navigation.getState();
  // Reads routeNames, the screens the navigator declares, and not the open routes, because the
  // framed screen is no longer among those after going back. For the first splash frame the names
  // are Start and Splash, so this finds Splash. If nothing is found, the press does nothing.
  const next = state?.routeNames.find((routeName) => routeName !== 'Start');
  return (
    <View style={styles.start}>
      <Button
        title="Open again"
        onPress={() => next && navigation.navigate(next)}
        testID="gallery.frame.reopen"
      />
    </View>
  );
}

/**
 * Shows the layout twice, under different frame names so the testIDs stay apart: once with short
 * content, once with a full step list as children. The buttons are there for their looks and do
 * nothing when pressed.
 */
function SplashSection() {
  const { t } = useVennicTranslation();
  return (
    <Section name="splashLayout" title="Splash layout">
      <Framed name="Splash">
        {() => (
          <SplashScreenLayout
            title={t('messageProtectionSplashTitle')}
            description={t('messageProtectionSplashDescription')}
            footer={<Button t="continue" onPress={() => undefined} />}
            testID="gallery.splash"
          />
        )}
      </Framed>
      <Caption>Close cross, long content: the whole column scrolls</Caption>
      <Framed name="SplashLong">
        {() => (
          <SplashScreenLayout
            backButtonVariant="x"
            title={t('messageProtectionSuccessFailTitle')}
            description={t('messageProtectionSuccessFailDescription')}
            footer={
              <View>
                <Button t="messageProtectionShowInstruction" onPress={() => undefined} />
                <Button themeType="ghost" t="messageProtectionDoThisLater" onPress={() => undefined} />
              </View>
            }
          >
            <InstructionLayout steps={getIosMessageProtectionSteps(true)} style={styles.block} />
          </SplashScreenLayout>
        )}
      </Framed>
    </Section>
  );
}

/**
 * The first three inputs are controlled, each with its own state, so they can be edited. The
 * server and state inputs have fixed values and show the inactive and disabled looks, while the
 * last two keep no state here.
 */
function InputsSection() {
  const [name, setName] = useState('');
  // Three states: undefined until the first edit, then true or false for how the latest edit came
  // in. The caption tests for undefined first, since it would otherwise read as typed.
  const [pasted, setPasted] = useState<boolean>();
  const [comment, setComment] = useState('Call me back');
  const [secret, setSecret] = useState('hunter22');
  const { t } = useVennicTranslation();
  return (
    <Section name="textInputs" title={`Inputs (${deviceOS})`}>
      <VennicTextInput
        label={t('callProtectionCarrierNotListedLabel')}
        placeholder={t('callProtectionCarrierNotListedLabel')}
        value={name}
        onChangeText={(text, wasPasted) => {
          // Both setters run in one handler, so React applies them in one render and the caption
          // always describes the text shown.
          setName(text);
          setPasted(wasPasted);
        }}
        showRightCross
        containerStyle={styles.field}
        testID="gallery.inputs.label"
      />
      <Caption testID="gallery.inputs.pasted">
        {pasted === undefined ? 'Type or paste above' : pasted ? 'Last edit: pasted' : 'Last edit: typed'}
      </Caption>
      <VennicTextInput
        placeholder={t('callProtectionReportIntentPlaceholder')}
        value={comment}
        onChangeText={setComment}
        errorMessage={t('callProtectionPhoneNumberError')}
        removeErrorMessageOnFocus
        containerStyle={styles.field}
        testID="gallery.inputs.error"
      />
      <VennicTextInput
        value={secret}
        onChangeText={setSecret}
        secureTextEntry
        isSecureIconVisible
        leftIconProps={{
          iconProps: { name: 'Lock' },
          focusedIconColor: colors.brandPrimary80,
          unFocusedIconColor: colors.neutral40,
        }}
        containerStyle={styles.field}
        accessibilityLabel="Password"
        testID="gallery.inputs.secure"
      />
      <VennicTextInput
        value="https://api.orvanta.example"
        inactive
        accessibilityLabel="Server"
        containerStyle={styles.field}
      />
      <VennicTextInput
        value="Sending…"
        editable={false}
        disabled
        accessibilityLabel="State"
        containerStyle={styles.field}
      />
      <NativeTextInput
        placeholder={COUNTRY_OPTIONS_BY_CODE.US.mask}
        keyboardType="phone-pad"
        containerStyle={styles.field}
        testID="gallery.inputs.native"
      />
      <TransparentInput placeholder="(XXX) XXX-XXXX" errorMessage={t('callProtectionPhoneNumberError')} />
    </Section>
  );
}

/**
 * Drops everything but 0 to 9, including a leading plus: "(201) 555-0123" becomes "2015550123".
 */
const digitsOnly = (text: string) => text.replace(/\D/g, '');

/** Digits laid into a mask of X places, ending after the last filled place. */
function masked(mask: string, digits: string): string {
  // Index of the next digit to place; it moves only when an X takes one. With mask "(XXX)
  // XXX-XXXX", the digits "2015" give "(201) 5".
  let next = 0;
  let shown = '';
  for (const character of mask) {
    // Checked before each mask character, so no punctuation trails the last digit: "201" gives
    // "(201", not "(201) ". A trailing bracket would come back each time it was deleted, as the
    // digits behind it stay the same. No digits give an empty string.
    if (next >= digits.length) {
      break;
    }
    // Mask characters other than X are copied as they are. Digits beyond the last X are dropped,
    // because the loop ends with the mask.
    shown += character === 'X' ? digits[next++] : character;
  }
  return shown;
}

/**
 * The carrier's country options drive the whole form: mask, placeholder, accepted length and error
 * text all come from the same object, so they can't disagree.
 */
function FormSection() {
  const { t } = useVennicTranslation();
  const carrier = useCarrier();
  const { options } = carrier;
  const [sent, setSent] = useState<string[]>([]);
  // Cuts input to the country's number length, from a different end for each kind of edit. Take a
  // length of 10: pasting "+1 201 555 0123" leaves 11 digits, and keeping the last 10 sheds the
  // country code. When typing, the first 10 stay, so an extra digit is ignored instead of pushing
  // the first one out. A missing pasted flag counts as typing.
  const lastDigits = (text: string, pasted?: boolean) => {
    const digits = digitsOnly(text);
    return pasted ? digits.slice(-options.length) : digits.slice(0, options.length);
  };
  // The input's maxLength of 20 counts raw characters, not digits, so a pasted "+1 (201) 555-0123"
  // with its 17 characters arrives whole and lastDigits can trim it.
  return (
    <Section name="oneFieldForm" title="One-field form">
      <Caption testID="gallery.form.carrier">
        SIM {carrier.countryCode} “{carrier.name}”: {options.code} {options.mask}, {options.length} digits
      </Caption>
      <Framed name="Form">
        {() => (
          <ProtectionForm
            title={t('phoneNumberLookupTitle')}
            description={t('phoneNumberLookupDescription')}
            helpText={t('phoneNumberLookupRemaining', { count: 2 })}
            parse={lastDigits}
            format={(value) => masked(options.mask, value)}
            validate={[
              lengthValidator({
                equal: options.length,
                errorMessage: t('messageProtectionPhoneLengthError', { length: options.length }),
              }),
            ]}
            inputProps={{ placeholder: options.mask, maxLength: 20 }}
            onSubmit={(value) =>
              new Promise<void>((resolve) =>
                setTimeout(() => {
                  // Runs 1.5 seconds after submitting, which gives the form a visible pending
                  // phase. The updater form appends to the list as it is by then, so an earlier
                  // entry isn't lost.
                  setSent((earlier) => [...earlier, value]);
                  // Resolves after the value is recorded; the promise has no rejecting path, so
                  // this demo shows only successful submits.
                  resolve();
                }, 1500),
              )
            }
            testID="gallery.form"
          />
        )}
      </Framed>
      <Caption testID="gallery.form.sent">
        Sent: {sent.length === 0 ? 'nothing yet' : sent.join(', ')}
      </Caption>
      <Caption>Bottom badge alone</Caption>
      <BottomBadge />
    </Section>
  );
}

/** Every section of this group, in page order. */
export function FormsAndStepsGallery() {
  // Each section holds its own state, so typing in one doesn't re-render the others.
  return (
    <>
      <InstructionSection />
      <SplashSection />
      <InputsSection />
      <FormSection />
    </>
  );
}

const styles = StyleSheet.create({
  small: { marginTop: 4 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', gap: 10 },
  drawing: { alignItems: 'center', marginBottom: 8 },
  block: { marginTop: 12 },
  start: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  field: { marginBottom: 12 },
});
