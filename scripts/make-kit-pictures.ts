// Draws the UI kit's pictures (placeholders, mascots, error art, logo) from the SVG drawings below
// with Debian's Chromium: `tsx scripts/make-kit-pictures.ts [file]` (one file, or all of them).
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { chromium } from 'playwright-core';

/**
 * `file` is a path below `assets`; it is also what the command-line argument is compared with, and
 * its extension picks the image format. `width` and `height` size both the browser viewport and
 * the root `<svg>`. `svg` holds only the inner markup. The root gets no viewBox, so one unit is
 * one pixel, and a changed size crops the drawing or adds room instead of scaling it.
 */
type Picture = { file: string; width: number; height: number; svg: string };

/**
 * The colours are put into the drawings as soon as the module loads, because most of those are
 * plain template strings. A colour therefore has to be declared above the first string that uses
 * it; moving it below would throw before `main` runs.
 */
const BLUE = '#0054A6';
const YELLOW = '#FFBF00';
const SAND = '#F6E7C8';
const PINK = '#D72567';
const SKIN = '#F2C6A0';
const SKY = '#DCEBFA';

/**
 * Background for a 600 by 400 placeholder, where later shapes cover earlier ones. The sun is a
 * full circle from y 100 to 220, and the sand-coloured rectangle from y 160 to 230 hides its lower
 * half, so the order of the two matters. The symbol is inserted without a transform, so it must
 * use the picture's own coordinates and keep below the caption, whose baseline is at y 240. An
 * empty string leaves the symbol out.
 */
const sunOnSand = (symbol: string) => `
  <rect width="600" height="400" fill="${SAND}"/>
  <path d="M0 300 Q150 270 300 300 T600 300 V400 H0Z" fill="#EED9AE"/>
  <circle cx="300" cy="160" r="60" fill="${YELLOW}"/>
  <rect x="200" y="160" width="200" height="70" fill="${SAND}"/>
  <g stroke="${YELLOW}" stroke-width="8" stroke-linecap="round">
    <line x1="300" y1="72" x2="300" y2="48"/><line x1="232" y1="100" x2="214" y2="82"/>
    <line x1="368" y1="100" x2="386" y2="82"/><line x1="205" y1="155" x2="180" y2="155"/>
    <line x1="395" y1="155" x2="420" y2="155"/>
  </g>
  <line x1="210" y1="162" x2="390" y2="162" stroke="${BLUE}" stroke-width="6" stroke-linecap="round"/>
  <polygon points="110,300 120,330 152,330 126,348 136,378 110,360 84,378 94,348 68,330 100,330" fill="#E8835A"/>
  <path d="M480 380 C480 340 470 320 455 300 M480 345 C495 330 505 320 510 300 M470 330 C455 325 448 318 440 310"
    stroke="${PINK}" stroke-width="9" fill="none" stroke-linecap="round"/>
  ${symbol}
  <text x="300" y="240" font-family="Nunito" font-weight="700" font-size="34" fill="${BLUE}" text-anchor="middle">Zdjęcia wkrótce</text>`;

/**
 * Centred under the caption: x runs from 255 to 345, with its middle at 300. The inner group's
 * fill replaces the blue for the windows and the door, which are painted over the wall rather than
 * cut out of it.
 */
const building = `<g fill="${BLUE}" opacity="0.8"><rect x="255" y="270" width="90" height="70" rx="4"/>
  <g fill="${SAND}"><rect x="268" y="282" width="14" height="14"/><rect x="293" y="282" width="14" height="14"/>
  <rect x="318" y="282" width="14" height="14"/><rect x="290" y="314" width="20" height="26"/></g></g>`;
/**
 * The opacity sits on the group, not on the rectangles. The legs overlap the mattress, and with an
 * opacity of their own those overlaps would show as darker patches.
 */
const bed = `<g fill="${BLUE}" opacity="0.8"><rect x="250" y="300" width="100" height="26" rx="6"/>
  <rect x="250" y="280" width="30" height="22" rx="6"/><rect x="246" y="290" width="8" height="50"/>
  <rect x="346" y="310" width="8" height="30"/></g>`;
const plane = `<path d="M240 310 L360 290 L372 296 L300 316 L330 345 L318 348 L280 322 L250 328 Z" fill="${BLUE}" opacity="0.8"/>`;

/**
 * Draws the figure around a local origin in the upper body, which `translate` puts at `x`, `y`.
 * The feet end 76 units below it, so at y 230 and scale 2.2 they reach 230 + 76 * 2.2 = 397, just
 * inside a 400-pixel picture. `arms` is markup in the same local units: it scales with the figure
 * and is painted over the hat, face and dress but under the legs. The body has no arms of its own,
 * so a caller has to supply them there.
 */
const woman = (x: number, y: number, scale: number, arms: string, dress = PINK) => `
  <g transform="translate(${x} ${y}) scale(${scale})">
    <ellipse cx="0" cy="-64" rx="34" ry="8" fill="${BLUE}"/>
    <path d="M-20 -70 Q0 -100 20 -70 Z" fill="${BLUE}"/>
    <circle cx="0" cy="-50" r="16" fill="${SKIN}"/>
    <path d="M-18 -28 Q0 -36 18 -28 L26 40 L-26 40 Z" fill="${dress}"/>
    ${arms}
    <rect x="-14" y="40" width="9" height="36" fill="${SKIN}"/><rect x="5" y="40" width="9" height="36" fill="${SKIN}"/>
  </g>`;

