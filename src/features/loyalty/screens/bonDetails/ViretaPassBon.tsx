/*
 * Lets the user choose a participant to pass a voucher to, then shows a confirmation in place of
 * the list. The switch between the two is bonPassedValueAtom: undefined means no pass yet, and an
 * amount means one was made. Choosing a participant opens a bottom sheet with the name and the
 * voucher's id, and the result comes back through shared atoms and not through props. Leaving the
 * screen clears the amount and the email and fetches the loyalty record again.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useViretaQuery } from '@/core/domain/clientProfile/profilKlientaQueries';
import type { ViretaVoucher } from '@/core/domain/clientProfile/types';
import { store } from '@/core/store/store';
import { formatPrice } from '@/core/utils/price';
import {
  bonMaxValueAtom,
  bonPassedValueAtom,
  handlePresentPassViretaBonBottomSheet,
  passViretaUserEmailAtom,
  userNameToPassBonAtom,
} from '@/features/loyalty/sheets/bottomsheets/passViretaBonBottomSheet/passViretaBonBottomSheetLogic';
import { handlePresentHowToPassBonBottomSheet } from '@/features/loyalty/sheets/viretaSheetsLogic';
import { Icon } from '@/kit/icons';
import { RemoteImage } from '@/kit/images';
import { Box, Column, Row, Touchable } from '@/kit/layout';
import { kalveroTickImage } from '@/kit/states/stateImages';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

type ViretaPassBonProps = { bonId: string; uczestnicy: ViretaVoucher['uczestnicy'] };

/**
 * A missing part becomes empty text, which keeps the word "undefined" out of the name.
 */
const fullNameOf = ({ firstName, lastName }: { firstName?: string; lastName?: string }) =>
  `${firstName ?? ''} ${lastName ?? ''}`;

/**
 * Takes no props and reads the amount, recipient and email from the store, so it makes sense only
 * while a passed amount is set. The extra info box appears when the amount differs from the
 * voucher's full value, for example 60 of 100.
 */
function PassedBonConfirmation() {
  const { t } = useTranslation();
  const passed = useAtomValue(bonPassedValueAtom);
  const maxValue = useAtomValue(bonMaxValueAtom);
  const userName = useAtomValue(userNameToPassBonAtom);
  const email = useAtomValue(passViretaUserEmailAtom);
  return (
    <Column>
      <Column bg="blue50" borderRadius={8} p={4} mt={3}>
        <Text.Body2Bold>{userName}</Text.Body2Bold>
        <Row mt={2} alignItems="center">
          <RemoteImage
            source={kalveroTickImage}
            resizeMode="contain"
            style={{ width: 56, height: 68 }}
            accessibilityLabel={t('aria.images.kalvero_tick')}
          />
          <Box flex={1} ml={3}>
            <Text.Body2Regular>
              {t('bon_details_screen.passed_bon_1')}
              <Text.Body2Bold>{formatPrice(passed, 'zł', 0)}</Text.Body2Bold>
              {t('bon_details_screen.passed_bon_2')}
              <Text.Body2Bold>{email}</Text.Body2Bold>
            </Text.Body2Regular>
          </Box>
        </Row>
      </Column>
      {passed !== maxValue ? (
        <Row borderWidth={1} borderColor="blue600" borderRadius={8} p={3} mt={3}>
          <Icon name="info" size={20} color="blue600" />
          <Box flex={1} ml={2}>
            <Text.Body2Regular>{t('bon_details_screen.passed_bon')}</Text.Body2Regular>
          </Box>
        </Row>
      ) : null}
    </Column>
  );
}

/** The participants a voucher can be passed to, or the confirmation of the pass just made. */
export function ViretaPassBon({ bonId, uczestnicy }: ViretaPassBonProps) {
  const { t } = useTranslation();
  const passed = useAtomValue(bonPassedValueAtom);
  // Asked for with enabled set to false, since this component wants only the getVireta function,
  // which it calls when it unmounts.
  const { getVireta } = useViretaQuery({ enabled: false });
  // Holds the newest getVireta for the clean-up below, which would otherwise keep the one from the
  // first render.
  const refetchVireta = useRef(getVireta);

  useEffect(() => {
    refetchVireta.current = getVireta;
  }, [getVireta]);

  // The empty dependency list limits this clean-up to unmounting. With getVireta as a dependency,
  // a new function identity would run it while the screen is open and wipe the confirmation the
  // user is reading.
  useEffect(
    () => () => {
      // The atom outlives the screen, so without this reset the next voucher opened would appear
      // as already passed on.
      store.set(bonPassedValueAtom, undefined);
      store.set(passViretaUserEmailAtom, undefined);
      // Updates the record after the visit and not right after the pass, so the entry does not
      // change under the open confirmation. The promise is dropped, as nothing is left here to
      // wait for it.
      void refetchVireta.current();
    },
    [],
  );

  // Entries without a participants field show no section at all, while an empty array still shows
  // the headings and instructions. The hooks above have run by then, so the clean-up on leaving
  // applies in both cases.
  if (!uczestnicy) return null;
  // The check for undefined is strict, so an amount of 0 would also bring up the confirmation.
  return (
    <Column mt={2}>
      <Text.H5Bold>{t('bon_details_screen.pass_bon')}</Text.H5Bold>
      <Text.Body2Regular style={{ marginTop: 8 }}>
        {t('bon_details_screen.pass_bon_info')}
      </Text.Body2Regular>
      <Touchable
        mt={2}
        onPress={() => void handlePresentHowToPassBonBottomSheet()}
        testId={[TestScreen.Vireta, TypElementId.BUTTON, 'JakPrzekazac']}
      >
        <Text.Body2Bold color="blue600">{t('bon_details_screen.pass_bon_how_to')}</Text.Body2Bold>
      </Touchable>
      {passed === undefined ? (
        <Column mt={4}>
          <Text.Body2Regular>{t('bon_details_screen.pass_bon_select_info')}</Text.Body2Regular>
          {uczestnicy.map((uczestnik, index) => {
            const fullName = fullNameOf(uczestnik);
            // The index serves as key and test id because two participants may share a name.
            return (
              <Row
                key={index}
                bg="blue50"
                borderRadius={8}
                p={4}
                mt={3}
                alignItems="center"
                justifyContent="space-between"
              >
                <Text.Body2Bold>{fullName}</Text.Body2Bold>
                <Touchable
                  onPress={() => handlePresentPassViretaBonBottomSheet(fullName, bonId)}
                  testId={[
                    TestScreen.Vireta,
                    TypElementId.BUTTON,
                    TestElement.Przekaz,
                    String(index),
                  ]}
                >
                  <Text.Body2Bold color="blue600">{t('bon_details_screen.pass')}</Text.Body2Bold>
                </Touchable>
              </Row>
            );
          })}
        </Column>
      ) : (
        <PassedBonConfirmation />
      )}
    </Column>
  );
}
