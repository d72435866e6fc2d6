/*
 * Draws a fixed vector illustration from back to front: sky, water, sand and sun first, then the
 * parasol and the two loungers over them. Everything inside the group is cut to a circle, and the
 * blue ring comes last, outside the clip, so its full stroke stays visible.
 */
import { useTranslation } from 'react-i18next';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

/**
 * Equal to the viewBox side, so one drawing unit is one layout unit; another value scales the
 * whole picture without touching the coordinates.
 */
const SIZE = 56;

/** Two sunbeds under a parasol on a beach, in a round frame. */
export function SunbedPicture() {
  const { t } = useTranslation();
  return (
    <Svg
      width={SIZE}
      height={SIZE}
      viewBox="0 0 56 56"
      accessibilityLabel={t('aria.images.sunbed')}
    >
      <Defs>
        <ClipPath id="frame">
          <Circle cx={28} cy={28} r={27} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#frame)">
        <Rect width={56} height={30} fill="#D9E5F2" />
        <Rect y={26} width={56} height={8} fill="#38A8D1" />
        <Rect y={34} width={56} height={22} fill="#FFD92D" />
        <Circle cx={44} cy={10} r={5} fill="#FFBF00" />
        <Path d="M14 22 Q26 10 38 22 Z" fill="#D72567" />
        <Rect x={25.5} y={22} width={1.5} height={18} fill="#616161" />
        <Path d="M8 44 L20 44 L24 38" stroke="#0054A6" strokeWidth={2} fill="none" />
        <Path d="M32 44 L44 44 L48 38" stroke="#0054A6" strokeWidth={2} fill="none" />
      </G>
      <Circle cx={28} cy={28} r={27} stroke="#0054A6" strokeWidth={2} fill="none" />
    </Svg>
  );
}