/**
 * Everything is a fraction of `size`, so the cross fits a square of that side. For 512 the strokes
 * run from about 72 to 440 and are about 82 wide. The round caps add half that width, which leaves
 * a margin of 6% of the side. A caller with a wider picture has to centre it: (800 - 512) / 2
 * gives the 144 used for the error picture.
 */
const letterX = (size: number) => `
  <g stroke="${YELLOW}" stroke-width="${size * 0.16}" stroke-linecap="round">
    <line x1="${size * 0.14}" y1="${size * 0.14}" x2="${size * 0.86}" y2="${size * 0.86}"/>
    <line x1="${size * 0.86}" y1="${size * 0.14}" x2="${size * 0.14}" y2="${size * 0.86}"/>
  </g>`;

/**
 * Meant for the `arms` slot of `woman`, in her local units. The face is a circle of radius 16
 * around 0 -50, so the hand at 4 -42 falls on its lower half. It covers the face only because that
 * slot is painted after the head.
 */
const handOverMouth = `<circle cx="4" cy="-42" r="7" fill="${SKIN}" stroke="#D9A57F" stroke-width="2"/>
  <path d="M16 -26 Q20 -40 8 -42" stroke="${SKIN}" stroke-width="8" fill="none" stroke-linecap="round"/>`;

/**
 * The nose points right, at 214 40, and the shape spans y -20 to 100 before the transform. The
 * argument is a whole SVG transform list, and a rotation in it turns about the local origin near
 * the tail. With `translate(300 70) rotate(-12)` the nose lands near 518 65 and the tail near 308
 * 109, so a negative angle makes the plane climb.
 */
const airliner = (transform: string) => `<g transform="${transform}">
  <path d="M0 40 L190 28 Q214 28 214 40 Q214 52 190 52 L0 40 Z" fill="#fff" stroke="${BLUE}" stroke-width="5"/>
  <path d="M90 34 L60 -20 L86 -20 L140 34 Z" fill="${BLUE}"/><path d="M90 46 L60 100 L86 100 L140 46 Z" fill="${BLUE}"/>
  <path d="M10 38 L-4 6 L14 6 L36 36 Z" fill="${BLUE}"/></g>`;

/**
 * Also for the `arms` slot of `woman`. The ear pads start at x -25 and 16 so that they sit against
 * the sides of a head of radius 16. The last two paths are the arms themselves, since filling the
 * slot with the headset alone would leave her without any.
 */
const headset = `<path d="M-20 -50 Q-20 -72 0 -72 Q20 -72 20 -50" stroke="#2B3A4A" stroke-width="4" fill="none"/>
  <rect x="-25" y="-58" width="9" height="16" rx="4" fill="#2B3A4A"/><rect x="16" y="-58" width="9" height="16" rx="4" fill="#2B3A4A"/>
  <path d="M-21 -44 Q-20 -32 -6 -33" stroke="#2B3A4A" stroke-width="3" fill="none" stroke-linecap="round"/>
  <circle cx="-5" cy="-33" r="3" fill="#2B3A4A"/>
  <path d="M-18 -20 L-34 18" stroke="${SKIN}" stroke-width="8" stroke-linecap="round"/>
  <path d="M18 -20 L34 18" stroke="${SKIN}" stroke-width="8" stroke-linecap="round"/>`;

/**
 * Placed in the coordinates of the 600 by 400 help picture. The tilt turns about the envelope's
 * top left corner and brings its right side to about x 211, still left of the woman's hat, which
 * begins near x 229.
 */
const envelope = `<g transform="translate(70 150) rotate(-8)">
  <rect width="130" height="86" rx="8" fill="#fff" stroke="${BLUE}" stroke-width="5"/>
  <path d="M6 8 L65 50 L124 8" stroke="${BLUE}" stroke-width="5" fill="none" stroke-linejoin="round"/></g>`;

/**
 * The bubble fills x 410 to 550, to the right of the woman, whose hat ends near x 371. Its tail is
 * part of the same outline, the two line segments through 24 118, so body and tail share one fill
 * without a seam.
 */
const phoneBubble = `<g transform="translate(410 110)">
  <path d="M0 20 Q0 0 20 0 H120 Q140 0 140 20 V72 Q140 92 120 92 H52 L24 118 L30 92 H20 Q0 92 0 72 Z" fill="${YELLOW}"/>
  <path d="M52 22 Q44 22 44 32 Q48 64 88 72 Q98 72 98 62 L96 54 L82 50 L76 58 Q60 50 56 36 L64 30 L60 18 Z" fill="${BLUE}"/></g>`;

/** A young man holding an open map, before mountains, all inside the letter K. */
const manWithMapInK = `<defs><clipPath id="k">
    <path d="M40 24 H150 V150 L250 24 H340 L215 182 L340 340 H250 L150 214 V340 H40 Z"/></clipPath></defs>
  <g clip-path="url(#k)">
    <rect width="364" height="364" fill="${SKY}"/>
    <circle cx="280" cy="90" r="30" fill="${YELLOW}"/>
    <path d="M0 270 L90 140 L150 210 L230 100 L364 280 V364 H0 Z" fill="#7FA8D1"/>
    <path d="M200 140 L230 100 L262 142 L246 136 L232 148 L216 134 Z" fill="#fff"/>
    <path d="M0 300 Q120 250 364 300 V364 H0 Z" fill="#8DBE7A"/>
    <g transform="translate(104 236) scale(0.9)">
      <path d="M-22 30 L-26 110 H-8 L0 56 L8 110 H26 L22 30 Z" fill="#2B3A4A"/>
      <path d="M-30 -30 Q0 -44 30 -30 L26 36 H-26 Z" fill="${BLUE}"/>
      <circle cx="0" cy="-56" r="20" fill="${SKIN}"/>
      <path d="M-21 -60 Q-18 -84 0 -82 Q20 -84 21 -60 Q8 -70 -21 -60 Z" fill="#6B4226"/>
      <g transform="translate(0 -8)">
        <path d="M-52 -16 L-18 -22 L16 -14 L50 -20 L50 26 L16 32 L-18 24 L-52 30 Z" fill="#fff" stroke="${BLUE}" stroke-width="2"/>
        <path d="M-18 -22 V24 M16 -14 V32" stroke="${BLUE}" stroke-width="1.5"/>
        <path d="M-42 12 Q-20 -10 4 6 T40 -4" stroke="${PINK}" stroke-width="2.5" fill="none" stroke-dasharray="5 4"/>
        <circle cx="40" cy="-4" r="3.5" fill="${PINK}"/>
      </g>
    </g>
  </g>`;

