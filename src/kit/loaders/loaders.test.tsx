/*
 * Checks the opacity table behind the spinner and then the loaders drawn with it. The rendered
 * tree is read as JSON, so colours and sizes are matched as they come out after theme resolution.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FullScreenLoader, Loader } from './index';
import { barOpacities } from './spinnerFrames';

describe('spinner frames', () => {
  it('lights bar k one step after k/8 and fades it by 1/7 a step back to 0', () => {
    // For bar 0, point 0 lies seven steps past its peak, giving 1 - 7/7 = 0; point 1 is the peak
    // and point 2 gives 1 - 1/7. Point 8 equals point 0, which closes the loop.
    const [first, second, third] = barOpacities(0);
    expect(first).toBe(0);
    expect(second).toBe(1);
    expect(third).toBeCloseTo(6 / 7);
    expect(barOpacities(0)[8]).toBe(barOpacities(0)[0]);
  });

  it('starts with the bar at 315 degrees brightest', () => {
    const atStart = Array.from({ length: 8 }, (_, bar) => barOpacities(bar)[0]);
    expect(atStart.indexOf(Math.max(...atStart))).toBe(7);
  });
});

describe('Loader', () => {
  it('draws eight bars and a ring in blue600 by default', () => {
    render(<Loader />);
    const json = JSON.stringify(screen.toJSON());
    // Bars are filled and the ring is only outlined, so counting background colours counts the
    // bars.
    expect(json.match(/"backgroundColor":"#0054A6"/g)).toHaveLength(8);
    expect(json).toContain('"borderColor":"#0054A6"');
  });

  it('FullScreenLoader styles its area and keeps the default spinner', () => {
    render(<FullScreenLoader testID="area" bg="black" bgOpacity={0.2} />);
    expect(StyleSheet.flatten(screen.getByTestId('area').props.style)).toMatchObject({
      flex: 1,
      zIndex: 0,
      backgroundColor: 'rgba(0,0,0,0.2)',
    });
    expect(JSON.stringify(screen.toJSON())).toContain('"width":32,"height":32');
  });
});
