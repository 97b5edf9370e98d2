import type { ViewStyle } from 'react-native';

import { BAR_HEIGHT, DEFAULT_SHADOW_OFFSET_Y, DEFAULT_TITLE_OFFSET_Y } from './layout';

export interface HeaderOffsetsInput {
  title?: unknown;
  hasHeaderRef: boolean;
  showTitleOffsetY?: number;
  showShadowOffsetY?: number;
  rightElementOffsetY?: number;
}

export interface HeaderOffsets {
  /** Scroll offset from which the title shows; unset means it never fades. */
  titleOffset: number | undefined;
  shadowOffset: number;
  /** Extra height of the bar container at scroll offset 0. */
  extraHeight: number;
}

const hasTitle = (title: unknown) => title !== undefined && title !== null && title !== '' && title !== false;

/** The offsets a header derives from its properties. */
export function headerOffsets({
  title,
  hasHeaderRef,
  showTitleOffsetY,
  showShadowOffsetY,
  rightElementOffsetY,
}: HeaderOffsetsInput): HeaderOffsets {
  const scrolling = hasTitle(title) && hasHeaderRef;
  const titleOffset = showTitleOffsetY ?? (scrolling ? DEFAULT_TITLE_OFFSET_Y : undefined);
  const extraHeight = rightElementOffsetY ?? (scrolling ? BAR_HEIGHT : (titleOffset ?? 0));
  return { titleOffset, shadowOffset: showShadowOffsetY ?? DEFAULT_SHADOW_OFFSET_Y, extraHeight };
}

export const titleVisibleAt = (offset: number, titleOffset: number | undefined) =>
  Math.max(offset, 0) >= (titleOffset ?? 0);

export const shadowOnAt = (offset: number, shadowOffset: number) => Math.max(offset, 0) >= shadowOffset;

/**
 * The bar container's height at a scroll offset: a straight line from extra height + 56 at offset 0 to 56 at the
 * title offset, held at 56 above it and continued below 0 (pulling the content down lengthens the bar).
 */
export function barHeightAt(offset: number, { titleOffset, extraHeight }: HeaderOffsets): number {
  const end = titleOffset ?? 0;
  if (end <= 0) {
    return offset <= 0 ? extraHeight + BAR_HEIGHT : BAR_HEIGHT;
  }
  if (offset >= end) {
    return BAR_HEIGHT;
  }
  return extraHeight + BAR_HEIGHT - (extraHeight * offset) / end;
}

/** The same line as an animated interpolation of the scroll value, so scrolling re-renders nothing. */
export function barHeightInterpolation({ titleOffset, extraHeight }: HeaderOffsets) {
  const end = titleOffset ?? 0;
  if (end <= 0) {
    return {
      inputRange: [0, 0.001],
      outputRange: [extraHeight + BAR_HEIGHT, BAR_HEIGHT],
      extrapolate: 'clamp' as const,
    };
  }
  return {
    inputRange: [0, end],
    outputRange: [extraHeight + BAR_HEIGHT, BAR_HEIGHT],
    extrapolateLeft: 'extend' as const,
    extrapolateRight: 'clamp' as const,
  };
}

/** The title's side margins: at least 50, else the widest the right slot has been. */
export const titleMargin = (widestRightSlot: number) => Math.max(50, widestRightSlot);

const numberOr0 = (value: unknown) => (typeof value === 'number' ? value : 0);

/** Where the left and right slots sit, following the content area's paddings. */
export function slotOffsets(contentContainerStyle: ViewStyle | undefined): { left: number; right: number } {
  const horizontal = numberOr0(contentContainerStyle?.paddingHorizontal);
  const left = horizontal || numberOr0(contentContainerStyle?.paddingLeft);
  const right = (horizontal || numberOr0(contentContainerStyle?.paddingRight)) + 12 + 8;
  return { left, right };
}
