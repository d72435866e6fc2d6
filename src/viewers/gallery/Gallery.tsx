import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { Freeze } from 'react-freeze';

import {
  isGalleryShownAtom,
  shouldFreezeAppWhenGalleryShownAtom,
} from '@/core/store/galleryViewer';
import { AbsoluteFullFill } from '@/kit/layout/boxes';
import { lazyScreen } from '@/kit/lazy/lazyScreen';

// The viewer and its recycling list load on the first opening.
const FullScreenGallery = lazyScreen(() => import('./FullScreenGallery'), 'FullScreenGallery');

/** Hosts the full-screen gallery over everything it wraps, freezing it while the gallery shows. */
export function Gallery({ children }: { children: ReactNode }) {
  const isShown = useAtomValue(isGalleryShownAtom);
  const shouldFreeze = useAtomValue(shouldFreezeAppWhenGalleryShownAtom);
  return (
    <>
      <Freeze freeze={isShown && shouldFreeze}>{children}</Freeze>
      {isShown ? (
        <AbsoluteFullFill>
          <FullScreenGallery />
        </AbsoluteFullFill>
      ) : null}
    </>
  );
}
