/*
 * Tests the drag rules as plain functions, without a component. The helper feeds finger positions
 * through start, move and release the way the switch does, carrying the returned record from step
 * to step.
 */
import { moveSwitchDrag, releaseSwitchDrag, startSwitchDrag, type SwitchDrag } from './switchDrag';

/** Runs a drag through the finger positions; answers the flips during the moves and at release. */
function drag(isOn: boolean, positions: number[]) {
  let state: SwitchDrag = startSwitchDrag(isOn, positions[0]);
  let flips = 0;
  for (const x of positions.slice(1)) {
    const step = moveSwitchDrag(state, x);
    state = step.drag;
    if (step.flip) flips += 1;
  }
  return { flips, flipsAtRelease: releaseSwitchDrag(state) };
}

describe('switch drag', () => {
  // In the last row 5 flips the switch on and becomes the origin; 1 is then 4 points to the left,
  // past the distance of 3, and flips it back, giving two flips. Exactly 3 points is not enough.
  it.each([
    ['a tap', false, [0], 0, true],
    ['10 right on an off switch', false, [0, 5, 10], 1, false],
    ['10 left on an off switch', false, [0, -5, -10], 0, true],
    ['10 left on an on switch', true, [0, -10], 1, false],
    ['3 right, not past the distance', false, [0, 3], 0, true],
    ['right then back left', false, [0, 5, 1], 2, false],
  ])('%s', (_, isOn, positions, flips, flipsAtRelease) => {
    expect(drag(isOn, positions)).toEqual({ flips, flipsAtRelease });
  });
});
