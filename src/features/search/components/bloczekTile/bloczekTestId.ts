import { TypElementId } from '@/kit/testIds/TypElementId';
import type { TestId } from '@/kit/testProperties';

/** Every test identifier of a tile starts with its screen, "Bloczek" and its index. */
export const bloczekTestId = (testScreen: string | undefined, index: number): TestId => [
  testScreen,
  TypElementId.BLOCZEK,
  String(index),
];

/** Touch area reaching past a small control's frame: 5 above, 20 to the sides and below. */
export const SMALL_CONTROL_HIT_SLOP = { top: 5, left: 20, right: 20, bottom: 20 };
