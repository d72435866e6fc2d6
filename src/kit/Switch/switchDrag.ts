/** Distance the finger must travel towards the other side before the switch flips. */
const FLIP_DISTANCE = 3;

export type SwitchDrag = { isOn: boolean; originX: number; moved: boolean };

export const startSwitchDrag = (isOn: boolean, x: number): SwitchDrag => ({
  isOn,
  originX: x,
  moved: false,
});

/** A move flips once past the distance towards the other side; counting then starts afresh. */
export function moveSwitchDrag(drag: SwitchDrag, x: number): { drag: SwitchDrag; flip: boolean } {
  const delta = x - drag.originX;
  const flip = drag.isOn ? delta < -FLIP_DISTANCE : delta > FLIP_DISTANCE;
  if (!flip) return { drag, flip };
  return { drag: { isOn: !drag.isOn, originX: x, moved: true }, flip };
}

/** A release flips only a touch that never flipped while moving (a tap). */
export const releaseSwitchDrag = (drag: SwitchDrag): boolean => !drag.moved;
