// The component gallery: every primitive of the design system in its states, on a page of its own.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { type ReactNode, useState } from 'react';
import { AppRegistry, ScrollView, StyleSheet, Text as PlainText, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Button } from '#/design/button/Button';
import { HyperLink } from '#/design/controls/HyperLink';
import { RadioButton } from '#/design/controls/RadioButton';
import { Switch } from '#/design/controls/Switch';
import { RoundIcon } from '#/design/controls/RoundIcon';
import { Slug } from '#/design/controls/Slug';
import { SupportWidget } from '#/design/controls/SupportWidget';
import { Tabs } from '#/design/controls/Tabs';
import { TouchableIcon } from '#/design/controls/TouchableIcon';
import { TextHtml } from '#/design/html/TextHtml';
import { glyphCodes } from '#/design/icons/glyphs';
import { Icon } from '#/design/icons/Icon';
import { ThemedIcon } from '#/design/icons/ThemedIcon';
import { Screen } from '#/design/screen/Screen';
import { useScrollingHeader } from '#/design/screen/useScrollingHeader';
import { ActionSheet } from '#/design/sheets/ActionSheet';
import { BottomSheet } from '#/design/sheets/BottomSheet';
import { NavigationModalScreen } from '#/design/sheets/NavigationModalScreen';
import { Spinner } from '#/design/spinner/Spinner';
import { Text } from '#/design/text/Text';
import { TextMarkup } from '#/design/texts/TextMarkup';
import { allTextsIn } from '#/design/texts/appTranslation';
import { createTranslation, translation } from '#/design/texts/translation';
import { TranslationProvider } from '#/design/texts/TranslationProvider';
import { colors } from '#/design/theme/colors';
import { VennicThemeProvider } from '#/design/theme/VennicThemeProvider';
import { useTimer } from '#/design/timer/useTimer';
import { textStyles } from '#/design/typography/textStyles';
import { FormsAndStepsGallery } from './galleryFormsAndSteps';
import { AppLayersSection } from './galleryAppLayers';
import { Caption, Frame, Section } from './gallerySection';
import { preparePreviewPage } from './previewPage';

/**
 * A second instance with its preferred language fixed to French. The texts section can then draw
 * French samples beside the others without switching the shared `translation`, which the rest of
 * the page uses.
 */
const french = createTranslation({ preferredLanguages: () => ['fr-FR'] });

/**
 * Lays samples side by side and wraps them onto a new line when the page is too narrow, through
 * `styles.row`.
 */
function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * `as const` keeps the names as literal types, so that `Text[name]` below is checked by the
 * compiler and a name that `Text` lacks fails to build. P6 and B are not listed: the section draws
 * those two with React Native's own text component and the matching entry of `textStyles`.
 */
const VARIANTS = [
  'T0',
  'N0',
  'N1',
  'N6',
  'H1',
  'H2',
  'H3',
  'H4',
  'H5',
  'H6',
  'H7',
  'H8',
  'P1',
  'P2',
  'P3',
  'P4',
  'P5',
] as const;

function TypographySection() {
  return (
    <Section name="typography" title="Typography">
      {VARIANTS.map((name) => {
        // The capital letter matters: JSX takes a lower-case tag for a built-in element name, and
        // the looked-up component would not be used.
        const Variant = Text[name];
        return (
          <Variant key={name} numberOfLines={1}>
            {name} · Screened calls
          </Variant>
        );
      })}
      <PlainText style={textStyles.P6}>P6 · Screened calls</PlainText>
      <PlainText style={textStyles.B}>B · Screened calls</PlainText>
    </Section>
  );
}

/**
 * Draws one swatch per entry of `colors`, so a colour added to the theme appears here with no
 * change to this code. The names serve as React keys, which works because the keys of an object
 * are unique. Cells are a quarter of the width, so 10 colours would take three lines: 4, 4 and 2.
 */
function ColorsSection() {
  return (
    <Section name="colors" title="Palette">
      <View style={styles.wrap}>
        {Object.entries(colors).map(([name, value]) => (
          <View key={name} style={styles.swatchCell}>
            <View style={[styles.swatch, { backgroundColor: value }]} />
            <Text.P5 numberOfLines={1}>{name}</Text.P5>
          </View>
        ))}
      </View>
    </Section>
  );
}

