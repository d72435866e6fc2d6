/*
 * Draws a resident's duty or meeting: icon, time, name, a paragraph and buttons to reach the
 * carer. The first carer of the block supplies the name and both numbers, and each of these parts
 * is left out when its value is missing. The paragraph comes from `residentParagraph` as pieces of
 * plain and bold text, nested in one text element so that they flow as a single sentence.
 */
import { useTranslation } from 'react-i18next';

import { makePhoneCall } from '@/core/contact/contact';
import type { BlokPlanu } from '@/core/domain/orders/types';
import { useMakeWhatsAppMessage } from '@/features/orders/screens/list/whatsapp/useMakeWhatsAppMessage';
import { Button } from '@/kit/buttons';
import { Box, Row } from '@/kit/layout';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { IconBadge } from './IconBadge';
import { residentParagraph } from './residentParagraph';

/**
 * Shared by the phone and WhatsApp buttons, so a test that finds it must expect up to two matches
 * and tell them apart by title.
 */
const CONTACT_ID = [TestScreen.PanelKlienta, TypElementId.BUTTON, TestElement.Kontakt];

/** "10:00  - 11:00": the start, a blank, and the end after " - " when given. */
const timeLine = ({ godzinaOd, godzinaDo }: BlokPlanu) =>
  godzinaOd ? `${godzinaOd} ${godzinaDo ? ` - ${godzinaDo}` : ''}` : '';

/** The resident's duty or meeting with the first carer, the paragraph and the contact buttons. */
export function RezydentBlock({ block }: { block: BlokPlanu }) {
  const { t } = useTranslation();
  // Undefined for a missing or empty list. The name and the button row then disappear, while the
  // time, title and paragraph stay.
  const opiekun = block.opiekuni?.[0];
  // A hook has to run on every render, so a carer without a WhatsApp number is passed as undefined
  // instead of skipping the call. The button that uses the result is drawn when there is a number.
  const messageOnWhatsApp = useMakeWhatsAppMessage(
    opiekun?.numerWhatsApp
      ? { telefonWhatsApp: opiekun.numerWhatsApp, nazwa: opiekun.imieNazwisko }
      : undefined,
  );
  // Empty without a start time, even if an end is given, and the line is then not drawn. With a
  // start of 10:00 alone it is "10:00" and a trailing blank.
  const time = timeLine(block);
  return (
    <Box>
      <Row alignItems="flex-start">
        <IconBadge ikona={block.ikona} />
        <Box flex={1}>
          {time ? <Text.Body2Regular color="gray600">{time}</Text.Body2Regular> : null}
          <Text.Body1Bold>{block.nazwa}</Text.Body1Bold>
          {opiekun?.imieNazwisko ? (
            <Text.Body2Regular>{`${t('zamowienie_plan.your_resident')}${opiekun.imieNazwisko}`}</Text.Body2Regular>
          ) : null}
        </Box>
      </Row>
      <Box mt={2}>
        <Text.CaptionRegular>
          {residentParagraph(block).map(({ text, bold }, index) =>
            bold ? <Text.CaptionBold key={index}>{text}</Text.CaptionBold> : text,
          )}
        </Text.CaptionRegular>
      </Box>
      {opiekun?.telefon || opiekun?.numerWhatsApp ? (
        <Row mt={3} gap={2}>
          {opiekun.telefon ? (
            <Box flex={1}>
              <Button
                variant="Secondary"
                fullWidth
                iconName="phone"
                title={t('zamowienie_plan.phone')}
                onPress={() => void makePhoneCall(opiekun.telefon ?? '')}
                testId={CONTACT_ID}
              />
            </Box>
          ) : null}
          {opiekun.numerWhatsApp ? (
            <Box flex={1}>
              <Button
                variant="Secondary"
                fullWidth
                iconName="whatsapp-fill"
                colorText="green500"
                title={t('zamowienie_plan.whatsapp')}
                onPress={messageOnWhatsApp}
                testId={CONTACT_ID}
              />
            </Box>
          ) : null}
        </Row>
      ) : null}
    </Box>
  );
}
