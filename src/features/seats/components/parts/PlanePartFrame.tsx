/*
 * Stacks one plane part from its wings, its picture and the seat grids passed as children. It
 * makes no decisions about classes: the booking's and the order's part components work out isEmpty
 * and canChoose and supply the callbacks.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ClassCard } from './ClassCard';
import type { PlanePart } from '../../../../core/domain/seats/planeModel';
import { PlanePartImage, WingModel } from '../seat/PlanePartImage';

type PlanePartFrameProps = {
  part: PlanePart;
  /**
   * Counts from 0, while the picture parts count from 1: index 0 asks for part 1.
   */
  index: number;
  planeId: number;
  planeDataWidth: number;
  /**
   * Goes only to PlanePartImage; the class card is passed to it either way.
   */
  isEmpty: boolean;
  canChoose: boolean;
  onDetails: () => void;
  onChoose: () => void;
  testScreen: string;
  /** The part's seat grids; none in teaser mode. */
  children?: ReactNode;
};

/** One part of a plane: its wings, its picture with the class card, and its seat grids. */
export function PlanePartFrame({
  part,
  index,
  planeId,
  planeDataWidth,
  isEmpty,
  canChoose,
  onDetails,
  onChoose,
  testScreen,
  children,
}: PlanePartFrameProps) {
  // The order matters: later siblings are drawn over earlier ones, so the wings lie under the
  // picture and the grids on top of it. The first wing in the list is taken as the left one, every
  // other as a right one.
  return (
    <View>
      {part.wings?.map((wing, wingIndex) => (
        <View key={wingIndex} style={[styles.wing, wing.position]}>
          <WingModel id={planeId} isLeft={wingIndex === 0} />
        </View>
      ))}
      <PlanePartImage width={planeDataWidth} id={planeId} part={index + 1} isEmpty={isEmpty}>
        <ClassCard
          teaser={part.premiumTeaser}
          canChoose={canChoose}
          onDetails={onDetails}
          onChoose={onChoose}
          testScreen={testScreen}
        />
      </PlanePartImage>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  wing: { position: 'absolute' },
});
