/*
 * Renders a consent's HTML beside its marker and, below it, a button that opens or closes a list
 * of further parts. Whether the parts are open is this component's own state, while the consent,
 * the error flag and the test id come from the parent. The error flag picks the styles of the main
 * text and of the parts alike.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { Zgoda } from '@/core/domain/booking/service/types';
import { Button } from '@/kit/buttons';
import { Box, Row } from '@/kit/layout';
import { RenderHTML } from '@/kit/RenderHTML';
import {
  CONSENT_PARAGRAPH,
  getHtmlErrorStylesFromBoolean,
} from '@/kit/RenderHTML/htmlCheckboxErrorStyles';
import { TestElement, TypElementId } from '@/kit/testIds';
import type { TestId } from '@/kit/testProperties';
import { Text } from '@/kit/Text';
import { fontSizes } from '@/kit/theme';

type ReservationConsentItemProps = { zgoda: Zgoda; testId: TestId; isError: boolean };

/**
 * Being readonly, this is spread into a new mutable array at each use.
 */
const IGNORED_STYLES = ['display', 'fontWeight'] as const;

/** The text of one consent: its marker, its HTML and the further parts it shows on request. */
export function ReservationConsentItem({ zgoda, testId, isError }: ReservationConsentItemProps) {
  const { t } = useTranslation();
  const [isExpanded, setExpanded] = useState(false);
  // A consent without further parts gets an empty list, whose length of 0 also hides the expand
  // button.
  const rozwin = zgoda.nazwaRozwin ?? [];
  // The paragraph style comes after the spread, so it wins over one from the error styles.
  const textStyles = { ...getHtmlErrorStylesFromBoolean(isError), p: CONSENT_PARAGRAPH };
  const partStyles = {
    ...getHtmlErrorStylesFromBoolean(isError, fontSizes.xs),
    p: CONSENT_PARAGRAPH,
  };

  // The marker is hidden from screen readers because the checkbox label set in ReservationConsents
  // already says whether the consent is required. An optional consent gets a space in place of the
  // asterisk.
  return (
    <Box flexShrink={1} ml={2}>
      <Row>
        <Text.CaptionRegular importantForAccessibility="no" accessibilityElementsHidden>
          {`${zgoda.czyObowiazkowa ? '*' : ' '} `}
        </Text.CaptionRegular>
        <Box flexShrink={1}>
          <RenderHTML
            htmlContent={zgoda.nazwa}
            tagStyles={textStyles}
            ignoredStyles={[...IGNORED_STYLES]}
          />
        </Box>
      </Row>
      {isExpanded
        ? rozwin.map((part, index) => (
            <Row key={`${index}-${part}`} mt={1}>
              <Text.CaptionRegular color={isError ? 'error' : 'text'}>- </Text.CaptionRegular>
              <Box flexShrink={1}>
                <RenderHTML
                  htmlContent={part}
                  tagStyles={partStyles}
                  ignoredStyles={[...IGNORED_STYLES]}
                />
              </Box>
            </Row>
          ))
        : null}
      {rozwin.length ? (
        <Button.Inline
          style={{ alignSelf: 'flex-start', marginTop: 4 }}
          title={t(isExpanded ? 'common.collapse' : 'common.expand')}
          accessibilityLabel={t(
            isExpanded ? 'aria.form.show_less_consent' : 'aria.form.show_more_consent',
          )}
          onPress={() => setExpanded((expanded) => !expanded)}
          testId={[
            ...testId,
            TypElementId.Touchable,
            isExpanded ? TestElement.Zwin : TestElement.Rozwin,
          ]}
        />
      ) : null}
    </Box>
  );
}
