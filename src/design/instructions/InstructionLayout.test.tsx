/*
 * Renders the instruction column and its drawings and checks what comes out through test ids. The
 * first group mounts whole step lists under an English translation and looks at step counts,
 * connector lines, texts, glyph styles and a step with two pictures. The second group renders the
 * drawings alone, for their default size, the size a caller gives and gradient ids that differ
 * between copies.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { createTranslation } from '#/design/texts/translation';
import { colors } from '#/design/theme/colors';
import { TranslationProvider } from '#/design/texts/TranslationProvider';
import * as drawings from './drawings';
import { InstructionLayout } from './InstructionLayout';
import type { InstructionStep } from './InstructionStep';

/**
 * The language is fixed to English so that expected texts such as "Go to Settings" do not depend
 * on the machine. The top margin of 7 is only a marker, which the step count test looks for on the
 * root view.
 */
function renderSteps(steps: InstructionStep[]) {
  return render(
    <TranslationProvider instance={createTranslation({ preferredLanguages: () => ['en'] })}>
      <InstructionLayout steps={steps} style={{ marginTop: 7 }} />
    </TranslationProvider>,
  );
}

/**
 * The layout hands `instruction.step.N.glyph` to the icon, and the element that carries the colour
 * and font size adds a second `.glyph`. Hidden elements are included so that a glyph kept from
 * screen readers is still found, and flattening turns nested styles into one object to match
 * against.
 */
const glyphStyle = (index: number) =>
  StyleSheet.flatten(
    screen.getByTestId(`instruction.step.${index}.glyph.glyph`, { includeHiddenElements: true }).props.style,
  );

describe('InstructionLayout', () => {
  it.each([0, 1, 2, 5])('joins %d steps with one line fewer', (count) => {
    renderSteps(
      Array.from({ length: count }, (_, index) => ({ iconName: 'Arrow-right', text: `Step ${index}` })),
    );
    expect(screen.getByTestId('instruction')).toHaveStyle({ marginTop: 7 });
    // The pattern is anchored at both ends, so `instruction.step.0.glyph` and other nested ids do
    // not count as steps.
    expect(screen.queryAllByTestId(/^instruction\.step\.\d+$/)).toHaveLength(count);
    // Five steps give four connectors, and an empty list gives -1, which `Math.max` raises to 0.
    expect(screen.queryAllByTestId('instruction.connector')).toHaveLength(Math.max(count - 1, 0));
  });

  it('translates text keys and shows other texts exactly', () => {
    renderSteps([
      { svg: <drawings.SettingsAppIcon />, text: 'goToSettings' },
      { svg: <drawings.AppsIcon />, text: 'Tap goToSettings, then Done' },
    ]);
    expect(screen.getByTestId('instruction.step.0')).toHaveTextContent('Go to Settings');
    // The second text holds a key inside a sentence: only a text that is a key as a whole is
    // translated.
    expect(screen.getByTestId('instruction.step.1')).toHaveTextContent('Tap goToSettings, then Done');
  });

  it('draws glyphs grey at 24 unless the step gives its own colour', () => {
    renderSteps([
      { iconName: 'Arrow-right', text: 'a' },
      { iconName: 'Check', iconProps: { color: '#9A45BF' }, text: 'b' },
      { iconName: 'settings_v2', iconProps: { color: '#312C2C', size: 30 }, text: 'c' },
    ]);
    expect(glyphStyle(0)).toMatchObject({ color: colors.neutral50, fontSize: 24 });
    expect(glyphStyle(1)).toMatchObject({ color: '#9A45BF', fontSize: 24 });
    expect(glyphStyle(2)).toMatchObject({ color: '#312C2C', fontSize: 30 });
  });

  it('draws a step that carries both a drawing and a glyph with both', () => {
    renderSteps([{ svg: <drawings.SwitchOnIcon testID="switch" />, iconName: 'Check', text: 'both' }]);
    expect(screen.getByTestId('switch')).toBeTruthy();
    expect(screen.getByTestId('instruction.step.0.glyph')).toBeTruthy();
  });
});

describe('step drawings', () => {
  it.each([
    ['SettingsAppIcon', 40, 40],
    ['PhoneAppIcon', 40, 40],
    ['MessagesAppIcon', 40, 40],
    ['ContactsAppIcon', 40, 40],
    ['AppsIcon', 40, 40],
    ['SwitchOnIcon', 40, 40],
    ['SwitchOffIcon', 40, 30],
  ] as const)('%s is %d x %d unless the caller says otherwise', (name, width, height) => {
    const Drawing = drawings[name];
    const { unmount } = render(<Drawing testID="drawing" />);
    expect(screen.getByTestId('drawing').props).toMatchObject({ width, height });
    unmount();
    // A size from the caller must win over the drawing's own, which holds as long as the drawings
    // spread their props after their defaults.
    render(<Drawing testID="drawing" width={20} height={15} />);
    expect(screen.getByTestId('drawing').props).toMatchObject({ width: 20, height: 15 });
  });

  it('gives each copy of a drawing its own gradient', () => {
    // One id can occur several times in the tree, where the gradient is defined and where it fills
    // a shape, so the ids go through a Set before counting. `match` gives null when nothing fits,
    // hence the empty list.
    const ids = (json: unknown): string[] => JSON.stringify(json).match(/settings-tile-[A-Za-z0-9]+/g) ?? [];
    const { toJSON } = render(
      <>
        <drawings.SettingsAppIcon />
        <drawings.SettingsAppIcon />
      </>,
    );
    expect(new Set(ids(toJSON())).size).toBe(2);
  });
});