/** The red-haired mascot in a yellow jumpsuit, sitting cross-legged with raised hands, surprised. */
const excitedMascot = `
  <ellipse cx="128" cy="236" rx="96" ry="10" fill="${SKY}"/>
  <path d="M40 226 Q60 190 128 196 Q196 190 216 226 Q190 238 128 232 Q66 238 40 226 Z" fill="${YELLOW}"/>
  <ellipse cx="74" cy="226" rx="16" ry="8" fill="#2B3A4A"/><ellipse cx="182" cy="226" rx="16" ry="8" fill="#2B3A4A"/>
  <path d="M92 128 Q128 116 164 128 L172 206 H84 Z" fill="${YELLOW}"/>
  <path d="M96 136 Q66 116 56 74" stroke="${YELLOW}" stroke-width="18" fill="none" stroke-linecap="round"/>
  <path d="M160 136 Q190 116 200 74" stroke="${YELLOW}" stroke-width="18" fill="none" stroke-linecap="round"/>
  <circle cx="55" cy="66" r="11" fill="${SKIN}"/><circle cx="201" cy="66" r="11" fill="${SKIN}"/>
  <circle cx="128" cy="28" r="20" fill="#C8452C"/>
  <path d="M90 90 Q88 46 128 44 Q168 46 166 90 Q160 70 128 66 Q96 70 90 90 Z" fill="#C8452C"/>
  <circle cx="128" cy="88" r="34" fill="${SKIN}"/>
  <path d="M94 82 Q100 56 128 56 Q156 56 162 82 Q146 68 128 70 Q110 68 94 82 Z" fill="#C8452C"/>
  <circle cx="116" cy="84" r="4.5" fill="#2B3A4A"/><circle cx="140" cy="84" r="4.5" fill="#2B3A4A"/>
  <ellipse cx="128" cy="104" rx="8" ry="10" fill="#8E3B2E"/>`;

/** A man in sportswear leaning back on a rope, all inside the letter K. */
const manPullingRopeInK = `<defs><clipPath id="k-rope">
    <path d="M40 24 H150 V150 L250 24 H340 L215 182 L340 340 H250 L150 214 V340 H40 Z"/></clipPath></defs>
  <g clip-path="url(#k-rope)">
    <rect width="364" height="364" fill="${SKY}"/>
    <circle cx="86" cy="80" r="26" fill="${YELLOW}"/>
    <path d="M0 290 Q180 260 364 290 V364 H0 Z" fill="#8DBE7A"/>
    <path d="M150 196 L364 120" stroke="#A0703C" stroke-width="6" stroke-linecap="round"/>
    <g transform="translate(150 230) rotate(-18)">
      <path d="M-14 20 L-40 86 L-26 92 L0 40 L14 96 H30 L18 20 Z" fill="#2B3A4A"/>
      <path d="M-20 -46 Q0 -56 20 -46 L18 22 H-18 Z" fill="${PINK}"/>
      <path d="M-10 -40 L10 -40 L6 20 H-6 Z" fill="#fff" opacity="0.5"/>
      <circle cx="0" cy="-70" r="17" fill="${SKIN}"/>
      <path d="M-18 -76 Q0 -98 18 -76 Z" fill="${BLUE}"/>
      <path d="M14 -34 Q44 -36 70 -30" stroke="${SKIN}" stroke-width="9" fill="none" stroke-linecap="round"/>
      <path d="M14 -22 Q44 -22 70 -28" stroke="${SKIN}" stroke-width="9" fill="none" stroke-linecap="round"/>
    </g>
  </g>`;

// A smiling woman in yellow holding a hula hoop with a little monkey in it, a palm behind.
const monkey = `<g transform="translate(96 -6)">
  <circle cx="0" cy="0" r="20" fill="#8A5A34"/><circle cx="-18" cy="-6" r="8" fill="#8A5A34"/>
  <circle cx="18" cy="-6" r="8" fill="#8A5A34"/><ellipse cx="0" cy="4" rx="13" ry="11" fill="#E9C39B"/>
  <circle cx="-6" cy="-2" r="2.5" fill="#2B3A4A"/><circle cx="6" cy="-2" r="2.5" fill="#2B3A4A"/>
  <path d="M-5 8 Q0 12 5 8" stroke="#2B3A4A" stroke-width="2" fill="none"/>
  <path d="M0 20 Q-4 40 -16 44" stroke="#8A5A34" stroke-width="6" fill="none" stroke-linecap="round"/></g>`;
/**
 * The hoop's centre is at 96 0 and the monkey's at 96 -6, so moving one means moving the other.
 * The right arm ends at 52 -4, about 44 units from the hoop's centre, which puts the hand on the
 * ring of radius 46. The last path is the smile; it can travel in this slot because the slot is
 * painted over the face.
 */
