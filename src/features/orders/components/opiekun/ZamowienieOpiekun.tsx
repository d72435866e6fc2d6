/*
 * Draws one carer of an order, with a phone line and a WhatsApp button that appear independently
 * of each other, each depending on its own number.
 */
import { useTranslation } from 'react-i18next';

import { makePhoneCall } from '@/core/contact/contact';
import type { OpiekunZamowienia } from '@/core/domain/orders/types';
import { Icon, PressableIcon } from '@/kit/icons';
import { Column, Row, Spacer, Touchable } from '@/kit/layout';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { getPhoneNumber } from './opiekunText';
import { useMakeWhatsAppMessage } from '../../screens/list/whatsapp/useMakeWhatsAppMessage';

/**
 * Stands in for a missing name and, because of the || below, for an empty one too.
 */
const NAMELESS = '. . .';

type Props = { opiekun: OpiekunZamowienia; index: number };

/** One carer: the kind, the name, a phone line that calls and a WhatsApp button. */
export function ZamowienieOpiekun({ opiekun, index }: Props) {
  const { t } = useTranslation();
  const { typOpiekuna = '', nazwa, telefonWhatsApp } = opiekun;
  // An absent number becomes an empty string, which hides the phone line; otherwise the same text
  // is both shown and passed to the call.
  const telefon = getPhoneNumber(opiekun.telefon);
  // Called even when the carer has no WhatsApp number, since a hook may not sit behind a
  // condition; the button alone is conditional.
  const messageOnWhatsApp = useMakeWhatsAppMessage(opiekun);
  // Carers after the first get a top margin, so the list has no gap above it.
  return (
    <Row alignItems="center" mt={index > 0 ? 2 : 0}>
      <Column flex={1}>
        <Text.CaptionRegular color="gray600">
          {`${t('zamowienie_screen.your')} ${typOpiekuna}`}
        </Text.CaptionRegular>
        <Text.Body2Bold>{nazwa || NAMELESS}</Text.Body2Bold>
        {telefon ? (
          <Touchable
            flexDirection="row"
            alignItems="center"
            onPress={() => void makePhoneCall(telefon)}
            testId={[TestScreen.PanelKlienta, TypElementId.Touchable, TestElement.Telefon]}
          >
            <Icon name="phone" size={16} color="blue600" />
            <Spacer x={1} />
            <Text.Body2Bold color="blue600">{telefon}</Text.Body2Bold>
          </Touchable>
        ) : null}
      </Column>
      {telefonWhatsApp ? (
        <PressableIcon
          name="whatsapp-fill"
          size={24}
          color="success"
          onPress={messageOnWhatsApp}
          testId={[TestScreen.PanelKlienta, TypElementId.Touchable]}
        />
      ) : null}
    </Row>
  );
}
