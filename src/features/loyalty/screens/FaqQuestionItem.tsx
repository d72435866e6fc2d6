/*
 * Renders one FAQ entry whose open state is kept locally, so several questions can be open at
 * once. A toggle from the accordion updates that state and, on opening only, hands the entry's own
 * view to the scroll function taken from context.
 */
import { useContext, useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import type { FirebasePath } from '@/core/config/firebasePath';
import type { FaqQuestion } from '@/core/services/faq/types';
import { faqAnswerTagStyles } from '@/features/loyalty/sheets/faqHtmlStyles';
import { ExternallyControlledAccordion } from '@/kit/Accordion';
import { Separator } from '@/kit/layout';
import { RenderHTML } from '@/kit/RenderHTML';
import { Text } from '@/kit/Text';

import { ScrollIntoViewContext } from './scrollIntoView';

type FaqQuestionItemProps = { faq: FaqQuestion; path: FirebasePath; hightlightName: string };

/** One question that opens to its answer; opening brings it into view. */
export function FaqQuestionItem({ faq, path, hightlightName }: FaqQuestionItemProps) {
  // The answer's styles depend on the window width, so they are computed again when the window is
  // resized or rotated.
  const { width } = useWindowDimensions();
  const [isOpened, setIsOpened] = useState(false);
  const viewRef = useRef<View>(null);
  const scrollIntoView = useContext(ScrollIntoViewContext);

  const toggle = (opened: boolean) => {
    setIsOpened(opened);
    // Closing does not scroll, and the ref is checked because it is null whenever the view is not
    // mounted. The answer's HTML is rendered only while open, which spares a long list the cost of
    // its closed entries.
    if (opened && viewRef.current) scrollIntoView(viewRef.current);
  };

  return (
    <View ref={viewRef}>
      <ExternallyControlledAccordion
        isOpened={isOpened}
        onSetIsOpened={toggle}
        path={path}
        hightlightName={hightlightName}
        header={<Text.Body1Bold color="black">{faq.pytanie}</Text.Body1Bold>}
        content={
          isOpened ? (
            <RenderHTML htmlContent={faq.odpowiedz} tagStyles={faqAnswerTagStyles(width)} />
          ) : null
        }
      />
      <Separator />
    </View>
  );
}
