import { useState } from 'react';

import {
  ExternallyControlledAccordion,
  type AccordionBaseProps,
} from './ExternallyControlledAccordion';

export type AccordionProps = AccordionBaseProps & { openByDefault?: boolean };

/** An accordion that keeps its own open state, starting from `openByDefault`. */
export function Accordion({ openByDefault = false, ...props }: AccordionProps) {
  const [isOpened, setIsOpened] = useState(openByDefault);
  return (
    <ExternallyControlledAccordion {...props} isOpened={isOpened} onSetIsOpened={setIsOpened} />
  );
}