const hulaHoopArms = `<circle cx="96" cy="0" r="46" fill="none" stroke="${PINK}" stroke-width="7"/>${monkey}
  <path d="M-18 -20 L-40 10" stroke="${SKIN}" stroke-width="8" stroke-linecap="round"/>
  <path d="M18 -20 L52 -4" stroke="${SKIN}" stroke-width="8" stroke-linecap="round"/>
  <path d="M-6 -44 Q0 -38 6 -44" stroke="#2B3A4A" stroke-width="2.5" fill="none" stroke-linecap="round"/>`;
/**
 * The group's pale green is inherited by the leaves, while the trunk sets its own fill. The leaves
 * start and end close to x 511, the middle of the 22-wide trunk, so the crown has to be moved
 * together with it.
 */
const palm = `<g fill="#BFE3C6"><rect x="500" y="120" width="22" height="260" rx="10" fill="#D9C29A"/>
  <path d="M511 124 Q440 80 390 120 Q450 104 511 134Z"/><path d="M511 124 Q590 70 640 116 Q570 100 511 134Z"/>
  <path d="M511 124 Q470 40 420 40 Q480 70 505 130Z"/><path d="M511 124 Q560 30 612 44 Q550 64 517 130Z"/></g>`;
/**
 * Painted from back to front: sky, palm, sand, woman. The sand comes after the palm to hide the
 * trunk's flat end at y 380. Scaled by 2.2, the hoop's centre falls at x 250 + 96 * 2.2 = 461, and
 * the hoop passes in front of the trunk. The legs reach y 417 and are cut off by the picture's
 * edge at 406.
 */
const tuptuklub = `<rect width="674" height="406" fill="${SKY}"/>${palm}
  <ellipse cx="300" cy="380" rx="280" ry="34" fill="${SAND}"/>
  ${woman(250, 250, 2.2, hulaHoopArms, YELLOW)}`;
/** A traveller sitting in a plane seat by the window, inside a circle. */
const passengerInSeat = `<circle cx="160" cy="140" r="132" fill="${SKY}"/>
  <rect x="196" y="44" width="56" height="80" rx="24" fill="#fff" stroke="${BLUE}" stroke-width="6"/>
  <path d="M204 96 Q224 80 244 96" stroke="${YELLOW}" stroke-width="6" fill="none" stroke-linecap="round"/>
  <path d="M84 70 Q84 50 104 50 H124 Q144 50 144 70 V178 H84 Z" fill="${BLUE}"/>
  <path d="M84 170 H204 Q222 170 222 188 V204 H84 Z" fill="${BLUE}"/>
  <rect x="132" y="144" width="70" height="12" rx="6" fill="#2B3A4A"/>
  <rect x="100" y="204" width="14" height="34" fill="#2B3A4A"/><rect x="180" y="204" width="14" height="34" fill="#2B3A4A"/>
  <circle cx="124" cy="76" r="20" fill="${SKIN}"/>
  <path d="M104 70 Q112 48 136 54 Q146 60 144 72 Q130 62 104 70 Z" fill="#C8452C"/>
  <path d="M106 102 Q124 94 142 102 L150 168 H104 Z" fill="${PINK}"/>
  <path d="M140 162 H196 L200 214" stroke="#2B3A4A" stroke-width="16" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M142 114 Q168 130 188 132" stroke="${SKIN}" stroke-width="10" fill="none" stroke-linecap="round"/>`;

const TEAL = '#38A8D1';

/**
 * The sand is drawn after the sea so that its curved edge forms the shoreline. In the wave line
 * each `T` mirrors the previous control point, which makes crests and troughs alternate every 120
 * units; it runs on to 600 so that it doesn't stop short of the edge at 590. The parasol's canopy
 * follows its pole and covers the pole's top end at y 80.
 */
const beachWithLounger = `
  <rect width="590" height="240" fill="${SKY}"/>
  <circle cx="480" cy="62" r="34" fill="${YELLOW}"/>
  <path d="M0 128 H590 V170 H0Z" fill="${TEAL}"/>
  <path d="M0 140 Q60 132 120 140 T240 140 T360 140 T480 140 T600 140" stroke="#FFFFFF" stroke-width="3" fill="none" opacity="0.7"/>
  <path d="M0 170 Q150 150 300 166 T590 158 V240 H0Z" fill="${SAND}"/>
  <line x1="170" y1="206" x2="190" y2="80" stroke="#7A5C3E" stroke-width="6" stroke-linecap="round"/>
  <path d="M112 92 Q190 30 268 92 Z" fill="${PINK}"/>
  <path d="M151 92 Q190 44 229 92 Z" fill="#FFFFFF" opacity="0.85"/>
  <g stroke="${BLUE}" stroke-width="6" stroke-linecap="round" fill="none">
    <path d="M250 196 L330 196 L372 160"/><line x1="262" y1="196" x2="252" y2="218"/>
    <line x1="322" y1="196" x2="334" y2="218"/>
  </g>
  <rect x="258" y="186" width="72" height="10" rx="4" fill="${YELLOW}"/>
  <path d="M330 188 L366 158" stroke="${YELLOW}" stroke-width="10" stroke-linecap="round"/>`;

/**
 * The body is closed at y 303, the picture's bottom edge, so the figure seems to continue below
 * it. The ticket's four-number corners are half circles of radius 8 with sweep flag 0, which bends
 * them inwards as notches; flag 1 would turn them into bumps. The ticket and its text share one
 * rotated group, so they tilt together.
 */
