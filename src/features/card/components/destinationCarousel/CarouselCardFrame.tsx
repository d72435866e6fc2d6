import type { ReactNode } from 'react';

import { Row } from '@/kit/layout';

type CarouselCardFrameProps = { itemHeight: number; children: ReactNode };

/** The white rounded card of a map spot. */
export function CarouselCardFrame({ itemHeight, children }: CarouselCardFrameProps) {
  return (
    <Row height={itemHeight} bg="white" borderRadius={8} overflow="hidden">
      {children}
    </Row>
  );
}
