import type { ReactNode } from 'react';

import { scrollEndDragAtom } from '@/core/domain/orders/orderAtoms';
import { store } from '@/core/store/store';
import { ZamowienieFormScreenScrollWrapper } from '@/kit/screen/screenWrappers';

const beginDrag = () => store.set(scrollEndDragAtom, false);
const endDrag = () => store.set(scrollEndDragAtom, true);

/** The scroll view of a rated form: the smiley rows slide only while no scroll drag runs. */
export function OpinionFormScroll({ children }: { children: ReactNode }) {
  return (
    <ZamowienieFormScreenScrollWrapper onScrollBeginDrag={beginDrag} onScrollEndDrag={endDrag}>
      {children}
    </ZamowienieFormScreenScrollWrapper>
  );
}