const mascotWithBiggerVoucher = `
  <path d="M30 303 Q30 170 80 170 Q130 170 130 303 Z" fill="${BLUE}"/>
  <circle cx="80" cy="130" r="36" fill="${SKIN}"/>
  <path d="M44 124 Q80 78 116 124 Q100 104 80 104 Q60 104 44 124Z" fill="${YELLOW}"/>
  <circle cx="68" cy="132" r="4" fill="${BLUE}"/><circle cx="92" cy="132" r="4" fill="${BLUE}"/>
  <path d="M68 148 Q80 158 92 148" stroke="${BLUE}" stroke-width="4" fill="none" stroke-linecap="round"/>
  <path d="M118 214 L134 64" stroke="${BLUE}" stroke-width="12" stroke-linecap="round"/>
  <g transform="rotate(10 128 40)">
    <path d="M86 14 H158 V30 A8 8 0 0 0 158 46 V62 H86 V46 A8 8 0 0 0 86 30 Z" fill="${YELLOW}"/>
    <text x="122" y="46" font-family="Nunito" font-weight="900" font-size="22" fill="${BLUE}" text-anchor="middle">+1%</text>
  </g>
  <rect x="8" y="240" width="46" height="56" rx="8" fill="${PINK}"/>
  <rect x="22" y="228" width="18" height="14" rx="4" fill="none" stroke="${PINK}" stroke-width="5"/>`;

/** Payment wordmarks of the summary's options: plain lettering beside a simple symbol. */
const cardWordmark = `<circle cx="26" cy="30" r="20" fill="#E4312B"/><circle cx="50" cy="30" r="20" fill="#F5A623" opacity="0.9"/>
  <text x="76" y="32" font-family="Nunito" font-weight="700" font-size="19" fill="#1A1A1A">masterpass</text>
  <text x="76" y="50" font-family="Nunito" font-weight="700" font-size="12" fill="#555">by mastercard</text>`;
/**
 * The word starts at a fixed x 50, so the symbol has to end before that. The two in use end at 38
 * and 44. The symbol is inserted without a transform and therefore needs coordinates of the 120 by
 * 60 picture.
 */
const payWordmark = (symbol: string, wordColor: string) => `${symbol}
  <text x="50" y="42" font-family="Nunito" font-weight="700" font-size="30" fill="${wordColor}">Pay</text>`;
/**
 * The green bar is laid over the letter at fixed coordinates. It doesn't follow the text, so a
 * change of font, size or position of the letter means placing the bar again.
 */
const letterG = `<text x="4" y="44" font-family="Nunito" font-weight="900" font-size="40" fill="#4285F4">G</text>
  <rect x="24" y="26" width="14" height="5" fill="#34A853"/>`;
const apple = `<path d="M24 16 Q28 8 34 8 Q34 15 27 18 Z" fill="#111"/>
  <path d="M22 20 Q12 18 8 30 Q6 44 18 52 Q22 54 26 52 Q30 50 34 52 Q40 54 44 44 Q36 40 38 30 Q40 24 44 22 Q38 16 30 19 Q26 21 22 20 Z" fill="#111"/>`;

/**
 * The ten points alternate between tips and inner corners around the local origin, so `x`, `y` is
 * the middle of the star. A tip lies 30 units above it at scale 1; at scale 0.8 and y 306 the top
 * tip is at 306 - 24 = 282.
 */
const starfish = (x: number, y: number, scale: number) =>
  `<polygon transform="translate(${x} ${y}) scale(${scale})" fill="#E8835A"
    points="0,-30 9,-9 30,-8 13,6 19,28 0,15 -19,28 -13,6 -30,-8 -9,-9"/>`;
/**
 * Has no scale, so it is 48 units wide at the base wherever it is put. `y` isn't the ground line:
 * the flat base lies 10 units lower, at 314 for a `y` of 304.
 */
const shell = (x: number, y: number) => `<g transform="translate(${x} ${y})">
  <path d="M-24 10 Q0 -34 24 10 Z" fill="#F7C9D4" stroke="${PINK}" stroke-width="3"/>
  <path d="M0 10 V-18 M-12 10 L-6 -14 M12 10 L6 -14" stroke="${PINK}" stroke-width="2"/></g>`;

/** A man resting on a sun lounger on the beach, inside a tick. */
const manOnLoungerInTick = `<defs><clipPath id="tick">
    <path d="M20 196 L76 140 L136 200 L258 60 L310 112 L136 316 Z"/></clipPath></defs>
  <ellipse cx="162" cy="360" rx="120" ry="16" fill="${SKY}"/>
  <g clip-path="url(#tick)">
    <rect width="324" height="384" fill="${SKY}"/>
    <circle cx="250" cy="96" r="26" fill="${YELLOW}"/>
    <path d="M0 220 Q160 196 324 220 V384 H0 Z" fill="${SAND}"/>
    <g stroke="${BLUE}" stroke-width="6" stroke-linecap="round" fill="none">
      <path d="M96 262 H176 L214 214"/><line x1="104" y1="262" x2="96" y2="286"/>
      <line x1="170" y1="262" x2="180" y2="286"/>
    </g>
    <path d="M104 252 H174 L206 214" stroke="${YELLOW}" stroke-width="12" stroke-linecap="round" fill="none"/>
    <circle cx="196" cy="202" r="14" fill="${SKIN}"/>
    <path d="M182 196 Q196 180 210 196 Z" fill="#6B4226"/>
    <path d="M186 218 L150 244 L106 244" stroke="${PINK}" stroke-width="16" stroke-linecap="round" fill="none"/>
    <path d="M150 244 L122 226" stroke="${SKIN}" stroke-width="7" stroke-linecap="round"/>
  </g>
  <path d="M20 196 L76 140 L136 200 L258 60 L310 112 L136 316 Z" fill="none" stroke="${YELLOW}"
    stroke-width="10" stroke-linejoin="round"/>`;