function TextsSection() {
  // One element, placed twice below: once under the page's provider and once under the French one.
  // React mounts a separate instance at each place, and each instance reads the context around it,
  // so the same element can come out in two languages. The links carry keys because they sit in an
  // array.
  const terms = (
    <Text.P3 style={styles.paragraph}>
      <TextMarkup
        t="callProtectionTermsTitle"
        components={[
          <HyperLink key="terms" themeStyle="textLink" />,
          <HyperLink key="privacy" themeStyle="textLink" />,
        ]}
      />
    </Text.P3>
  );
  // The nested provider reaches only what it encloses. The caption and the first three samples
  // stay outside it and keep the page's language, so moving a sample across that border changes
  // the instance it gets its texts from. The phone number goes in through `values`, apart from the
  // text itself.
  return (
    <Section name="texts" title="Texts in English and French">
      <Text.H3 t="callProtectionSplashTitle" />
      <Text.P2 t="callProtectionSplashDescription" style={styles.paragraph} />
      {terms}
      <Caption>French</Caption>
      <TranslationProvider instance={french}>
        <Text.H3 t="callProtectionSplashTitle" />
        <Text.P2 t="callProtectionSplashDescription" style={styles.paragraph} />
        {terms}
        <Text.P3 style={styles.paragraph}>
          <TextMarkup
            t="callProtectionTroubleshootingFallbackTitle"
            values={{ phoneNumber: '+1 (555) 010-0199' }}
            components={[<Text.H5 key="dial" themeStyle="textLink" />]}
          />
        </Text.P3>
      </TranslationProvider>
    </Section>
  );
}

/**
 * The first grid follows `glyphCodes()`, so it grows with the glyph set; each name must be unique
 * there, as it is the React key. The other icon families are a hand-picked sample, drawn with
 * `Icon` and an explicit `type`, and have to be extended by hand.
 */
function IconsSection() {
  return (
    <Section name="icons" title="Icons">
      <View style={styles.wrap}>
        {glyphCodes().map(({ name }) => (
          <View key={name} style={styles.iconCell}>
            <ThemedIcon name={name} />
            <Text.P5 numberOfLines={1} style={styles.iconName}>
              {name}
            </Text.P5>
          </View>
        ))}
      </View>
      <Caption>Other families</Caption>
      <Row>
        <Icon type="ionicon" name="play" />
        <Icon type="ionicon" name="pause" />
        <Icon type="font-awesome-5" name="check-circle" color={colors.brandPrimary80} />
        <Icon type="material-community" name="phone-check" color={colors.statusSuccess} />
        <ThemedIcon name="vennic_spam" themeStyle="negative" />
        <ThemedIcon name="vennic_verified" themeStyle="positive" iconProps={{ size: 32 }} />
      </Row>
    </Section>
  );
}

function ButtonsSection() {
  // One count for all three themes: two presses on the primary button and one on the ghost button
  // read "Pressed 3 times". Only the first button of each group adds to it; the loading, disabled
  // and icon samples are given no `onPress`.
  const [count, setCount] = useState(0);
  // Each theme is drawn in the same four states: plain, loading, disabled and with an icon. The
  // test ids are made from the theme name, such as `gallery.button.ghost.loading`, so renaming a
  // theme renames its ids. The icon's style is chosen per theme as well: primary takes
  // `buttonPrimary`, while secondary and ghost share `buttonSecondary`. The light spinner stands
  // on a dark tile, where it can be seen.
  return (
    <Section name="buttons" title="Buttons and spinner">
      {(['primary', 'secondary', 'ghost'] as const).map((themeType) => (
        <View key={themeType} style={styles.buttonGroup}>
          <Caption>{themeType}</Caption>
          <Button
            themeType={themeType}
            t="continue"
            onPress={() => setCount((n) => n + 1)}
            testID={`gallery.button.${themeType}`}
          />
          <View style={styles.gap} />
          <Button
            themeType={themeType}
            title="Sending"
            loading
            testID={`gallery.button.${themeType}.loading`}
          />
          <View style={styles.gap} />
          <Button themeType={themeType} t="save" disabled />
          <View style={styles.gap} />
          <Button
            themeType={themeType}
            t="call"
            icon={
              <ThemedIcon
                name="Call"
                themeStyle={themeType === 'primary' ? 'buttonPrimary' : 'buttonSecondary'}
                iconProps={{ size: 20 }}
              />
            }
          />
        </View>
      ))}
      <Caption>Pressed {count} times</Caption>
      <Row>
        <Spinner />
        <Spinner size="large" />
        <Spinner size={40} />
        <View style={styles.darkTile}>
          <Spinner hasLightTheme />
        </View>
      </Row>
    </Section>
  );
}

/**
 * A component of its own because it calls a hook whose result belongs to one screen; the section
 * below only places it in a frame.
 */
