import { useContext, useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { ExternallyControlledAccordion } from '@/components/Accordion';
import { Separator } from '@/components/layout';
import { RenderHTML } from '@/components/RenderHTML';
import { Text } from '@/components/Text';
import type { FirebasePath } from '@/config/firebasePath';
import { faqAnswerTagStyles } from '@/features/loyalty/sheets/faqHtmlStyles';
import type { FaqQuestion } from '@/services/faq/types';

import { ScrollIntoViewContext } from './scrollIntoView';

type FaqQuestionItemProps = { faq: FaqQuestion; path: FirebasePath; hightlightName: string };

/** One question that opens to its answer; opening brings it into view. */
export function FaqQuestionItem({ faq, path, hightlightName }: FaqQuestionItemProps) {
  const { width } = useWindowDimensions();
  const [isOpened, setIsOpened] = useState(false);
  const viewRef = useRef<View>(null);
  const scrollIntoView = useContext(ScrollIntoViewContext);

  const toggle = (opened: boolean) => {
    setIsOpened(opened);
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
