/*
 * Joins a picture's name to its image, so that the bodies pass a name alone and image and label
 * always match.
 */
import type { ReactNode } from 'react';

import { Column } from '@/kit/layout';
import { kalveroLockImage, kalveroTickImage, kalveroXImage } from '@/kit/states/stateImages';

import {
  RezerwacjaPotwierdzenieWrapper,
  type ConfirmationImageName,
} from '../blocks/RezerwacjaPotwierdzenieWrapper';

/**
 * The Record type demands an entry for each name, so a name added to `ConfirmationImageName`
 * without a picture here fails to compile.
 */
const PICTURES: Record<ConfirmationImageName, number> = {
  kalveroLockImg: kalveroLockImage,
  kalveroTickImg: kalveroTickImage,
  kalveroXImg: kalveroXImage,
};

/** A confirmation body's card with its status picture; the blocks stand 16 apart. */
export function ConfirmationCard({
  imgName,
  title,
  children,
}: {
  imgName: ConfirmationImageName;
  title: string;
  children: ReactNode;
}) {
  return (
    <RezerwacjaPotwierdzenieWrapper image={PICTURES[imgName]} imgName={imgName} title={title}>
      <Column gap={4}>{children}</Column>
    </RezerwacjaPotwierdzenieWrapper>
  );
}