function ScrollingFrame() {
  // The hook returns two halves that are used together: the screen, and the props for the scroll
  // view inside it. Leave `scrollViewProps` off the scroll view and what the hook put there for it
  // is lost. The title goes in here, while the right-hand element is passed to the screen itself.
  const { Screen: ScrollingScreen, scrollViewProps } = useScrollingHeader({
    headerProps: { title: 'vennicHelp' },
  });
  // Twelve rows are enough to overflow the frame: each has 12 of padding above and below, so the
  // padding alone comes to 12 × 24 = 288, more than the frame's 260. With far fewer rows there
  // would be little or nothing to scroll, and the header's change could not be seen.
  return (
    <ScrollingScreen
      backgroundColorTheme="gray"
      headerProps={{ rightElement: <TouchableIcon iconName="search" accessibilityLabel="Search" /> }}
    >
      <ScrollView {...scrollViewProps} testID="gallery.scrolling">
        <Text.H1 t="vennicHelp" style={styles.bigTitle} />
        {Array.from({ length: 12 }, (_, index) => (
          <Text.P2 key={index} style={styles.listRow}>
            Row {index + 1}: scroll to fade the title in
          </Text.P2>
        ))}
      </ScrollView>
    </ScrollingScreen>
  );
}

/**
 * A screen normally fills its route, so each sample sits in a `Frame` with a height of its own,
 * which lets several screens share one scrolling page. The bottom element's height is passed next
 * to the element, as 24; whoever changes that element has to keep the number in step.
 */
function ScreensSection() {
  return (
    <Section name="screens" title="Screen and header">
      <Caption>Plain title, back arrow</Caption>
      <Frame height={120}>
        <Screen headerProps={{ title: 'FAQ' }}>
          <Text.P2 style={styles.inset}>Content starts under the bar.</Text.P2>
        </Screen>
      </Frame>
      <Caption>Close cross, right element, bottom element</Caption>
      <Frame height={150}>
        <Screen
          headerProps={{
            title: 'vennicErrorDetailsTitle',
            backButtonVariant: 'x',
            rightElement: <Text.H5 themeStyle="textLink">Edit</Text.H5>,
            bottomElement: {
              element: <Text.P4 style={styles.inset}>Below the bar</Text.P4>,
              elementHeight: 24,
            },
          }}
        />
      </Frame>
      <Caption>Scroll-driven title, shadow and height</Caption>
      <Frame height={260}>
        <ScrollingFrame />
      </Frame>
    </Section>
  );
}

function ControlsSection() {
  // Drives the first switch only. The other two have fixed values and are disabled, so they need
  // no state.
  const [switchedOn, setSwitchedOn] = useState(true);
  // Shared by the two radio pairs, the default and the secondary type. Pressing "b" in either pair
  // therefore moves the mark in both, which shows the two looks in the same state. The fifth radio
  // button is disabled and stands outside the choice.
  const [choice, setChoice] = useState('a');
  // The samples that need a handler but have nothing to do get one that returns undefined. In the
  // tabs, `defaultActive` has to equal the `name` of one of the options, not its label. Tabs and
  // support widget stand in boxes of fixed height, since the page around them scrolls and gives
  // them no height to fill.
  return (
    <Section name="controls" title="Small controls">
      <Row>
        <Slug iconName="ov_sms" backgroundColor={colors.brandPrimary80} />
        <Slug iconName="ov_call" size={64} backgroundColor={colors.aquaDark} />
        <Slug iconName="ov_sms" loading />
      </Row>
      <View style={styles.roundIcons}>
        <RoundIcon
          iconName="user-check"
          backgroundColor={colors.aquaLight}
          iconColor={colors.aquaDark}
          verified
        />
        <RoundIcon
          iconName="user_remove"
          backgroundColor={colors.statusBgError}
          iconColor={colors.statusError}
          backgroundSize={80}
          iconSize={36}
        />
      </View>
      <Caption>Radio buttons (press them)</Caption>
      <Row>
        <RadioButton
          checked={choice === 'a'}
          onPress={() => setChoice('a')}
          hapticOn
          accessibilityLabel="Option A"
          testID="gallery.radio.a"
        />
        <RadioButton
          checked={choice === 'b'}
          onPress={() => setChoice('b')}
          hapticOn
          accessibilityLabel="Option B"
          testID="gallery.radio.b"
        />
        <RadioButton
          type="Secondary"
          checked={choice === 'a'}
          onPress={() => setChoice('a')}
          accessibilityLabel="Option A"
        />
        <RadioButton
          type="Secondary"
          checked={choice === 'b'}
          onPress={() => setChoice('b')}
          accessibilityLabel="Option B"
        />
        <RadioButton disabled accessibilityLabel="Unavailable option" />
      </Row>
      <Caption>Switches (press the first)</Caption>
      <Row>
        <Switch value={switchedOn} onValueChange={setSwitchedOn} accessibilityLabel="Spam Calls" />
        <Switch value disabled accessibilityLabel="Incoming calls" />
        <Switch value={false} disabled accessibilityLabel="Unavailable switch" />
      </Row>
      <Caption>Links and icon buttons</Caption>
      <Row>
        <HyperLink t="learnMore" themeStyle="textLink" onPress={() => undefined} />
        <HyperLink t="learnMore" disabled />
        <TouchableIcon iconName="settings_v2" accessibilityLabel="Settings" onPress={() => undefined} />
        <TouchableIcon
          iconName="Delete"
          accessibilityLabel="Delete"
          disabled
          iconProps={{ color: colors.neutral40 }}
        />
      </Row>
      <Caption>Tabs</Caption>
      <View style={styles.tabs}>
        <Tabs
          defaultActive="senders"
          options={[
            { name: 'senders', label: 'Senders', children: <Text.P3>Blocked senders show here.</Text.P3> },
            { name: 'keywords', label: 'Keywords', children: <Text.P3>Blocked keywords show here.</Text.P3> },
          ]}
        />
      </View>
      <Caption>HTML text</Caption>
      <TextHtml
        source={{
          html: 'Tap <b>Filters</b> in the top left corner.<br />Then choose <b>Unknown senders</b>.',
        }}
        baseFontStyle={textStyles.P2}
        themeStyle="paragraphPrimary"
        tagsStyles={{ b: textStyles.B }}
      />
      <Caption>Support widget</Caption>
      <View style={styles.supportColumn}>
        <SupportWidget />
      </View>
    </Section>
  );
}

