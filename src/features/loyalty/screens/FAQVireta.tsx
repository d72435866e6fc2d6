/*
 * Shows the programme's FAQ as a list of expandable questions with the buttons beneath it. The
 * expanded flag lives here and is passed down, so the button only asks for a toggle and the list
 * is cut on the next render.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { FIREBASE_PATH } from '@/core/config/firebasePath';
import { useFAQViretaQuery } from '@/core/services/faq/faqQueries';
import { SectionTitleWithUnderline } from '@/kit/brand';
import { Column, Spacer } from '@/kit/layout';
import { CenterLoader } from '@/kit/loaders';

import { FaqQuestionItem } from './FaqQuestionItem';
import { ViretaFaqButtons } from './ViretaFaqButtons';

const FIRST_QUESTIONS = 7;

/** The programme's questions: the first seven, or all of them while expanded. */
export function FAQVireta() {
  const { t } = useTranslation();
  const { faqVireta, faqViretaLoading } = useFAQViretaQuery();
  const [isExpanded, setIsExpanded] = useState(false);
  // Only the first group of the fetched FAQ is used.
  const questions = faqVireta?.[0]?.pytania;

  // An empty list is truthy and passes on to an empty section; a missing one keeps the loader.
  if (!questions || faqViretaLoading) return <CenterLoader />;
  // With ten questions the short list has seven; with five, `slice` returns all five.
  const shown = isExpanded ? questions : questions.slice(0, FIRST_QUESTIONS);
  return (
    <Column mt={4}>
      <SectionTitleWithUnderline px={0}>{t('vireta_screen.faq_title')}</SectionTitleWithUnderline>
      {shown.map((faq, index) => (
        <FaqQuestionItem
          key={`${faq.tag}-${index}`}
          faq={faq}
          path={FIREBASE_PATH.FAQ_VIRETA}
          hightlightName="Vireta FAQ"
        />
      ))}
      <Spacer y={2} />
      <ViretaFaqButtons
        areFaqQuestionsExpanded={isExpanded}
        onFaqExpandedButtonPress={() => setIsExpanded((expanded) => !expanded)}
      />
    </Column>
  );
}
