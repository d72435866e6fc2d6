/*
 * Turns taps and slides over a row of faces into a rating stored in the form field `name`. The
 * number and the faces are drawn from the local `shown`, not from the field, so both kinds of
 * touch go through `pick`, which updates the two together. A slide also needs the row's place in
 * the window, measured on layout. While `clear` is set no rating is taken.
 */
import { useEffect, useRef, useState } from 'react';
import { useController, useFormContext, type RegisterOptions } from 'react-hook-form';
import { PanResponder, View, type GestureResponderEvent } from 'react-native';

import { scrollEndDragAtom } from '@/core/domain/orders/orderAtoms';
import { store } from '@/core/store/store';
import { Row, Text, Touchable } from '@/kit';
import { RatingFace } from '@/kit/ratings/RatingFace';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';

import { FACES, faceLook, ratingText, slideRating } from './ratingValue';

type OpiniaRateSmileProps = {
  name: string;
  rules?: RegisterOptions;
  /**
   * Read on the first render only; null or nothing shows 0.0 with no face lit.
   */
  value?: number | null;
  clear?: boolean;
};

/**
 * Measured in the window, because touches are placed by their pageX.
 */
type RowLayout = { x: number; width: number };

const FACE_NUMBERS = Array.from({ length: FACES }, (_, at) => at + 1);
/**
 * Read at the moment of the touch. When it is true the row captures the touch before the faces
 * can, so even a plain tap is rated by its place through slideTo.
 */
const canSlide = () => store.get(scrollEndDragAtom);

/** The six-face rating: a tap gives a whole value, a slide over the row halves too. */
export function OpiniaRateSmile({ name, rules, value, clear = false }: OpiniaRateSmileProps) {
  const { control, clearErrors } = useFormContext();
  const { field } = useController({ name, control, rules });
  const [shown, setShown] = useState(value ?? 0);
  const rowRef = useRef<View>(null);
  const [layout, setLayout] = useState<RowLayout>();

  const pick = (next: number) => {
    setShown(next);
    clearErrors(name);
    field.onChange(next);
  };
  const slideTo = (event: GestureResponderEvent) => {
    if (!layout || clear) return;
    // With x 20 and width 300, a touch at 145 gives (125 + 15) / 50 − 1 = 1.8, which is stored as
    // 2.
    pick(slideRating(event.nativeEvent.pageX, layout.x, layout.width));
  };
  // Built anew on each render, so the handlers see the current layout and `clear`.
  const responder = PanResponder.create({
    onStartShouldSetPanResponder: canSlide,
    onStartShouldSetPanResponderCapture: canSlide,
    onMoveShouldSetPanResponder: canSlide,
    onMoveShouldSetPanResponderCapture: canSlide,
    onPanResponderGrant: slideTo,
    onPanResponderMove: slideTo,
    onPanResponderTerminationRequest: () => true,
    onShouldBlockNativeResponder: () => true,
  });

  const isFirstClear = useRef(true);
  // The run on mount is skipped, or it would wipe the starting rating from view. Later changes of
  // `clear`, in either direction, show 0.
  useEffect(() => {
    if (isFirstClear.current) {
      isFirstClear.current = false;
      return;
    }
    setShown(0);
  }, [clear]);

  return (
    <Row alignItems="center" gap={3}>
      <Text.H3Bold>{ratingText(shown)}</Text.H3Bold>
      <View
        ref={rowRef}
        style={{ flex: 1, flexDirection: 'row', justifyContent: 'space-between' }}
        onLayout={() => rowRef.current?.measureInWindow((x, _y, width) => setLayout({ x, width }))}
        {...responder.panHandlers}
      >
        {FACE_NUMBERS.map((face, at) => (
          <Touchable
            key={face}
            onPress={() => {
              if (!clear) pick(face);
            }}
            testId={[
              TestScreen.Opinia,
              TypElementId.Touchable,
              name,
              TestElement.OpiniaWartosc,
              String(at),
            ]}
          >
            <RatingFace look={faceLook(shown, face)} />
          </Touchable>
        ))}
      </View>
    </Row>
  );
}
