const INK = '#101010';
const PAPER = '#FFFFFF';
const GRADIENT_ID = 'onboardingSplashGradient';

export const SPLASH_DRAWING_WIDTH = 288;
export const SPLASH_DRAWING_HEIGHT = 220;

/**
 * The hill, the woman's top and the exclamation mark: one shape, so that one gradient runs across all three
 * parts in the drawing's own coordinates.
 */
const GRADIENT_SHAPE = [
  // hill
  'M150 206 C164 170 186 132 216 128 C246 124 268 166 284 206 Z',
  // top: shoulders to waist, sleeves included
  'M55 84 C60 80 80 80 85 84 L90 104 L83 106 L81 136 L59 136 L57 106 L50 104 Z',
  // exclamation mark: bar and dot
  'M110.6 17 L115.4 17 L114.4 33 L111.6 33 Z',
  'M113 36.2 a2.6 2.6 0 1 0 0.01 0 Z',
].join(' ');

/**
 * The splash picture as SVG markup: a woman checking her phone under a warning sign while a masked caller with a
 * phone peers over a hill. Line art on a 288 x 220 box. One drawing for both renderers: a phone draws it through
 * the SVG library, the browser puts it into the page as it is, with the first screen.
 */
export const SPLASH_DRAWING = `<svg xmlns="http://www.w3.org/2000/svg" width="${SPLASH_DRAWING_WIDTH}" height="${SPLASH_DRAWING_HEIGHT}" viewBox="0 0 ${SPLASH_DRAWING_WIDTH} ${SPLASH_DRAWING_HEIGHT}" fill="none">
<defs>
<linearGradient id="${GRADIENT_ID}" x1="40" y1="0" x2="112" y2="220" gradientUnits="userSpaceOnUse">
<stop offset="0" stop-color="#14906E"/>
<stop offset="0.342" stop-color="#9A45BF"/>
<stop offset="0.627" stop-color="#A881B6"/>
<stop offset="0.886" stop-color="#C3D350"/>
</linearGradient>
</defs>
<path d="M113 4 L136 46 L90 46 Z" fill="${PAPER}" stroke="${INK}" stroke-width="2.5" stroke-linejoin="round"/>
<g stroke="${INK}" stroke-width="2">
<circle cx="222" cy="124" r="19" fill="${PAPER}"/>
<path d="M202 118 C202 100 242 100 242 118 Z" fill="${PAPER}" stroke-linejoin="round"/>
<line x1="206" y1="108" x2="238" y2="108"/>
<line x1="203" y1="113" x2="241" y2="113"/>
<path d="M200 118 L248 118" stroke-linecap="round" stroke-width="3"/>
<circle cx="222" cy="99" r="3" fill="${INK}"/>
</g>
<path d="M205 122 L239 122 L238 132 L206 132 Z" fill="${INK}"/>
<circle cx="215" cy="127" r="2.6" fill="${PAPER}"/>
<circle cx="229" cy="127" r="2.6" fill="${PAPER}"/>
<path d="M55 64 C53 44 87 44 85 64 L86 82 L54 82 Z" fill="${INK}"/>
<circle cx="70" cy="62" r="12" fill="${PAPER}" stroke="${INK}" stroke-width="2"/>
<path d="M60 57 C64 50 76 50 81 56 C74 54 66 55 60 57 Z" fill="${INK}"/>
<circle cx="76" cy="62" r="1.6" fill="${INK}"/>
<path d="M73 67.5 C75 69 77 68.5 78 67" stroke="${INK}" stroke-width="1.5" stroke-linecap="round"/>
<rect x="66" y="73" width="8" height="8" fill="${PAPER}" stroke="${INK}" stroke-width="2"/>
<path d="M59 136 L81 136 L84 200 L74 200 L70 150 L66 200 L56 200 Z" fill="${INK}"/>
<path d="M54 200 L67 200 L67 206 L50 206 C50 203 51 201 54 200 Z" fill="${INK}"/>
<path d="M73 200 L86 200 C89 201 90 203 90 206 L73 206 Z" fill="${INK}"/>
<path d="${GRADIENT_SHAPE}" fill="url(#${GRADIENT_ID})"/>
<g stroke="${INK}" stroke-width="2" stroke-linejoin="round" fill="none">
<path d="M150 206 C164 170 186 132 216 128 C246 124 268 166 284 206"/>
<path d="M55 84 C60 80 80 80 85 84 L90 104 L83 106 L81 136 L59 136 L57 106 L50 104 Z"/>
</g>
<path d="M86 100 C94 98 98 92 95 80" stroke="${INK}" stroke-width="5" stroke-linecap="round" fill="none"/>
<rect x="90" y="64" width="11" height="18" rx="2" fill="${INK}"/>
<rect x="92" y="66" width="7" height="12" rx="1" fill="${PAPER}"/>
<path d="M50 104 C48 116 52 126 58 130" stroke="${INK}" stroke-width="5" stroke-linecap="round" fill="none"/>
<rect x="186" y="124" width="12" height="20" rx="2" fill="${INK}" transform="rotate(-14 192 134)"/>
<rect x="188.5" y="126.5" width="7" height="13" rx="1" fill="${PAPER}" transform="rotate(-14 192 134)"/>
<circle cx="196" cy="142" r="5" fill="${PAPER}" stroke="${INK}" stroke-width="2"/>
<circle cx="244" cy="136" r="5" fill="${PAPER}" stroke="${INK}" stroke-width="2"/>
<line x1="8" y1="206" x2="280" y2="206" stroke="${INK}" stroke-width="2" stroke-linecap="round"/>
</svg>`;
