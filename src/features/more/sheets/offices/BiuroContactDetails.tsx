/*
 * Renders the contact part of an office sheet and builds the sheet's title from the town and
 * street. Hours, phones and e-mail each appear when the record has them, so an incomplete record
 * gives a shorter list and no empty rows. Phones and e-mail share one pressable row, which differs
 * by icon, text and action.
 */
import type { TFunction } from 'i18next';

import { makePhoneCall, sendEmailToBiuro } from '@/core/contact/contact';
import { addressLineOf } from '@/core/domain/offices/biuroPunkt';
import type { Biuro } from '@/core/domain/offices/types';
import { Icon, type IconName } from '@/kit/icons';
import { Column, Separator, Spacer, Touchable } from '@/kit/layout';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import type { TestId } from '@/kit/testProperties';
import { Text } from '@/kit/Text';

import { OpeningHours } from './OpeningHours';

type ContactRowProps = { icon: IconName; text: string; onPress: () => void; testId: TestId };

/**
 * The whole row is the press target, and the caller supplies the action, so the row knows nothing
 * about phones or mail.
 */
function ContactRow({ icon, text, onPress, testId }: ContactRowProps) {
  return (
    <Touchable flexDirection="row" alignItems="center" py={2} onPress={onPress} testId={testId}>
      <Icon name={icon} size={20} color="blue600" />
      <Spacer x={2} />
      <Text.Body2Regular color="blue600">{text}</Text.Body2Regular>
    </Touchable>
  );
}

/** An office sheet's title: "Salon - city, street". */
export const biuroSheetTitle = (t: TFunction, biuro: Biuro | undefined) =>
  `${t('office_screen.office')} - ${addressLineOf(biuro?.Miasto, biuro?.Ulica)}`;

/** An office's opening hours under a rule, then its phones and e-mail, each opening its app. */
export function BiuroContactDetails({ biuro }: { biuro: Biuro }) {
  // Missing hours or phones become empty lists: no hours also means no divider, and no phones
  // means no rows. An empty e-mail string hides its row too. Phone keys include the index, so a
  // number listed twice still gets two distinct rows.
  const { DniOtwarcia: hours = [], Telefony: phones = [], Email: email } = biuro;
  return (
    <>
      {hours.length > 0 ? (
        <Column testID="Biura:GodzinyOtwarcia">
          <OpeningHours hours={hours} />
          <Separator x={0} y={3} />
        </Column>
      ) : null}
      {phones.map((phone, index) => (
        <ContactRow
          key={`${index}:${phone}`}
          icon="phone"
          text={phone}
          onPress={() => void makePhoneCall(phone)}
          testId={[TestScreen.Biura, TypElementId.Touchable, TestElement.Telefon]}
        />
      ))}
      {email ? (
        <ContactRow
          icon="envelope"
          text={email}
          onPress={() => sendEmailToBiuro(email)}
          testId={[TestScreen.Biura, TypElementId.Touchable, TestElement.Email]}
        />
      ) : null}
    </>
  );
}
