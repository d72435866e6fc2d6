/*
 * Lists the people looking after the trip, each with a name and the ways to reach them that the
 * data holds. The list reads them from the shared details atom and draws one row for each; a row
 * then starts a phone call or a WhatsApp message.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { Icon, IconWithBackground, PressableIcon } from '@/components/icons';
import { Column, Row, Spacer, Touchable } from '@/components/layout';
import { TestElement, TestScreen, TypElementId } from '@/components/testIds';
import { Text } from '@/components/Text';
import { makePhoneCall } from '@/navigation/contact';
import type { OpiekunZamowienia } from '@/services/panelKlienta/types';
import { szczegolyZamowieniaAtom } from '@/store/zamowienie/zamowienieAtom';

import { useMakeWhatsAppMessage } from '../../zamowienia/whatsapp/useMakeWhatsAppMessage';

/**
 * A component of its own because it calls a hook for its carer; hooks may not be called inside a
 * loop whose length can change.
 */
function ZamowienieOpiekun({ opiekun }: { opiekun: OpiekunZamowienia }) {
  const { t } = useTranslation();
  // The role defaults to an empty string, so the caption never prints the word "undefined". The
  // name is checked with `||` below, so an empty one also gets the dots.
  const { typOpiekuna = '', nazwa, telefon, telefonWhatsApp } = opiekun;
  const messageOnWhatsApp = useMakeWhatsAppMessage(opiekun);
  // The two contacts are independent: a carer with only `telefonWhatsApp` gets the icon and no
  // phone line, and the other way round.
  return (
    <Row alignItems="center" mb={2}>
      <Column flex={1}>
        <Text.CaptionRegular color="gray600">
          {`${t('zamowienie_screen.your')} ${typOpiekuna}`}
        </Text.CaptionRegular>
        <Text.Body2Bold>{nazwa || '. . .'}</Text.Body2Bold>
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

/** The trip's carers with their phones. */
export function ZamowienieOpiekunList() {
  // Missing details and a missing list both become an empty array, which the next line turns into
  // no section at all. The index in the row keys keeps two carers with the same or no name apart.
  const konsultanci = useAtomValue(szczegolyZamowieniaAtom)?.konsultanci ?? [];
  if (konsultanci.length === 0) return null;
  return (
    <Row px={4} mt={4} alignItems="flex-start">
      <IconWithBackground name="kalvero" color="blue600" />
      <Column flex={1} ml={3}>
        {konsultanci.map((opiekun, index) => (
          <ZamowienieOpiekun key={`${index}_${opiekun.nazwa ?? ''}`} opiekun={opiekun} />
        ))}
      </Column>
    </Row>
  );
}