function TimerSection() {
  // Kept here and not in the timer: it goes up by one at each `onTimeout` call, and pressing Start
  // does not set it back, so the caption counts across runs.
  const [timeouts, setTimeouts] = useState(0);
  // The updater form adds to the latest count, so the callback stays right even if the timer holds
  // on to one from an earlier draw.
  const timer = useTimer({ time: 10, onTimeout: () => setTimeouts((n) => n + 1) });
  // `start` is wrapped in an arrow, so whatever the button hands to `onPress` does not reach it as
  // an argument; `stop` is passed on directly and does receive it. The caption depends on
  // `isFinish`: the count of timeouts shows only while the timer stands still.
  return (
    <Section name="timer" title="Countdown">
      <Text.H3 testID="gallery.timer.distance">{timer.distance}</Text.H3>
      <Caption>{timer.isFinish ? `Stopped · timed out ${timeouts} times` : 'Running'}</Caption>
      <Row>
        <Button
          themeType="secondary"
          title="Start"
          onPress={() => timer.start()}
          containerStyle={styles.flex}
        />
        <Button themeType="ghost" title="Stop" onPress={timer.stop} containerStyle={styles.flex} />
      </Row>
    </Section>
  );
}

function SheetsSection() {
  // Visibility is held here, not in the sheets, so each way out has to clear it: the bottom
  // sheet's dismissal and both of its buttons. A button added without `setSheet(false)` would
  // leave the sheet open.
  const [sheet, setSheet] = useState(false);
  // The same rule holds for the action sheet: backdrop, cancel and all three actions set this to
  // false. With its own flag, it opens and closes independently of the bottom sheet.
  const [actions, setActions] = useState(false);
  // The modal sheet in the frame has no flag and is always drawn, over a view in the overlay
  // colour that plays the dimmed screen behind it. The two other sheets come last in the section
  // and appear only once their button has set the flag.
  return (
    <Section name="sheets" title="Sheets">
      <Button title="Open bottom sheet" onPress={() => setSheet(true)} testID="gallery.openBottomSheet" />
      <View style={styles.gap} />
      <Button
        themeType="secondary"
        title="Open action sheet"
        onPress={() => setActions(true)}
        testID="gallery.openActionSheet"
      />
      <Caption>A modal route's sheet</Caption>
      <Frame height={200}>
        <View style={[styles.flex, { backgroundColor: colors.styleOverlay }]}>
          <NavigationModalScreen contentStyle={styles.modalContent}>
            <Text.H3>Report spam</Text.H3>
            <Text.P3 style={styles.paragraph}>The sheet keeps to the bottom of its route.</Text.P3>
          </NavigationModalScreen>
        </View>
      </Frame>
      <BottomSheet
        isVisible={sheet}
        onDismiss={() => setSheet(false)}
        imageComponent={<Slug iconName="ov_voice" backgroundColor={colors.brandPrimary80} />}
        title="Ready to set your greeting?"
        subtitle="You can change this later in Settings"
        topButton={{ text: 'Set it now', onPress: () => setSheet(false), testID: 'gallery.sheet.top' }}
        bottomButton={{ text: 'Maybe later', onPress: () => setSheet(false) }}
        hasTopBar
        headerBottomIndent={0}
      >
        <Text.P3 style={styles.paragraph}>Callers hear your greeting when you can’t pick up.</Text.P3>
      </BottomSheet>
      <ActionSheet
        isVisible={actions}
        onBackdropPress={() => setActions(false)}
        onCancel={() => setActions(false)}
        title="+1 (555) 010-0199"
        actions={[
          { title: 'Mark as spam', iconName: 'not_allowed', onPress: () => setActions(false) },
          { title: 'Mark as safe', iconName: 'user-check', onPress: () => setActions(false) },
          { title: 'Delete', iconName: 'Delete', onPress: () => setActions(false) },
        ]}
      />
    </Section>
  );
}

