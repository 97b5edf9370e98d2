import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { selectPermissions } from '#/core/session/vennicSlice';
import { useVennic } from '#/core/session/useVennic';
import { useStore } from '#/core/store/hooks';
import type { VennicGlyphName } from '#/design/icons/glyphs';
import { ThemedIcon } from '#/design/icons/ThemedIcon';
import { ActionSheet } from '#/design/sheets/ActionSheet';
import { Text } from '#/design/text/Text';
import { roles } from '#/design/theme/roles';
import { useVennicTranslation } from '#/design/texts/useVennicTranslation';
import { isSupportLiveVoicemail } from '#/platform/iosVersion';
import { isIOS } from '#/platform/os';
import type { CallProtectionScreenProps } from '#/onboarding/navigation/types';
import { createFlowLeaving, FlowLeavingContext } from './flowLeaving';
import { SlideStack } from './kit';
import { deactivationStep, onboardingSlides } from './onboardingSlideTable';

type MenuChoice = 'help' | 'signOut';

/** A menu row: its text, and its glyph at the end, which screen readers leave out (the text names the row). */
function MenuRow({ title, glyph }: { title: string; glyph: VennicGlyphName }) {
  return (
    <View style={styles.row}>
      <Text.H4 style={styles.title}>{title}</Text.H4>
      <View
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        style={styles.glyph}
      >
        <ThemedIcon name={glyph} />
      </View>
    </View>
  );
}

/**
 * A new user's way through the phone's permissions, the iOS call settings, the carrier's forwarding code and the
 * test call to the success screen, with a menu for help and signing out.
 */
export function OnboardingSlidesScreen({ navigation }: CallProtectionScreenProps<'OnboardingSlides'>) {
  const store = useStore();
  const { t } = useVennicTranslation();
  const { clearUserData } = useVennic();
  const [menuOpen, setMenuOpen] = useState(false);
  // The step of the slide that was current when the menu was last opened.
  const menuStep = useRef(0);
  const chosen = useRef<MenuChoice | undefined>(undefined);
  const [leaving] = useState(createFlowLeaving);
  // The skip tests answer for the device as it stood when the flow mounted.
  const [slides] = useState(() =>
    onboardingSlides({
      ios: isIOS,
      liveVoicemail: isSupportLiveVoicemail(),
      granted: selectPermissions(store.getState()),
    }),
  );

  const close = (choice?: MenuChoice) => {
    chosen.current = choice;
    setMenuOpen(false);
  };

  const signOut = async () => {
    if (menuStep.current >= deactivationStep(isIOS)) {
      // Forwarding may already be on: it has to be switched off before the number goes. This flow stays below
      // for a Cancel there, but a test call it began no longer moves it on.
      leaving.leave();
      navigation.navigate('DeactivationSlides', { screen: 'Splash' });
      return;
    }
    await clearUserData();
    // Signed out: nothing of the session is left to go back to.
    navigation.reset({ index: 0, routes: [{ name: 'OnboardingSplash' }] });
  };

  const onMenuHidden = () => {
    const choice = chosen.current;
    chosen.current = undefined;
    if (choice === 'help') {
      navigation.navigate('Help');
    } else if (choice === 'signOut') {
      signOut();
    }
  };

  return (
    <FlowLeavingContext.Provider value={leaving}>
      <SlideStack
        showMenu
        clearProgressOnBlur={false}
        navigationFallback={() => navigation.navigate('OnboardingSuccess')}
        onMenuPress={({ slide }) => {
          menuStep.current = slide.index;
          setMenuOpen(true);
        }}
        testID="onboardingSlides"
      >
        {slides.map((slide) => (
          <SlideStack.Slide key={slide.name} {...slide} />
        ))}
      </SlideStack>
      <ActionSheet
        isVisible={menuOpen}
        accessibilityLabel={t('slidesMenuLabel')}
        actions={[
          { label: <MenuRow title={t('vennicHelp')} glyph="Help" />, onPress: () => close('help') },
          { label: <MenuRow title={t('signOut')} glyph="vennic_logout" />, onPress: () => close('signOut') },
        ]}
        onCancel={() => close()}
        onBackdropPress={() => close()}
        onModalHide={onMenuHidden}
      />
    </FlowLeavingContext.Provider>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { color: roles.strong, textAlign: 'center' },
  glyph: { position: 'absolute', right: 0 },
});
