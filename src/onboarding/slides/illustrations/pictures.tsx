/*
 * Draws the vector pictures of the slides from a few shared glyphs placed on the screen of
 * `PhoneIllustration`. A picture takes just a height and passes it on; the shapes use the fixed
 * drawing coordinates of that phone, so no position here depends on the height. Elements are
 * painted in the order they are written, so a later one covers an earlier one. Variants of one
 * scene share a private component with flags, and `validationCallIllustration` picks the one that
 * fits the mode and the platform.
 */
import React from 'react';
import { Circle, G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';

import { colors } from '#/design/theme/colors';
import { isIOS } from '#/platform/os';
import { dialCodeLines } from '#/onboarding/slides/dialCode';
import { PhoneIllustration } from './PhoneIllustration';

// The slides' pictures: each is a phone showing what the slide is about, in the platform's look. They scale to
// the height the slide gives them (the picture box of the slide layout).

type Picture = (props: { height: number }) => React.JSX.Element;

/**
 * The same colour as the phone's body and its dark screen, so a shape in INK shows on a light
 * ground only; the dark pictures use lighter colours or put a white card underneath.
 */
const INK = colors.neutral100;
const LINE = colors.neutral30;
const BRAND = colors.brandPrimary80;

/** A text line of a list row: a short dark bar over a longer light one. */
function RowLines({ x, y, width }: { x: number; y: number; width: number }) {
  // The block is 10 high: a bar of 4, a gap of 3 and a bar of 3. Callers therefore pass a `y` that
  // is 5 above the centre of the circle beside it, as with 31 and 36 in the contact list.
  return (
    <>
      <Rect x={x} y={y} width={width * 0.6} height={4} rx={2} fill={INK} />
      <Rect x={x} y={y + 7} width={width} height={3} rx={1.5} fill={LINE} />
    </>
  );
}

/**
 * A round badge that hangs over the phone's edge. The white stroke lies half outside the radius of
 * 15, so the badge reaches 16.5 from its centre and stands apart from what it covers. The children
 * are not moved to the centre: they carry absolute drawing coordinates, so a badge given a new
 * `cx` or `cy` needs its glyph moved as well.
 */
function Badge({
  cx,
  cy,
  fill,
  children,
}: {
  cx: number;
  cy: number;
  fill: string;
  children?: React.ReactNode;
}) {
  return (
    <G>
      <Circle cx={cx} cy={cy} r={15} fill={fill} stroke={colors.neutral0} strokeWidth={3} />
      {children}
    </G>
  );
}

/**
 * A white tick around the given centre: for (100, 72) it runs from (94, 72) down to (98, 76) and
 * up to (106, 67). It needs a coloured shape painted under it to be seen.
 */
const check = (cx: number, cy: number) => (
  <Path
    d={`M${cx - 6} ${cy} l4 4 l8 -9`}
    stroke={colors.neutral0}
    strokeWidth={3}
    fill="none"
    strokeLinecap="round"
    strokeLinejoin="round"
  />
);

/** A handset glyph at (x, y), about 12 across. */
function Handset({ x, y, fill, rotate = 0 }: { x: number; y: number; fill: string; rotate?: number }) {
  // SVG applies the transforms from right to left: the glyph first turns about its own point (8,
  // 8) and is then moved. In this order a turned handset stays in its place, and `x` and `y` mean
  // the origin of the path, not its centre.
  return (
    <Path
      d="M3.6 1.2 l2.6 -0.6 l1.8 3.8 l-1.7 1.4 a9 9 0 0 0 4 4 l1.4 -1.7 l3.8 1.8 l-0.6 2.6 a2 2 0 0 1 -2 1.5 a14 14 0 0 1 -12.8 -12.8 a2 2 0 0 1 1.5 -2 z"
      fill={fill}
      transform={`translate(${x} ${y}) rotate(${rotate} 8 8)`}
    />
  );
}

/**
 * Four rows 24 apart, with circle centres at 36, 60, 84 and 108; the second is in the stronger
 * brand colour. The badge comes after the rows because it is a child of the screen here, not an
 * overlay, and must be painted over them.
 */
export const ContactListIllustration: Picture = ({ height }) => (
  <PhoneIllustration height={height} testID={`illustration.contacts.${isIOS ? 'ios' : 'android'}`}>
    {[0, 1, 2, 3].map((row) => (
      <G key={row}>
        <Circle cx={76} cy={36 + row * 24} r={7} fill={row === 1 ? BRAND : colors.brandPrimary60} />
        <RowLines x={88} y={31 + row * 24} width={40} />
      </G>
    ))}
    <Badge cx={140} cy={124} fill={BRAND}>
      <Circle cx={140} cy={120} r={4} fill={colors.neutral0} />
      <Path d="M132 131 a8 7 0 0 1 16 0 z" fill={colors.neutral0} />
    </Badge>
  </PhoneIllustration>
);

/**
 * Two cards of height 24, 30 apart, which leaves a gap of 6. The circle and the bars of a card are
 * centred on its middle, 12 below its top. The cards' corners follow the platform, as the phone's
 * frame does, and the bell's badge covers the top right corner of the first card.
 */
export const NotificationsIllustration: Picture = ({ height }) => (
  <PhoneIllustration height={height} testID={`illustration.notifications.${isIOS ? 'ios' : 'android'}`}>
    {[0, 1].map((card) => (
      <G key={card}>
        <Rect x={68} y={30 + card * 30} width={64} height={24} rx={isIOS ? 8 : 4} fill={colors.neutral20} />
        <Circle cx={78} cy={42 + card * 30} r={5} fill={card === 0 ? BRAND : colors.brandPrimary60} />
        <RowLines x={87} y={37 + card * 30} width={38} />
      </G>
    ))}
    <Badge cx={140} cy={30} fill={colors.brandOrange}>
      <Path d="M134 35 h12 l-2 -3 v-5 a4 4 0 0 0 -8 0 v5 z M138 37 a2 2 0 0 0 4 0 z" fill={colors.neutral0} />
    </Badge>
  </PhoneIllustration>
);

/**
 * The white card is 96 wide and runs from 52 to 148, past the phone's body (58 to 142), so it
 * reads as a window lying over the call. The screen is dark on either platform, which is why the
 * test ID names none; the frame still follows the platform.
 */
export const OverlayIllustration: Picture = ({ height }) => (
  <PhoneIllustration height={height} dark testID="illustration.overlay">
    <Circle cx={100} cy={50} r={12} fill={colors.neutral60} />
    <Rect x={84} y={68} width={32} height={4} rx={2} fill={colors.neutral40} />
    <Rect x={52} y={86} width={96} height={34} rx={8} fill={colors.neutral0} stroke={BRAND} strokeWidth={2} />
    <Circle cx={66} cy={103} r={8} fill={BRAND} />
    <Path d="M62 103 l3 3 l5 -6" stroke={colors.neutral0} strokeWidth={2} fill="none" strokeLinecap="round" />
    <RowLines x={80} y={97} width={56} />
    <Circle cx={84} cy={134} r={6} fill={colors.statusError} />
    <Circle cx={116} cy={134} r={6} fill={colors.statusSuccess} />
  </PhoneIllustration>
);

/**
 * One row for each colour in the array, which is the row's tag at the right. The list is fixed, so
 * its index will do as the key. The bars are 30 wide here, not 40, and end at 118 to leave room
 * for the tag from 122 to 132.
 */
export const ReceivedCallsIllustration: Picture = ({ height }) => (
  <PhoneIllustration height={height} testID="illustration.receivedCalls">
    {[colors.statusSuccess, colors.statusError, colors.neutral40, colors.statusSuccess].map((tag, row) => (
      <G key={row}>
        <Handset x={69} y={30 + row * 24} fill={colors.neutral50} />
        <RowLines x={88} y={31 + row * 24} width={30} />
        <Rect x={122} y={33 + row * 24} width={10} height={6} rx={3} fill={tag} />
      </G>
    ))}
  </PhoneIllustration>
);

/** The dialler with the code typed in: the carrier's code as the slide gives it, or an empty display. */
export function DialCodeIllustration({ height, code }: { height: number; code: string }) {
  // An empty code and one of more than 24 characters both give no lines, and the picture is then
  // the keypad alone. SVG text is placed by its baseline: one line sits at 40, two sit at 34 and
  // 44, above the first row of keys, which begins at 49 on iOS and at 50 on Android.
  const { lines, fontSize } = dialCodeLines(code);
  // Centred on the display above the keypad, one line or two.
  const firstBaseline = lines.length > 1 ? 34 : 40;
  // The keypad is a grid of three columns, 20 apart, and four rows, 18 apart. In the last row the
  // outer keys, star and hash on a telephone, are tinted, since dial codes are built with them.
  return (
    <PhoneIllustration height={height} testID={`illustration.dialCode.${isIOS ? 'ios' : 'android'}`}>
      {lines.map((line, index) => (
        <SvgText
          key={index}
          x={100}
          y={firstBaseline + index * 10}
          fontSize={fontSize}
          fontWeight="bold"
          fill={INK}
          textAnchor="middle"
        >
          {line}
        </SvgText>
      ))}
      {[0, 1, 2, 3].map((row) =>
        [0, 1, 2].map((column) => (
          <Circle
            key={`${row}.${column}`}
            cx={80 + column * 20}
            cy={56 + row * 18}
            r={isIOS ? 7 : 6}
            fill={row === 3 && column !== 1 ? colors.brandPrimary60 : colors.neutral20}
          />
        )),
      )}
      <Circle cx={100} cy={131} r={8} fill={colors.statusSuccess} />
      <Handset x={94} y={125} fill={colors.neutral0} />
    </PhoneIllustration>
  );
}

/** The test call: an incoming call on the phone, light on Android and dark on iOS. */
function IncomingCall({ height, off, dark }: { height: number; off: boolean; dark: boolean }) {
  // INK is the very colour of the dark screen, so the caller's figure and name bar would vanish
  // there; they turn white instead.
  const text = dark ? colors.neutral0 : INK;
  // `off` changes the badge alone: a cross on grey for switching off, an arrow on the brand colour
  // for switching on. The test ID spells out both flags, for example
  // "illustration.validationCall.off.dark". The declining button reuses the answering handset,
  // turned by 135 degrees.
  return (
    <PhoneIllustration
      height={height}
      dark={dark}
      testID={`illustration.validationCall.${off ? 'off' : 'on'}.${dark ? 'dark' : 'light'}`}
      overlay={
        <Badge cx={140} cy={36} fill={off ? colors.neutral50 : BRAND}>
          <Path
            d={off ? 'M134 30 l12 12 M146 30 l-12 12' : 'M133 36 h10 m-4 -5 l5 5 l-5 5'}
            stroke={colors.neutral0}
            strokeWidth={2.5}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </Badge>
      }
    >
      <Circle cx={100} cy={54} r={14} fill={dark ? colors.neutral60 : colors.brandPrimary50} />
      <Circle cx={100} cy={50} r={5} fill={text} />
      <Path d="M91 63 a9 8 0 0 1 18 0 z" fill={text} />
      <Rect x={82} y={76} width={36} height={4} rx={2} fill={text} />
      <Rect x={88} y={84} width={24} height={3} rx={1.5} fill={dark ? colors.neutral50 : LINE} />
      <Circle cx={82} cy={124} r={9} fill={colors.statusError} />
      <Handset x={76} y={118} fill={colors.neutral0} rotate={135} />
      <Circle cx={118} cy={124} r={9} fill={colors.statusSuccess} />
      <Handset x={112} y={118} fill={colors.neutral0} />
    </PhoneIllustration>
  );
}

export const PhoneCallIllustration: Picture = ({ height }) => (
  <IncomingCall height={height} off={false} dark={false} />
);
export const PhoneCallDeactivationIllustration: Picture = ({ height }) => (
  <IncomingCall height={height} off dark={false} />
);
/**
 * A bare `off` or `dark` in JSX passes true, so this is the cross on the dark screen.
 */
export const PhoneCallDarkIllustration: Picture = ({ height }) => <IncomingCall height={height} off dark />;

/**
 * The exclamation mark is a bar from 63 to 74 with a dot centred at 80. The pale disc must come
 * before the strong one, which would otherwise be hidden under it. The discs and the two bars
 * below have the same geometry as in the success picture, so the two can take each other's place
 * without a jump.
 */
export const ScreenErrorIllustration: Picture = ({ height }) => (
  <PhoneIllustration height={height} testID={`illustration.error.${isIOS ? 'ios' : 'android'}`}>
    <Circle cx={100} cy={72} r={22} fill={colors.statusBgError} />
    <Circle cx={100} cy={72} r={15} fill={colors.statusError} />
    <Rect x={98} y={63} width={4} height={11} rx={2} fill={colors.neutral0} />
    <Circle cx={100} cy={80} r={2.2} fill={colors.neutral0} />
    <Rect x={78} y={104} width={44} height={4} rx={2} fill={INK} />
    <Rect x={84} y={113} width={32} height={3} rx={1.5} fill={LINE} />
  </PhoneIllustration>
);

/**
 * The sparkles lie left of 58 or right of 142, clear of the phone's body, so they belong in the
 * overlay and not among the screen's content.
 */
export const ScreenSuccessIllustration: Picture = ({ height }) => (
  <PhoneIllustration
    height={height}
    testID={`illustration.success.${isIOS ? 'ios' : 'android'}`}
    overlay={
      <G>
        <Circle cx={44} cy={40} r={4} fill={colors.brandOrange} />
        <Circle cx={160} cy={60} r={3} fill={colors.seaDark} />
        <Rect
          x={152}
          y={110}
          width={8}
          height={8}
          rx={2}
          fill={colors.serviceYellow}
          stroke={colors.yellow}
        />
        <Path d="M40 112 l6 -6 M46 112 l-6 -6" stroke={BRAND} strokeWidth={2} strokeLinecap="round" />
      </G>
    }
  >
    <Circle cx={100} cy={72} r={22} fill={colors.statusBgSuccess} />
    <Circle cx={100} cy={72} r={15} fill={colors.statusSuccess} />
    {check(100, 72)}
    <Rect x={78} y={104} width={44} height={4} rx={2} fill={INK} />
    <Rect x={84} y={113} width={32} height={3} rx={1.5} fill={LINE} />
  </PhoneIllustration>
);

/** Silence Unknown Callers: the crescent of a silenced phone and its switch, on or off. */
function SilenceMode({ height, on }: { height: number; on: boolean }) {
  // The switch's track runs from 108 to 124, and its knob moves 3 to either side of the middle at
  // 116: to 119 when on, to 113 when off. With a radius of 4 it keeps a margin of 1 from the
  // track's end and edges. A change of the track's place or width needs both knob positions
  // changed too.
  return (
    <PhoneIllustration height={height} testID={`illustration.silenceMode.${on ? 'on' : 'off'}`}>
      <Circle cx={100} cy={56} r={20} fill={on ? colors.brandPrimary50 : colors.neutral20} />
      <Path d="M106 44 a13 13 0 1 0 6 20 a10 10 0 0 1 -6 -20 z" fill={on ? BRAND : colors.neutral50} />
      <Rect x={72} y={94} width={56} height={22} rx={6} fill={colors.neutral20} />
      <Rect x={78} y={102} width={22} height={4} rx={2} fill={INK} />
      <Rect
        x={108}
        y={99}
        width={16}
        height={10}
        rx={5}
        fill={on ? colors.statusSuccess : colors.neutral40}
      />
      <Circle cx={on ? 119 : 113} cy={104} r={4} fill={colors.neutral0} />
    </PhoneIllustration>
  );
}

export const SilenceModeOnIllustration: Picture = ({ height }) => <SilenceMode height={height} on />;
export const SilenceModeOffIllustration: Picture = ({ height }) => <SilenceMode height={height} on={false} />;

/**
 * The last of the three transcript lines is shorter, like the end of a paragraph. Below, the line
 * at 129 touches the bottom of both circles (124 + 5) and joins them into the voicemail sign. The
 * red cross is painted last, over the phone's top right edge.
 */
export const LiveVoicemailIllustration: Picture = ({ height }) => (
  <PhoneIllustration height={height} dark testID="illustration.liveVoicemail">
    <Circle cx={100} cy={44} r={11} fill={colors.neutral60} />
    <Rect x={70} y={64} width={60} height={38} rx={10} fill={colors.neutral60} />
    {[0, 1, 2].map((line) => (
      <Rect
        key={line}
        x={77}
        y={72 + line * 9}
        width={line === 2 ? 28 : 46}
        height={4}
        rx={2}
        fill={colors.neutral30}
      />
    ))}
    <Circle cx={92} cy={124} r={5} fill="none" stroke={colors.neutral0} strokeWidth={2} />
    <Circle cx={108} cy={124} r={5} fill="none" stroke={colors.neutral0} strokeWidth={2} />
    <Line x1={92} y1={129} x2={108} y2={129} stroke={colors.neutral0} strokeWidth={2} />
    <Path
      d="M128 24 l24 24 M152 24 l-24 24"
      stroke={colors.statusError}
      strokeWidth={4}
      strokeLinecap="round"
    />
  </PhoneIllustration>
);

/** The picture of each mode's validation call, by platform. */
export function validationCallIllustration(enable: boolean): Picture {
  // The result is a component, not an element, and comes from the module's constants. It is
  // therefore the same reference on each call, and React keeps the drawing mounted when a slide
  // renders again. Switching on has one picture for both platforms.
  if (enable) {
    return PhoneCallIllustration;
  }
  // For switching off, iOS gets the dark call screen and Android the light one.
  return isIOS ? PhoneCallDarkIllustration : PhoneCallDeactivationIllustration;
}
