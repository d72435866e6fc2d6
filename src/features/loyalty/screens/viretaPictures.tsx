/*
 * Draws the programme's small illustrations as inline SVG, coloured from the theme. Each exported
 * picture is a component that takes its accessibility label from the translations and sets a view
 * box equal to its size, so path coordinates are plain picture units. Elements are painted in the
 * order they are written, so moving one can hide another.
 */
import { useTranslation } from 'react-i18next';
import Svg, { Circle, G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';

import { extendedColors } from '@/kit/theme';

const { blue600, yellow300, yellow400, grey100, grey300 } = extendedColors;
const WHITE = '#FFFFFF';

/** A voucher ticket with a percent mark; `disabled` draws it grey. */
function VoucherShape({ fill, mark }: { fill: string; mark: string }) {
  // Ticket and mark turn by the same -12 degrees around (110, 95), the ticket's centre, so they
  // stay aligned. The notches are half circles: each spans 80 to 110, twice the radius of 15, and
  // the sweep flag 0 bends them inwards.
  return (
    <G>
      <Path
        d="M 20 40 H 200 V 80 A 15 15 0 0 0 200 110 V 150 H 20 V 110 A 15 15 0 0 0 20 80 Z"
        fill={fill}
        transform="rotate(-12 110 95)"
      />
      <G transform="rotate(-12 110 95)" stroke={mark} strokeWidth={6} fill="none">
        <Circle cx={88} cy={75} r={12} />
        <Circle cx={132} cy={115} r={12} />
        <Line x1={140} y1={65} x2={80} y2={125} strokeLinecap="round" />
      </G>
    </G>
  );
}

/** The background picture of a voucher tile, 220 by 190. */
export function VoucherBackground({ disabled }: { disabled: boolean }) {
  const { t } = useTranslation();
  // The active ticket is faded to 0.66 while the disabled one keeps full opacity, because its
  // greys already mark it as inactive.
  return (
    <Svg
      width={220}
      height={190}
      viewBox="0 0 220 190"
      opacity={disabled ? 1 : 0.66}
      accessibilityLabel={t(
        disabled ? 'aria.images.bon_vireta_icon_disabled' : 'aria.images.bon_vireta_icon',
      )}
    >
      <VoucherShape fill={disabled ? grey100 : yellow400} mark={disabled ? grey300 : yellow300} />
    </Svg>
  );
}

/** A small clock, 24 by 24. */
export function ClockPicture() {
  const { t } = useTranslation();
  // Radius 10 plus half of the stroke reaches 11 units from the centre, which leaves one unit free
  // on every side.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" accessibilityLabel={t('aria.images.clock_2')}>
      <Circle cx={12} cy={12} r={10} fill={WHITE} stroke={blue600} strokeWidth={2} />
      <Path
        d="M 12 6 V 12 L 16 14"
        stroke={blue600}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** The mascot holding up a voucher, 70 by 82. */
export function MascotWithVoucher() {
  const { t } = useTranslation();
  // The arm comes last so that it lies over the body and touches the voucher's lower edge. The
  // voucher is tilted around its own centre (56, 12), but the percent sign stays upright.
  return (
    <Svg
      width={70}
      height={82}
      viewBox="0 0 70 82"
      accessibilityLabel={t('aria.images.vireta_with_bon')}
    >
      <Path d="M 14 82 Q 14 44 35 44 Q 56 44 56 82 Z" fill={blue600} />
      <Circle cx={35} cy={30} r={14} fill={yellow300} />
      <Circle cx={30} cy={28} r={2} fill={blue600} />
      <Circle cx={40} cy={28} r={2} fill={blue600} />
      <Path d="M 30 35 Q 35 39 40 35" stroke={blue600} strokeWidth={2} fill="none" />
      <Rect
        x={44}
        y={4}
        width={24}
        height={16}
        rx={3}
        fill={yellow400}
        transform="rotate(12 56 12)"
      />
      <SvgText x={56} y={16} fontSize={9} fontWeight="bold" fill={blue600} textAnchor="middle">
        %
      </SvgText>
      <Path d="M 52 50 L 56 22" stroke={blue600} strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}

/** A regular-customer card turning into a voucher, 102 by 84. */
export function CardExchangePicture() {
  const { t } = useTranslation();
  // The dashed curve ends at (80, 62), just short of the arrowhead's tip at (82, 62). The
  // voucher's notches follow the same rule as the large ticket: a 10-unit gap for a radius of 5.
  return (
    <Svg
      width={102}
      height={84}
      viewBox="0 0 102 84"
      accessibilityLabel={t('aria.images.vireta_add_ksk')}
    >
      <Rect x={4} y={20} width={52} height={34} rx={5} fill={blue600} />
      <Rect x={10} y={28} width={20} height={5} rx={2} fill={WHITE} />
      <Rect x={10} y={40} width={36} height={3} rx={1} fill={WHITE} opacity={0.6} />
      <Path
        d="M 50 66 Q 66 78 80 62"
        stroke={blue600}
        strokeWidth={2}
        fill="none"
        strokeDasharray="3 3"
      />
      <Path d="M 76 58 L 82 62 L 76 67" stroke={blue600} strokeWidth={2} fill="none" />
      <Path
        d="M 56 8 H 98 V 22 A 5 5 0 0 0 98 32 V 46 H 56 V 32 A 5 5 0 0 0 56 22 Z"
        fill={yellow400}
      />
      <SvgText x={77} y={32} fontSize={14} fontWeight="bold" fill={blue600} textAnchor="middle">
        %
      </SvgText>
    </Svg>
  );
}

/** A dashed line, 42 by 10, optionally ending in an arrow: the way of a passed voucher. */
export function DashedLinePicture({ withArrow = false }: { withArrow?: boolean }) {
  const { t } = useTranslation();
  // With an arrow the line stops at 36 and the tip takes it on to 41, so both variants end at the
  // same point.
  return (
    <Svg
      width={42}
      height={10}
      viewBox="0 0 42 10"
      accessibilityLabel={t(
        withArrow ? 'aria.images.dashed_line_arrow' : 'aria.images.dashed_line',
      )}
    >
      <Line
        x1={1}
        y1={5}
        x2={withArrow ? 36 : 41}
        y2={5}
        stroke={blue600}
        strokeWidth={2}
        strokeDasharray="4 3"
      />
      {withArrow ? (
        <Path d="M 35 1 L 41 5 L 35 9" stroke={blue600} strokeWidth={2} fill="none" />
      ) : null}
    </Svg>
  );
}
