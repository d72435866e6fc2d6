/*
 * Checks the browser spinner in two steps: first the keyframes worked out for single bars, then
 * the styles that reach the rendered elements. The second step compares against the same keyframe
 * function, so the first is what pins the actual numbers.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Spinner } from './Spinner.web';
import { barKeyframes } from './spinnerFrames';

type KeyframedStyle = {
  animationKeyframes?: Record<string, { opacity: number }>[];
  animationDuration?: string;
  animationIterationCount?: string;
};

describe('the browser spinner', () => {
  it('lights each bar fully one step after its own place in the turn', () => {
    // Bar 0 peaks at point 1 of 8, which is 12.5%, and bar 3 at point 4. Keys carry one decimal,
    // hence "50.0%".
    expect(barKeyframes(0)['12.5%']).toEqual({ opacity: 1 });
    expect(barKeyframes(3)['50.0%']).toEqual({ opacity: 1 });
    expect(barKeyframes(7)['0.0%']).toEqual(barKeyframes(7)['100.0%']);
  });

  it('fades its eight bars by keyframes the browser repeats every 1200 ms', () => {
    render(<Spinner size={40} thickness={2} color="#0054A6" />);
    // Only host elements, whose type is a string, are kept; a component and the host it draws
    // could otherwise both count for one bar.
    const animated = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string')
      .map((node) => StyleSheet.flatten(node.props.style) as KeyframedStyle | undefined)
      .filter((style) => style?.animationKeyframes);
    expect(animated).toHaveLength(8);
    expect(animated.map((style) => style?.animationKeyframes?.[0])).toEqual(
      Array.from({ length: 8 }, (_, bar) => barKeyframes(bar)),
    );
    expect(animated[0]).toMatchObject({
      animationDuration: '1200ms',
      animationIterationCount: 'infinite',
    });
  });
});