/** A yellow alarm clock on the beach with a shell and a starfish, inside a padlock. */
const alarmClockInPadlock = `<ellipse cx="162" cy="360" rx="120" ry="16" fill="${SKY}"/>
  <path d="M92 150 V104 Q92 40 162 40 Q232 40 232 104 V150" stroke="${YELLOW}" stroke-width="26" fill="none"/>
  <defs><clipPath id="lock"><rect x="44" y="140" width="236" height="200" rx="28"/></clipPath></defs>
  <g clip-path="url(#lock)">
    <rect x="44" y="140" width="236" height="200" fill="${SKY}"/>
    <path d="M44 280 Q162 260 280 280 V340 H44 Z" fill="${SAND}"/>
    ${starfish(92, 306, 0.8)}${shell(236, 304)}
    <g transform="translate(162 222)">
      <line x1="-34" y1="40" x2="-44" y2="58" stroke="${BLUE}" stroke-width="7" stroke-linecap="round"/>
      <line x1="34" y1="40" x2="44" y2="58" stroke="${BLUE}" stroke-width="7" stroke-linecap="round"/>
      <circle cx="-36" cy="-40" r="16" fill="${YELLOW}" stroke="${BLUE}" stroke-width="4"/>
      <circle cx="36" cy="-40" r="16" fill="${YELLOW}" stroke="${BLUE}" stroke-width="4"/>
      <circle r="50" fill="${YELLOW}" stroke="${BLUE}" stroke-width="6"/>
      <circle r="38" fill="#fff"/>
      <path d="M0 -26 V0 L18 12" stroke="${BLUE}" stroke-width="6" stroke-linecap="round" fill="none"/>
    </g>
  </g>
  <rect x="44" y="140" width="236" height="200" rx="28" fill="none" stroke="${YELLOW}" stroke-width="10"/>`;

/**
 * Shared by both logos, which differ in the circle's fill. The centre at 48 48 is the middle of
 * the 96-pixel height, and the outer edge reaches x 85.5, which leaves a gap before the lettering
 * at x 100. The letter path needs `fill="none"`, as an open path would otherwise be filled as a
 * triangle.
 */
const viretaMark = (fill: string, stroke: string) => `
  <circle cx="48" cy="48" r="36" fill="${fill}" stroke="${stroke}" stroke-width="3"/>
  <path d="M30 32 L48 68 L66 32" stroke="${stroke}" stroke-width="9" fill="none" stroke-linejoin="round"/>`;

/** A voucher ticket with a percent mark, greyed out. */
const greyVoucher = `<g transform="rotate(-10 97 87)">
  <path d="M14 40 H180 V74 A14 14 0 0 0 180 102 V136 H14 V102 A14 14 0 0 0 14 74 Z" fill="#EDEFF2"/>
  <g stroke="#C5CAD3" stroke-width="6" fill="none"><circle cx="78" cy="68" r="11"/><circle cx="118" cy="108" r="11"/>
  <line x1="124" y1="60" x2="72" y2="116" stroke-linecap="round"/></g></g>`;

/**
 * The array is built while the module loads, so the helpers it calls and the strings it uses have
 * to be declared above it. A new picture needs just an entry here. Within an entry the markup is
 * painted in the order written, so backgrounds come first and lettering that must stay readable
 * comes late.
 */
