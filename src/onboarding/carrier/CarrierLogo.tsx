import React from 'react';
import Svg, { Circle, Rect, Text as SvgText } from 'react-native-svg';

import { Text } from '#/design/text/Text';
import { textStyles } from '#/design/typography/textStyles';

/**
 * How one known carrier is drawn: a neutral badge in the carrier's colours holding its name, never the
 * carrier's own trademark. `badgeWidth` narrows the badge inside a wider drawing.
 */
interface CarrierMark {
  width: number;
  height: number;
  color: string;
  /** A second colour of the carrier, shown as a dot on the badge. */
  accent?: string;
  badgeWidth?: number;
}

/** The carriers drawn as a mark, keyed by their exact backend name (case matters). */
export const CARRIER_MARKS: Readonly<Record<string, CarrierMark>> = {
  'AT&T': { width: 78, height: 32, color: '#00A8E0', accent: '#000000' },
  'T-Mobile': { width: 86, height: 27, color: '#E20074' },
  Verizon: { width: 86, height: 20, color: '#000000', accent: '#D52B1E' },
  xFinity: { width: 77, height: 26, color: '#000000' },
  Cricket: { width: 79, height: 29, color: '#231F20', accent: '#61C336' },
  Mint: { width: 118, height: 22, color: '#68AF85', accent: '#8A8F93' },
  Visible: { width: 87, height: 24, color: '#0F15D4' },
  Spectrum: { width: 259, height: 32, color: '#001D37', accent: '#3C8CD2', badgeWidth: 115 },
  TracFone: { width: 86, height: 32, color: '#000F9F', accent: '#38D430' },
};

/** Rough advance of a bold name in font-size units, so that the name fits its badge. */
function nameWidth(name: string): number {
  let width = 0;
  for (const letter of name) {
    width += /[A-Z&]/.test(letter) ? 0.74 : 0.56;
  }
  return width;
}

export function hasCarrierMark(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(CARRIER_MARKS, name);
}

function CarrierMarkDrawing({ name, mark }: { name: string; mark: CarrierMark }) {
  const { width, height, color, accent } = mark;
  const badgeWidth = mark.badgeWidth ?? width;
  const radius = height / 2;
  const padding = radius / 2;
  const dot = accent ? height * 0.14 : 0;
  const dotRoom = accent ? dot * 2 + padding / 2 : 0;
  const textRoom = badgeWidth - padding * 2 - dotRoom;
  const fontSize = Math.min(height * 0.5, textRoom / nameWidth(name));
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      accessibilityLabel={name}
      testID={`carrierLogo.${name}`}
    >
      <Rect x={0} y={0} width={badgeWidth} height={height} rx={radius} fill={color} />
      {accent ? <Circle cx={badgeWidth - padding - dot} cy={height / 2} r={dot} fill={accent} /> : null}
      <SvgText
        x={padding + textRoom / 2}
        y={height / 2 + fontSize * 0.36}
        fill="#FFFFFF"
        fontSize={fontSize}
        fontFamily={textStyles.H4.fontFamily}
        fontWeight="bold"
        textAnchor="middle"
      >
        {name}
      </SvgText>
    </Svg>
  );
}

/** A carrier's mark when the app knows the exact name, else its name as a heading. */
export function CarrierLogo({ name }: { name: string }) {
  if (hasCarrierMark(name)) {
    return <CarrierMarkDrawing name={name} mark={CARRIER_MARKS[name]} />;
  }
  return <Text.H3 testID={`carrierName.${name}`}>{name}</Text.H3>;
}
