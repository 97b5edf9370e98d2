/*
 * Shows the carriers held in the store as radio cards and passes the selected name to the phone
 * number screen as a route parameter. The selection is worked out on each render from the user's
 * pick and the list, so a list that arrives late needs no extra step to get its default. Continue
 * has two paths: with a selection it navigates, without one it loads the list again and stays
 * here. Help and the "not listed" button lead away without a carrier.
 */
import React, { useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getCarriersThunk, selectCarriers, selectCarriersLoading } from '#/core/call-protection';
import { useThunkDispatch } from '#/core/store/hooks';
import { Button } from '#/design/button/Button';
import { RadioMark } from '#/design/controls/RadioButton';
import { TouchableIcon } from '#/design/controls/TouchableIcon';
import { ThemedIcon } from '#/design/icons/ThemedIcon';
import { styleDependsOnHeight } from '#/design/layout/styleDependsOnHeight';
import { OneTouchableOpacity } from '#/design/press/OnePressable';
import { Screen } from '#/design/screen/Screen';
import { Spinner } from '#/design/spinner/Spinner';
import { Text } from '#/design/text/Text';
import { useVennicTranslation } from '#/design/texts/useVennicTranslation';
import { roles } from '#/design/theme/roles';
import { spacing } from '#/design/theme/tokens';
import { useTheme } from '#/design/theme/VennicThemeProvider';
import type { CallProtectionScreenProps } from '#/onboarding/navigation/types';
import { CarrierLogo } from './CarrierLogo';
import { raisedShadow } from '#/design/theme/raisedShadow';

// Measured once: on a short screen the header and the footer become raised bars with the list scrolling between.
const IS_SMALL_SCREEN = Dimensions.get('window').height < 812;