const PICTURES: Picture[] = [
  { file: 'payments/payment-masterpass.png', width: 180, height: 60, svg: cardWordmark },
  {
    file: 'payments/payment-google-pay.png',
    width: 120,
    height: 60,
    svg: payWordmark(letterG, '#5F6368'),
  },
  {
    file: 'payments/payment-apple-pay.png',
    width: 120,
    height: 60,
    svg: payWordmark(apple, '#111'),
  },
  { file: 'rzad-miejsc.png', width: 320, height: 280, svg: passengerInSeat },
  { file: 'vireta/vireta-modal-beach.png', width: 590, height: 240, svg: beachWithLounger },
  { file: 'vireta/modified_vireta.png', width: 159, height: 303, svg: mascotWithBiggerVoucher },
  { file: 'zaslepki/img.png', width: 600, height: 400, svg: sunOnSand('') },
  { file: 'zaslepki/hotel.jpeg', width: 600, height: 400, svg: sunOnSand(building) },
  { file: 'zaslepki/pokoj.png', width: 600, height: 400, svg: sunOnSand(bed) },
  { file: 'zaslepki/czartery.jpg', width: 600, height: 400, svg: sunOnSand(plane) },
  {
    file: 'maskotka/offlineWoman.png',
    width: 400,
    height: 400,
    svg: `${woman(
      200,
      230,
      2.2,
      `<rect x="-70" y="-40" width="34" height="120" rx="14" fill="${YELLOW}"/>
      <g stroke="${BLUE}" stroke-width="4"><line x1="-70" y1="-10" x2="-36" y2="-10"/>
      <line x1="-70" y1="20" x2="-36" y2="20"/><line x1="-70" y1="50" x2="-36" y2="50"/></g>
      <path d="M-18 -20 L-40 10" stroke="${SKIN}" stroke-width="8" stroke-linecap="round"/>
      <path d="M18 -20 L28 20" stroke="${SKIN}" stroke-width="8" stroke-linecap="round"/>`,
    )}`,
  },
  {
    file: 'offline.png',
    width: 600,
    height: 600,
    svg: `<ellipse cx="300" cy="520" rx="260" ry="40" fill="${SAND}"/>
      ${woman(
        200,
        420,
        2.4,
        `<rect x="-44" y="-30" width="88" height="56" fill="#FFFFFF" stroke="${BLUE}" stroke-width="4"/>
      <path d="M-30 -10 L-5 10 L10 -14 L32 12" stroke="${PINK}" stroke-width="4" fill="none"/>`,
      )}
      <g fill="#C8955A">
        <ellipse cx="440" cy="370" rx="80" ry="46"/><ellipse cx="420" cy="326" rx="26" ry="22"/>
        <ellipse cx="462" cy="330" rx="22" ry="18"/><rect x="500" y="270" width="22" height="100" rx="10"/>
        <ellipse cx="530" cy="262" rx="30" ry="18"/>
        <rect x="380" y="400" width="16" height="110"/><rect x="410" y="400" width="16" height="110"/>
        <rect x="460" y="400" width="16" height="110"/><rect x="490" y="400" width="16" height="110"/>
      </g>
      <circle cx="540" cy="256" r="4" fill="#000"/>
      <text x="560" y="220" font-family="Nunito" font-weight="700" font-size="48" fill="${BLUE}">?</text>`,
  },
  {
    file: 'maskotka/mn_binoculars.png',
    width: 200,
    height: 200,
    svg: `<path d="M52 196 Q56 126 100 122 Q144 126 148 196 Z" fill="${BLUE}"/>
      <path d="M58 104 Q46 40 100 34 Q154 40 142 104 Q150 140 128 150 L72 150 Q50 140 58 104 Z" fill="#C8452C"/>
      <circle cx="100" cy="86" r="32" fill="${SKIN}"/>
      <path d="M68 74 Q74 44 100 46 Q128 44 132 74 Q114 60 100 64 Q84 60 68 74 Z" fill="#C8452C"/>
      <path d="M88 112 Q100 120 112 112" stroke="#B0654A" stroke-width="3" fill="none" stroke-linecap="round"/>
      <g fill="${YELLOW}" stroke="#C48A00" stroke-width="2">
        <rect x="70" y="70" width="26" height="26" rx="9"/><rect x="104" y="70" width="26" height="26" rx="9"/>
        <rect x="94" y="76" width="12" height="12" rx="3"/>
      </g>
      <circle cx="83" cy="83" r="7" fill="#3A5A80"/><circle cx="117" cy="83" r="7" fill="#3A5A80"/>
      <path d="M62 150 Q58 110 72 92" stroke="${SKIN}" stroke-width="12" fill="none" stroke-linecap="round"/>
      <path d="M138 150 Q142 110 128 92" stroke="${SKIN}" stroke-width="12" fill="none" stroke-linecap="round"/>`,
  },
  {
    file: 'error-penguin-charmer.png',
    width: 800,
    height: 512,
    svg: `<g transform="translate(144 0)">${letterX(512)}</g>${woman(400, 300, 2.6, handOverMouth)}`,
  },
  {
    file: 'kalvero-x.png',
    width: 324,
    height: 324,
    svg: `${letterX(324)}${woman(162, 190, 1.6, handOverMouth)}`,
  },
  { file: 'kalvero-tick.png', width: 324, height: 384, svg: manOnLoungerInTick },
  { file: 'kalvero-lock.png', width: 324, height: 384, svg: alarmClockInPadlock },
  {
    file: 'logo.png',
    width: 560,
    height: 96,
    svg: `<path d="M8 8 H40 V40 L72 8 H112 L68 50 L112 88 H72 L40 58 V88 H8 Z" fill="${YELLOW}"/>
      <text x="128" y="74" font-family="Nunito" font-weight="900" font-size="76" fill="${BLUE}">KALVERO</text>`,
  },
  {
    file: 'vireta/vireta_logo_zolte.png',
    width: 336,
    height: 96,
    svg: `${viretaMark(YELLOW, BLUE)}
      <text x="100" y="70" font-family="Nunito" font-weight="900" font-size="60" fill="${YELLOW}"
        stroke="${BLUE}" stroke-width="2">VIRETA</text>`,
  },
  {
    file: 'vireta/vireta_logo.png',
    width: 336,
    height: 96,
    svg: `${viretaMark('#fff', BLUE)}
      <text x="100" y="70" font-family="Nunito" font-weight="900" font-size="60" fill="${BLUE}">VIRETA</text>`,
  },
  { file: 'vireta/bon-vireta-icon-disabled.png', width: 194, height: 174, svg: greyVoucher },
  {
    file: 'maskotka/mn_plane.png',
    width: 660,
    height: 460,
    svg: `<ellipse cx="330" cy="430" rx="220" ry="22" fill="${SKY}"/>
      <path d="M40 140 Q200 40 380 90" stroke="${BLUE}" stroke-width="4" stroke-dasharray="14 12" fill="none"/>
      ${airliner('translate(380 40) rotate(-12) scale(0.9)')}
      <path d="M230 430 Q236 300 330 292 Q424 300 430 430 Z" fill="${BLUE}"/>
      <path d="M250 250 Q226 120 330 108 Q434 120 410 250 Q426 304 380 318 L280 318 Q234 304 250 250 Z" fill="#C8452C"/>
      <circle cx="330" cy="214" r="66" fill="${SKIN}"/>
      <path d="M266 190 Q276 130 330 134 Q386 130 396 190 Q360 160 330 168 Q300 160 266 190 Z" fill="#C8452C"/>
      <circle cx="306" cy="214" r="8" fill="#2B3A4A"/><circle cx="354" cy="214" r="8" fill="#2B3A4A"/>
      <path d="M304 246 Q330 266 356 246" stroke="#B0654A" stroke-width="6" fill="none" stroke-linecap="round"/>
      <path d="M420 330 Q470 250 450 190" stroke="${SKIN}" stroke-width="24" fill="none" stroke-linecap="round"/>
      <path d="M240 330 Q200 380 236 420" stroke="${SKIN}" stroke-width="24" fill="none" stroke-linecap="round"/>
      <circle cx="90" cy="60" r="30" fill="${YELLOW}"/>`,
  },
  { file: 'kalvero-with-map.png', width: 364, height: 364, svg: manWithMapInK },
  { file: 'tuptuklub.png', width: 674, height: 406, svg: tuptuklub },
  { file: 'maskotka/mn_kalvero.png', width: 256, height: 256, svg: excitedMascot },
  { file: 'kalvero-pull-string.png', width: 364, height: 364, svg: manPullingRopeInK },
  {
    file: 'help-center.png',
    width: 600,
    height: 400,
    svg: `<ellipse cx="300" cy="392" rx="230" ry="14" fill="${SKY}"/>
      ${envelope}${phoneBubble}${woman(300, 236, 2.1, headset)}`,
  },
  {
    file: 'word-and-plane.png',
    width: 750,
    height: 300,
    svg: `<rect width="750" height="300" fill="${SKY}"/>
      <ellipse cx="150" cy="250" rx="120" ry="26" fill="#fff"/><ellipse cx="620" cy="230" rx="140" ry="30" fill="#fff"/>
      <circle cx="640" cy="70" r="40" fill="${YELLOW}"/>
      <path d="M60 220 Q260 120 420 150 T700 90" stroke="${BLUE}" stroke-width="4" stroke-dasharray="14 12" fill="none"/>
      ${airliner('translate(300 70) rotate(-12)')}
      <text x="375" y="270" font-family="Nunito" font-weight="900" font-size="56" fill="${BLUE}" text-anchor="middle">PUSH</text>`,
  },
];

