/*
 * Plays raw responder events on the switch and checks what the caller hears, what is announced and
 * how it is drawn. Taps and drags are built from grant, move and release events with a pageX, the
 * one coordinate the switch reads. The haptics call is stubbed for the whole suite and its count
 * is cleared before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import '@/core/i18n';

import { extendedColors } from '@/kit/theme';
import { haptics } from '@/platform/haptics';

import { Switch } from './Switch';

const lightImpact = jest.spyOn(haptics, 'lightImpact').mockResolvedValue(undefined);

const theSwitch = () => screen.getByRole('switch');
const isOn = () => theSwitch().props.accessibilityState.checked;
const touch = (name: string, pageX = 0) => fireEvent(theSwitch(), name, { nativeEvent: { pageX } });

beforeEach(() => {
  jest.clearAllMocks();
  // Keeps the knob and track animations off the real clock while a test runs.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('Switch', () => {
  it('turns on at a tap without waiting for the caller, and follows a later value', () => {
    const onValueChange = jest.fn();
    const { rerender } = render(<Switch value={false} onValueChange={onValueChange} />);
    touch('responderGrant');
    touch('responderRelease');
    expect(onValueChange.mock.calls).toEqual([[true]]);
    expect(lightImpact).toHaveBeenCalledTimes(1);
    expect(isOn()).toBe(true);

    // The value has to become true first: the switch copies the prop only when it changes, so
    // passing false again straight after the tap would leave it on.
    rerender(<Switch value onValueChange={onValueChange} />);
    rerender(<Switch value={false} onValueChange={onValueChange} />);
    expect(isOn()).toBe(false);
  });

  // Moving right, 5 is past the 3-point distance and flips the switch with 5 as the new origin; 10
  // lies further right, which cannot turn an on switch off, and the release adds nothing. Moving
  // left, neither -5 nor -10 flips an off switch, so the release counts as a tap and flips it.
  it.each([
    ['right turns it on while moving', [5, 10], [[true]]],
    ['left turns it on at release', [-5, -10], [[true]]],
  ])('a 10-point drag to the %s', (_, moves, calls) => {
    const onValueChange = jest.fn();
    render(<Switch value={false} onValueChange={onValueChange} />);
    touch('responderGrant', 0);
    moves.forEach((x) => touch('responderMove', x));
    touch('responderRelease', moves[moves.length - 1]);
    expect(onValueChange.mock.calls).toEqual(calls);
    expect(isOn()).toBe(true);
  });

  it.each([
    [true, extendedColors.grey100],
    [false, extendedColors.background],
  ])('disabled and %p, ignores touches and is drawn grey', (value, fill) => {
    const onValueChange = jest.fn();
    render(<Switch value={value} disabled onValueChange={onValueChange} />);
    // A disabled switch gets no responder handlers at all, so there is nothing to fire events at.
    expect(theSwitch().props.onResponderGrant).toBeUndefined();
    // While disabled the track colours are plain theme values, not animated ones, so they can be
    // compared directly.
    const track = StyleSheet.flatten(screen.getByTestId('switch-track').props.style);
    expect(track).toMatchObject({ backgroundColor: fill, borderColor: extendedColors.grey100 });
    const knob = StyleSheet.flatten(screen.getByTestId('switch-knob').props.style);
    expect(knob.borderColor).toBe(extendedColors.grey300);
  });

  it('is announced as a switch with its state', () => {
    render(<Switch value testId={['Zgody', 'Switch']} />);
    expect(theSwitch().props).toMatchObject({
      accessibilityLabel: 'Przełącznik',
      accessibilityHint: 'Dotknij, aby zmienić stan przełącznika',
      accessibilityState: { checked: true },
    });
  });
});
