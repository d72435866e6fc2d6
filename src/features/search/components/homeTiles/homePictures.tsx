/*
 * Draws the home tiles' pictures as SVG in theme colours. Coordinates refer to each picture's
 * viewBox, so callers choose a size and the shapes scale with it. Texts and labels are translated
 * at render time, and the benefit rows are generated from one list of names.
 */
import { useTranslation } from 'react-i18next';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { extendedColors, fontFamilies } from '@/kit/theme';

/**
 * Taken as plain values because SVG fills and strokes need real colours, not the theme names that
 * the kit's components accept.
 */
const { blue600, blue100, yellow300, yellow400 } = extendedColors;

/** The sign-in invitation's drawing: a travel suitcase beside a phone with the app. */
export function SignInIllustration({ width, height }: { width: number; height: number }) {
  const { t } = useTranslation();
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 240 130"
      accessibilityLabel={t('aria.images.sign_in_invitation')}
    >
      <Rect x={40} y={34} width={92} height={84} rx={12} fill={blue600} />
      <Rect
        x={68}
        y={20}
        width={36}
        height={18}
        rx={6}
        fill="none"
        stroke={blue600}
        strokeWidth={6}
      />
      <Path d="M58 34v84M114 34v84" stroke={blue100} strokeWidth={5} />
      <Circle cx={86} cy={70} r={12} fill={yellow300} />
      <Rect
        x={142}
        y={18}
        width={56}
        height={100}
        rx={10}
        fill="white"
        stroke={blue600}
        strokeWidth={5}
      />
      <Rect x={152} y={34} width={36} height={22} rx={4} fill={yellow300} />
      <Path
        d="M152 66h36M152 78h26M152 90h32"
        stroke={blue100}
        strokeWidth={5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The promo loyalty card's background: soft rings in the programme's yellow. */
export function ViretaBackground({ height }: { height: number }) {
  const { t } = useTranslation();
  // "slice" fills the whole area and crops the excess, while xMax holds the right edge, where the
  // rings are centred. At height 260 the scale is 260 / 200 = 1.3, so the drawing is 390 wide and
  // loses 90 on the left. At 150 the scale stays 1 and 25 is cut at the top and at the bottom.
  return (
    <Svg
      width={300}
      height={height}
      viewBox="0 0 300 200"
      preserveAspectRatio="xMaxYMid slice"
      accessibilityLabel={t('aria.images.vireta_banner_background')}
    >
      <G fill="none" stroke={yellow400} strokeWidth={18} opacity={0.6}>
        <Circle cx={250} cy={40} r={70} />
        <Circle cx={250} cy={40} r={120} />
        <Circle cx={250} cy={40} r={170} />
      </G>
    </Svg>
  );
}

/**
 * Sets the order of the rows and ends their translation keys, as in
 * strona_glowna.benefits.luggage. A new name needs an icon, which the Record type below enforces,
 * and a translation.
 */
const BENEFITS = ['luggage', 'transfers', 'insurance', 'rep'] as const;

/**
 * Paths are drawn around the point 0,0, so that moving them by 52 centres them on their circle. A
 * path starting from a corner would sit off centre.
 */
const BENEFIT_ICONS: Record<(typeof BENEFITS)[number], string> = {
  luggage: 'M-14 -10h28v24h-28zM-6 -18h12v8h-12z',
  transfers: 'M-16 -10h32v18h-32zM-10 12a4 4 0 1 0 0.1 0M10 12a4 4 0 1 0 0.1 0',
  insurance: 'M0 -18l16 6v10c0 10-7 17-16 20c-9-3-16-10-16-20v-10z',
  rep: 'M0 -18a8 8 0 1 0 0.1 0M-14 16c0-10 6-14 14-14s14 4 14 14z',
};

/** The title's size, at which its one line fits the card's width with a margin to spare. */
const TITLE_SIZE = 18;

/** The benefits picture: what every flight holiday includes, on a light card. */
export function BenefitsPicture({ width, height }: { width: number; height: number }) {
  const { t } = useTranslation();
  // Rows stand 70 apart from 110, so the four are centred at 110, 180, 250 and 320. The last
  // circle, of radius 26, ends at 346 of 383; a fifth row at 390 would fall outside, so adding one
  // means a smaller step or a taller viewBox, and then a new ratio in OfferBanerBenefits.
  return (
    <Svg width={width} height={height} viewBox="0 0 343 383">
      <Rect x={0} y={0} width={343} height={383} rx={16} fill={blue600} />
      <SvgText
        x={24}
        y={52}
        fontSize={TITLE_SIZE}
        fontFamily={fontFamilies.kalveroBold}
        fill="white"
      >
        {t('strona_glowna.benefits.title')}
      </SvgText>
      {BENEFITS.map((benefit, index) => (
        <G key={benefit} y={110 + index * 70}>
          <Circle cx={52} cy={0} r={26} fill={yellow300} />
          <G transform="translate(52 0)">
            <Path d={BENEFIT_ICONS[benefit]} fill={blue600} />
          </G>
          <SvgText x={96} y={6} fontSize={16} fontFamily={fontFamilies.latoBold} fill="white">
            {t(`strona_glowna.benefits.${benefit}`)}
          </SvgText>
        </G>
      ))}
    </Svg>
  );
}
