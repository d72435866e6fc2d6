/*
 * Shows the office held in biuroDetailsAtom, in a sheet that stays mounted and has an empty body
 * while no office is set. Hours, phones, e-mail and the choice button are each left out when their
 * data is missing. Contact rows go straight to the phone and mail helpers, while the choice goes
 * through the sheet's logic module. Dismissing the sheet writes to the shared store, outside
 * React.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { BottomSheetModalWrapperScrollable } from '@/components/bottomSheet';
import { Button } from '@/components/buttons';
import { Icon, type IconName } from '@/components/icons';
import { Column, Separator, Spacer, Touchable } from '@/components/layout';
import { TestElement, TestScreen, TypElementId } from '@/components/testIds';
import type { TestId } from '@/components/testProperties';
import { Text } from '@/components/Text';
import { makePhoneCall, sendEmailToBiuro } from '@/navigation/contact';
import { addressLineOf } from '@/services/biura/biuroPunkt';
import type { Biuro } from '@/services/biura/types';
import { store } from '@/store/store';

import {
  biuroDetailsAtom,
  biuroDetailsBottomSheetRef,
  chooseSelectedBiuro,
  officeAtom,
  onBiuroSelectAtom,
} from './biuroDetailsBottomSheetLogic';
import { OpeningHours } from '../../OpeningHours';

const SHEET_PADDING = 16;

type ContactRowProps = { icon: IconName; text: string; onPress: () => void; testId: TestId };

/**
 * One pressable line for a phone number or an e-mail address; the caller supplies the action, so
 * the row knows nothing of the kind of contact.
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

/**
 * Takes an office that is certain to exist, as the sheet renders it behind a check; fields of that
 * office may still be absent.
 */
function BiuroDetails({ biuro }: { biuro: Biuro }) {
  const { t } = useTranslation();
  // Read here just to learn whether the screen offers a choice; the press itself calls
  // chooseSelectedBiuro, not this callback.
  const onBiuroSelect = useAtomValue(onBiuroSelectAtom);
  // The defaults turn undefined lists into empty ones, so an office without hours or phones draws
  // neither the hours block nor phone rows.
  const { DniOtwarcia: hours = [], Telefony: phones = [], Email: email } = biuro;
  // The index in a phone's key keeps two equal numbers apart, as in "0:123" and "1:123". The id is
  // compared with undefined, so an office with id 0 still gets its choice button, provided a
  // callback is set.
  return (
    <Column>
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
      {biuro.BiuroId !== undefined && onBiuroSelect ? (
        <>
          <Spacer y={4} />
          <Button
            fullWidth
            title={t('reservation.payment.select_affiliate')}
            onPress={() => void chooseSelectedBiuro()}
            testId={[TestScreen.Biura, TypElementId.BUTTON, TestElement.Wybierz]}
          />
        </>
      ) : null}
    </Column>
  );
}

/** Dismissing the sheet in any way drops the selection, so the marker turns plain again. */
const clearSelectedOffice = () => store.set(officeAtom, undefined);

/** One office's hours, phones and e-mail, with the choice of the office when the screen picks one. */
export function BiuroDetailsBottomSheet() {
  const { t } = useTranslation();
  const biuro = useAtomValue(biuroDetailsAtom);
  // The title is built even without an office, so addressLineOf must accept an undefined town and
  // street.
  return (
    <BottomSheetModalWrapperScrollable
      bottomSheetRef={biuroDetailsBottomSheetRef}
      title={`${t('office_screen.office')} - ${addressLineOf(biuro?.Miasto, biuro?.Ulica)}`}
      testId={[TestScreen.Biura]}
      padding={SHEET_PADDING}
      onDismiss={clearSelectedOffice}
    >
      {biuro ? <BiuroDetails biuro={biuro} /> : null}
    </BottomSheetModalWrapperScrollable>
  );
}