/** Asks for the user's mobile carrier, which decides the number's country and the forwarding codes. */
export function OnboardingCarrierSelectionScreen({
  navigation,
}: CallProtectionScreenProps<'OnboardingCarrierSelection'>) {
  const dispatch = useThunkDispatch();
  const theme = useTheme();
  const { t } = useVennicTranslation();
  const carriers = useSelector(selectCarriers);
  // Start-up does not wait for the list, so the screen may open before it has come.
  const carriersLoading = useSelector(selectCarriersLoading);
  // Holds the user's own pick and stays undefined until a card is pressed. Keeping the default out
  // of this state lets it follow the list: with carriers A and B the selection is A, and after a
  // press on B it is B.
  const [chosen, setChosen] = useState<string>();
  // Drives the button's spinner for a reload started here; the guard against double presses is the
  // ref below, since new state is not visible until the next render.
  const [reloading, setReloading] = useState(false);
  // Set at once, so that a second press in the same moment asks nothing more.
  const reloadingNow = useRef(false);
  // The first carrier until the user picks one; with an empty list nothing is selected.
  const selected = chosen ?? carriers[0]?.name;

  const onContinue = async () => {
    if (selected !== undefined) {
      navigation.navigate('OnboardingPhoneNumber', { carrier: selected });
      return;
    }
    // No carrier to pass on: the list failed to load at start-up, so Continue asks for it again (a failure
    // shows the error toast).
    if (reloadingNow.current) {
      return;
    }
    // Must come before the await: a second press handled before the re-render still runs the old
    // closure, and the ref is what it can see.
    reloadingNow.current = true;
    setReloading(true);
    try {
      // Nothing navigates after the reload. This closure still holds the undefined selection it
      // began with, so the user sees the new list first and presses Continue again.
      await dispatch(getCarriersThunk());
    } finally {
      // In finally, so a failed load lowers the flag too. Left true, it would make later presses
      // with an empty list return without asking.
      reloadingNow.current = false;
      setReloading(false);
    }
  };

  // Header and footer sit outside the ScrollView, so the cards scroll while the buttons stay in
  // reach. The spinner in the list needs both a running load and an empty list; cards already
  // there stay visible during a load.
  return (
    <Screen
      safeAreaTop
      headerProps="disable"
      statusBarProps={{ barStyle: 'dark-content' }}
      style={styles.screen}
      testID="carrierSelection"
    >
      <View style={[styles.header, IS_SMALL_SCREEN && [styles.smallHeader, raisedShadow(theme)]]}>
        <View style={styles.helpRow}>
          <TouchableIcon
            iconName="Help"
            accessibilityLabel={t('vennicHelp')}
            onPress={() => navigation.navigate('Help')}
            testID="carrierSelection.help"
          />
        </View>
        <ThemedIcon name="ov_signal" iconProps={{ size: 65 }} />
        <Text.H2 t="callProtectionCarrierSelectionTitle" style={styles.title} />
        <Text.P2 t="callProtectionCarrierSelectionDescription" style={styles.description} />
      </View>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {carriersLoading && carriers.length === 0 ? (
          <View
            style={styles.loading}
            accessibilityRole="progressbar"
            accessibilityLabel={t('loading')}
            testID="carrierSelection.loading"
          >
            <Spinner />
          </View>
        ) : null}
        {carriers.map(({ name }, index) => {
          // The name is the carrier's identity here: it is compared, used as the React key and
          // built into the test IDs, so two entries with the same name would both show as checked.
          const checked = name === selected;
          return (
            <OneTouchableOpacity
              key={name}
              activeOpacity={0.8}
              onPress={() => setChosen(name)}
              // The card is the one radio of its carrier: the mark and the ring inside it are its picture.
              accessibilityRole="radio"
              accessibilityLabel={name}
              accessibilityState={{ checked }}
              aria-checked={checked}
              style={[styles.card, raisedShadow(theme), index === 0 && styles.firstCard]}
              testID={`carrierSelection.card.${name}`}
            >
              <CarrierLogo name={name} />
              <RadioMark type="Secondary" checked={checked} testID={`carrierSelection.radio.${name}`} />
            </OneTouchableOpacity>
          );
        })}
      </ScrollView>
      <View
        style={[
          styles.footer,
          { paddingBottom: styleDependsOnHeight.controlsBottomOffset },
          IS_SMALL_SCREEN && [styles.smallFooter, raisedShadow(theme, true)],
        ]}
      >
        <Button
          t="continue"
          loading={reloading || carriersLoading}
          onPress={onContinue}
          testID="carrierSelection.continue"
        />
        <Button
          themeType="ghost"
          t="callProtectionCarrierNotListed"
          onPress={() => navigation.navigate('CarrierIsNotListed')}
          containerStyle={styles.notListed}
          testID="carrierSelection.notListed"
        />
      </View>
    </Screen>
  );
}

const WHITE = roles.screen;

/**
 * The header's -40 top margin is cancelled by the help row's top of 40, which puts the row at the
 * edge where the header would otherwise begin. The small variants come later in their style arrays
 * and so override the margins. The small header needs its zIndex because the list is drawn after
 * it; the footer follows the list and lies above it anyway.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: WHITE },
  header: {
    alignItems: 'center',
    paddingTop: 96,
    paddingHorizontal: spacing.screenEdge,
    marginTop: -40,
    marginBottom: 44,
  },
  smallHeader: { marginBottom: 0, paddingBottom: 20, backgroundColor: WHITE, zIndex: 1 },
  helpRow: {
    position: 'absolute',
    top: 40,
    right: 22,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: { marginTop: 32, textAlign: 'center' },
  description: { marginTop: 12, textAlign: 'center' },
  list: { flex: 1, backgroundColor: WHITE },
  listContent: { flexGrow: 1, paddingHorizontal: spacing.screenMargin, backgroundColor: WHITE },
  card: {
    minHeight: 80,
    backgroundColor: WHITE,
    borderRadius: 24,
    paddingTop: 20,
    paddingBottom: 20,
    paddingLeft: 20,
    paddingRight: 10,
    marginBottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  firstCard: { marginTop: 12 },
  loading: { alignItems: 'center', paddingTop: 24 },
  footer: { marginTop: 40, paddingHorizontal: spacing.screenMargin, backgroundColor: WHITE },
  smallFooter: { marginTop: 0, paddingTop: 20 },
  notListed: { marginTop: 12 },
});