/**
 * Embeds the font as a base64 data URL, so the page doesn't have to load a file from disk. The
 * weight given here is what the browser matches with the `font-weight` of the drawings' text,
 * which is 700 or 900. An unreadable font file throws and stops the run.
 */
const fontFace = (weight: number, file: string) => {
  const font = readFileSync(join(__dirname, '..', 'assets', 'fonts', file)).toString('base64');
  return `@font-face { font-family: Nunito; font-weight: ${weight}; src: url(data:font/ttf;base64,${font}); }`;
};

/**
 * Uses one browser and one page for the whole run. The viewport and the content belong to that
 * page, so the pictures are drawn one after another, each step awaited; running them in parallel
 * would mix one picture's size with another's drawing.
 */
async function main() {
  // `which` is run only if the variable is unset. Its output ends with a newline, which would
  // become part of the path without `trim`. If it finds no such program, `execFileSync` throws and
  // the handler at the end reports it.
  const executablePath =
    process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  // `playwright-core` comes without a browser of its own, so the path has to be given.
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  const page = await browser.newPage();
  const only = process.argv[2];
  // The argument must equal `file` in full, folder included: `offline.png` draws one picture,
  // while `hotel.jpeg` without `zaslepki/` matches none, and the run then ends without writing an
  // image or reporting an error.
  for (const picture of PICTURES.filter((one) => !only || one.file === only)) {
    // Accepts both `.jpg` and `.jpeg`, in lower case. The result decides the page background, the
    // encoder and its options below, so they can't disagree.
    const isJpeg = /\.jpe?g$/.test(picture.file);
    // The screenshot covers the viewport, so this sets the size of the image file.
    await page.setViewportSize({ width: picture.width, height: picture.height });
    // `setContent` replaces the whole document, so nothing of the previous picture remains. The
    // zero margin matters: the browser's default body margin would shift the drawing and cut off
    // its right and bottom edges. JPEG has no transparency, hence the white behind those pictures.
    await page.setContent(
      `<style>${fontFace(700, 'Nunito-Bold.ttf')}${fontFace(900, 'Nunito-Black.ttf')}
        html, body { margin: 0; background: ${isJpeg ? '#fff' : 'transparent'}; }</style>
       <svg xmlns="http://www.w3.org/2000/svg" width="${picture.width}" height="${picture.height}">${picture.svg}</svg>`,
    );
    // Embedded fonts are also loaded asynchronously. Without this wait the screenshot could show
    // the lettering in a substitute font or not at all.
    await page.evaluate(() => document.fonts.ready);
    const path = join(__dirname, '..', 'assets', picture.file);
    // Some names include a folder, such as `vireta/`. The recursive option creates it when needed
    // and accepts one that already exists.
    mkdirSync(dirname(path), { recursive: true });
    // Without `omitBackground` the browser would put white behind a transparent page. `quality`
    // applies to JPEG only and Playwright rejects it for PNG, so the key is left out there instead
    // of being set to undefined. `zaslepki/hotel.jpeg` is thus saved at quality 85 on white, and
    // `offline.png` with a transparent background.
    await page.screenshot({
      path,
      type: isJpeg ? 'jpeg' : 'png',
      omitBackground: !isJpeg,
      ...(isJpeg ? { quality: 85 } : {}),
    });
  }
  // The open browser would keep the Node process running after the last picture.
  await browser.close();
}

// The exit code 1 lets a calling script notice the failure. Pictures saved before the error stay
// on disk, as each is written as soon as it is drawn.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
