/*
 * Turns the data that describes a help article into views. The list renders its blocks in order,
 * and each block is drawn by a switch on its kind, which also tells TypeScript which fields that
 * block has. Step blocks look up their instructions in a table, and code blocks read carriers and
 * the primary phone from the store, so the article data needs to hold neither.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { selectCarriers, selectPrimaryPhone } from '#/core/call-protection';
import { HyperLink } from '#/design/controls/HyperLink';
import { openLink } from '#/design/controls/openLink';
import { ThemedIcon } from '#/design/icons/ThemedIcon';
import { InstructionLayout } from '#/design/instructions/InstructionLayout';
import type { InstructionStep } from '#/design/instructions/InstructionStep';
import {
  getIosMessageProtectionSteps,
  getIosSilenceSteps,
  iosLiveVoicemailSteps,
} from '#/design/instructions/stepLists';
import { PRIVACY_POLICY_URL } from '#/design/layout/links';
import { Text } from '#/design/text/Text';
import { TextMarkup } from '#/design/texts/TextMarkup';
import { roles } from '#/design/theme/roles';
import { spacing } from '#/design/theme/tokens';
import { CarriersCodesAccordion } from '#/onboarding/troubleshooting/CarriersCodesAccordion';
import type { HelpBlock, HelpSteps } from './helpArticles';

/**
 * Typed as a Record over HelpSteps, so a new step name without an entry here fails to compile. The
 * entries are functions, so a list is fetched only when its block renders.
 */
const STEPS: Record<HelpSteps, () => readonly InstructionStep[]> = {
  silenceOn: () => getIosSilenceSteps(true),
  silenceOff: () => getIosSilenceSteps(false),
  liveVoicemailOff: () => iosLiveVoicemailSteps,
  messageProtectionOn: () => getIosMessageProtectionSteps(true),
};

/** The carriers' codes, with the user's own carrier open. */
function CarrierCodes({ isActivation }: { isActivation: boolean }) {
  const carriers = useSelector(selectCarriers);
  // There may be no primary phone; initialActive is then undefined and names no carrier to open.
  const primary = useSelector(selectPrimaryPhone);
  return (
    <CarriersCodesAccordion
      carriers={carriers}
      initialActive={primary?.carrier}
      isActivation={isActivation}
      style={styles.block}
    />
  );
}

function Block({ block, testID }: { block: HelpBlock; testID: string }) {
  switch (block.kind) {
    case 'paragraph':
      return <Text.P2 t={block.text} style={styles.block} testID={testID} />;
    // The link is passed as a component for TextMarkup to place inside the translated sentence, so
    // translators can move it with the words. Its test id extends the block's own, as in
    // help.block.0.privacyParagraph.link.
    case 'privacyParagraph':
      return (
        <Text.P2 style={styles.block} testID={testID}>
          <TextMarkup
            t={block.text}
            components={[
              <HyperLink
                key="privacy"
                onPress={() => openLink(PRIVACY_POLICY_URL)}
                testID={`${testID}.link`}
              />,
            ]}
          />
        </Text.P2>
      );
    case 'heading':
      return block.size === 'H3' ? (
        <Text.H3 t={block.text} accessibilityRole="header" style={styles.heading} testID={testID} />
      ) : (
        <Text.H4 t={block.text} accessibilityRole="header" style={styles.heading} testID={testID} />
      );
    case 'subtitle':
      return (
        <View style={[styles.row, styles.heading]} testID={testID}>
          <ThemedIcon name={block.icon} themeStyle="titlesPrimary" iconProps={{ size: 24 }} />
          <Text.H4 t={block.text} accessibilityRole="header" style={styles.fill} />
        </View>
      );
    // A before and after pair, each side an icon with its text. The arrow between them is hidden
    // from screen readers on both platforms: accessibilityElementsHidden works on iOS,
    // importantForAccessibility on Android.
    case 'outcome':
      return (
        <View style={[styles.row, styles.outcome]} testID={testID}>
          <View style={styles.outcomeSide}>
            <ThemedIcon name={block.from.icon} themeStyle="titlesPrimary" iconProps={{ size: 24 }} />
            <Text.H4 t={block.from.text} />
          </View>
          <Text.H2 accessibilityElementsHidden importantForAccessibility="no">
            ⟶
          </Text.H2>
          <View style={styles.outcomeSide}>
            <ThemedIcon name={block.to.icon} themeStyle="titlesPrimary" iconProps={{ size: 24 }} />
            <Text.H4 t={block.to.text} />
          </View>
        </View>
      );
    case 'steps':
      return <InstructionLayout steps={STEPS[block.steps]()} style={styles.block} testID={testID} />;
    case 'codes':
      // The block's test id is not passed on here, so tests find this block through the
      // accordion's own ids.
      return <CarrierCodes isActivation={block.isActivation} />;
    // Numbers come from the position, so the first item shows "1." and reordering the items
    // renumbers them. The text key doubles as the React key, here and in the bullets, so a list
    // must not hold the same text twice.
    case 'numbered':
      return (
        <View style={styles.block} testID={testID}>
          {block.items.map((item, index) => (
            <View key={item} style={[styles.row, styles.listRow]}>
              <Text.P2 style={styles.number}>{`${index + 1}.`}</Text.P2>
              <Text.P2 t={item} style={styles.fill} />
            </View>
          ))}
        </View>
      );
    case 'bullets':
      return (
        <View style={styles.block} testID={testID}>
          {block.items.map((item) => (
            <View key={item} style={[styles.row, styles.listRow]}>
              <View style={styles.dot} />
              <Text.P2 t={item} style={styles.fill} />
            </View>
          ))}
        </View>
      );
  }
}

/** An article's blocks, in order. */
export function HelpBlocks({ blocks }: { blocks: readonly HelpBlock[] }) {
  // The position can serve as key because blocks hold no order of their own beyond it, and two
  // blocks may share a kind. The same index goes into the test id, so inserting a block shifts the
  // ids of those after it.
  return (
    <>
      {blocks.map((block, index) => (
        <Block key={index} block={block} testID={`help.block.${index}.${block.kind}`} />
      ))}
    </>
  );
}

/**
 * The dot takes up the same column as a number: 6 wide plus a margin of 9 on each side makes 24,
 * so bulleted and numbered texts line up. Change one and the other must follow.
 */
const styles = StyleSheet.create({
  block: { marginTop: 16 },
  heading: { marginTop: 28 },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: spacing.s },
  fill: { flex: 1 },
  outcome: { marginTop: 20, maxWidth: 300, justifyContent: 'space-between' },
  outcomeSide: { flexDirection: 'row', alignItems: 'center', columnGap: spacing.s },
  listRow: { alignItems: 'flex-start', marginTop: 8 },
  number: { width: 24, textAlign: 'center' },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 9,
    marginTop: 7,
    backgroundColor: roles.strong,
  },
});