/**
 * A plain `ScrollView` mounts all its children at once, so every section is alive from the start,
 * on screen or not, and keeps its state while the page scrolls. That is also why the texts of all
 * screens must be there before the first draw.
 */
function Gallery() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.pageContent} testID="gallery">
      <Text.H1>Orvanta components</Text.H1>
      <TypographySection />
      <TextsSection />
      <ButtonsSection />
      <IconsSection />
      <ScreensSection />
      <ControlsSection />
      <TimerSection />
      <SheetsSection />
      <FormsAndStepsGallery />
      <ColorsSection />
      <AppLayersSection />
    </ScrollView>
  );
}

/**
 * Made once at module level. Created inside a component, it would be a new navigator type at each
 * draw, and React would throw away the mounted screens and their state.
 */
const Stack = createStackNavigator();

function Blank() {
  return <View />;
}

// Two routes, so that back buttons have somewhere to go back to.
function GalleryRoot() {
  // `index` counts from zero, so 1 opens on Gallery with Start beneath it in the stack; with 0 the
  // page would open on the blank route. The names in `initialState` must match those of the
  // `Stack.Screen` entries. The providers wrap the navigator, so that its screens can read texts,
  // theme and safe-area insets.
  return (
    <SafeAreaProvider>
      <TranslationProvider>
        <VennicThemeProvider>
          <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Start' }, { name: 'Gallery' }] }}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Start" component={Blank} />
              <Stack.Screen name="Gallery" component={Gallery} />
            </Stack.Navigator>
          </NavigationContainer>
        </VennicThemeProvider>
      </TranslationProvider>
    </SafeAreaProvider>
  );
}

/**
 * The components above use `styles` although it is defined below them. This works because they
 * read it only when drawn, and the first draw comes after the whole module has run; reading it at
 * module level further up would throw.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.neutral0 },
  pageContent: { padding: 16, paddingBottom: 64 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, flexWrap: 'wrap', marginVertical: 8 },
  roundIcons: { flexDirection: 'row', alignItems: 'center', gap: 32, marginTop: 24 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  swatchCell: { width: '25%', padding: 4 },
  swatch: { height: 28, borderRadius: 6, borderWidth: 1, borderColor: colors.neutral30 },
  iconCell: { width: '25%', alignItems: 'center', paddingVertical: 8 },
  iconName: { marginTop: 4, maxWidth: '95%' },
  paragraph: { marginTop: 8 },
  buttonGroup: { marginBottom: 8 },
  gap: { height: 8 },
  darkTile: { backgroundColor: colors.brandPrimary80, padding: 8, borderRadius: 8 },
  inset: { paddingHorizontal: 16 },
  bigTitle: { paddingHorizontal: 16, paddingBottom: 16 },
  listRow: { paddingHorizontal: 16, paddingVertical: 12 },
  tabs: { height: 140 },
  supportColumn: { height: 180 },
  flex: { flex: 1 },
  modalContent: { padding: 24 },
});

// Called before anything is drawn, with the same instance that the root's `TranslationProvider` is
// expected to serve and that `allTextsIn` fills below.
preparePreviewPage(translation);
// Registering draws nothing yet; `runApplication` does, under the same key, which is separate from
// the route of the same name. It waits until the texts have loaded or failed: the `catch` stands
// before the `then`, so a failed load is logged and the gallery is still drawn.
AppRegistry.registerComponent('Gallery', () => GalleryRoot);
// The app's instance starts with the launch texts only; the gallery draws every screen's parts at once.
void allTextsIn(translation)
  .catch((error: unknown) => console.error('The gallery texts did not load', error))
  .then(() => AppRegistry.runApplication('Gallery', { rootTag: document.getElementById('root') }));
