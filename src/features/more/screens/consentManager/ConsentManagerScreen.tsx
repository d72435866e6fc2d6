/*
 * Lets the user edit a local copy of the stored consent record and writes to the store only when
 * one of the two bottom buttons is pressed. The three category blocks get the same copy and the
 * same setter, so their edits add up in one record. Saving writes that copy, while accepting all
 * builds a record from the stored one; both then go through writeAndLeave. Leaving has two effects
 * of its own: a visit from the sheet is marked as handled, and on unmount the sheet is presented
 * again if consent is still to be asked for.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { MoreStackParamList } from '@/core/navigation/types';
import { useOnGoBack } from '@/core/navigation/useOnGoBack';
import { presentConsentSheet } from '@/core/sheets/consentManagerRef';
import { deviceIdAtom } from '@/core/store/auth';
import {
  acceptAllConsents,
  consentDataAtom,
  consentDateAtom,
  showConsentAtom,
  stateCopyConsentAtom,
  type ConsentData,
} from '@/core/store/consent';
import { displayConsentDate } from '@/core/store/consent/consentDateDisplay';
import { areConsentsHandledAtom } from '@/core/store/global';
import { store } from '@/core/store/store';
import { wait } from '@/core/utils/wait';
import { BottomTabWrapper } from '@/kit/bottomSheet';
import { Button } from '@/kit/buttons';
import { Box, Separator, Spacer } from '@/kit/layout';
import { ScreenScrollViewWrapper } from '@/kit/screen';
import { TestElement, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { SingleCategoryConsent } from './SingleCategoryConsent';

/** Time for the consent handling to stamp the version before the screen leaves. */
const WRITE_SETTLE_MS = 50;
const NONE = '-';

/** The privacy settings: the consent groups with their suppliers and the current consent state. */
export function ConsentManagerScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<MoreStackParamList, 'ConsentManager'>>();
  // The strict comparison turns missing params and a missing flag into false.
  const isComingFromBottomSheet = params?.isComingFromBottomSheet === true;

  // The store is passed explicitly so that these reads use the same instance that the callbacks
  // below read and write directly.
  const stored = useAtomValue(consentDataAtom, { store });
  const consentDate = useAtomValue(consentDateAtom, { store });
  const summary = useAtomValue(stateCopyConsentAtom, { store });
  const deviceId = useAtomValue(deviceIdAtom, { store });
  const [workingCopy, setWorkingCopy] = useState<ConsentData>(stored);
  // Remembers which stored record the working copy was taken from, so that a change in the store
  // can be told from a local edit.
  const [copiedFrom, setCopiedFrom] = useState(stored);
  // Adjusting state during render makes React render again at once, before the children see the
  // outdated copy. If the store moves from record A to B, both states become B and the next pass
  // finds them equal; without updating copiedFrom the render would loop. Unsaved edits are
  // replaced by the new record.
  if (copiedFrom !== stored) {
    setCopiedFrom(stored);
    setWorkingCopy(stored);
  }

  useOnGoBack(
    useCallback(() => {
      // Visits from elsewhere, such as the app information screen, leave the flag as it was.
      if (isComingFromBottomSheet) store.set(areConsentsHandledAtom, true);
    }, [isComingFromBottomSheet]),
  );

  // Leaving without a decision brings the start-up sheet back.
  useEffect(
    () => () => {
      // Read from the store at unmount and not through a hook, because with empty dependencies the
      // cleanup would keep the value of the first render.
      if (store.get(showConsentAtom)) presentConsentSheet();
    },
    [],
  );

  // Shared ending of both buttons. The caller passes a complete record, which replaces the stored
  // one as a whole.
  const writeAndLeave = async (record: ConsentData) => {
    void store.set(consentDataAtom, record);
    // Going back unmounts the screen, and its cleanup then checks showConsentAtom. Leaving sooner
    // could find it still true and present the sheet right after the user has decided.
    await wait(WRITE_SETTLE_MS);
    navigation.goBack();
  };

  // The date decides for all three status lines. With the id device-7 and an empty date the id
  // line still shows "-", and it also shows "-" when a consent is stored but the device id is null
  // or undefined.
  const hasConsented = consentDate !== '';
  return (
    <Box flex={1} bg="white">
      <ScreenScrollViewWrapper haveCustomHeader={false}>
        <Box px={4} pt={4}>
          <Text.CaptionRegular>{t('consent_manager_screen.copy_1')}</Text.CaptionRegular>
          <Separator />
          <SingleCategoryConsent
            title={t('consent_manager_screen.necessary')}
            description={t('consent_manager_screen.necessary_copy')}
            disabledConsent
            suppliers={workingCopy}
            keyGroup="necessary"
            setSuppliersGroups={setWorkingCopy}
          />
          <Separator />
          <SingleCategoryConsent
            title={t('consent_manager_screen.marketing')}
            description={t('consent_manager_screen.marketing_copy')}
            suppliersDescription={t('consent_manager_screen.marketing_copy_suppliers')}
            disabledConsent={false}
            suppliers={workingCopy}
            keyGroup="marketing"
            setSuppliersGroups={setWorkingCopy}
          />
          <Separator />
          <SingleCategoryConsent
            title={t('consent_manager_screen.statistical')}
            description={t('consent_manager_screen.statistical_copy')}
            suppliersDescription={t('consent_manager_screen.statistical_copy_suppliers')}
            disabledConsent={false}
            suppliers={workingCopy}
            keyGroup="statistical"
            setSuppliersGroups={setWorkingCopy}
          />
          <Separator />
          <Text.CaptionRegular>
            {t('consent_manager_screen.user_consent_state')}
            <Text.CaptionBold>{hasConsented ? summary : NONE}</Text.CaptionBold>
          </Text.CaptionRegular>
          <Spacer y={2} />
          <Text.CaptionRegular>
            {t('consent_manager_screen.user_consent_id', {
              deviceId: hasConsented ? (deviceId ?? NONE) : NONE,
            })}
          </Text.CaptionRegular>
          <Spacer y={2} />
          <Text.CaptionRegular>
            {`${t('consent_manager_screen.date_consent')} ${
              hasConsented ? displayConsentDate(consentDate) : NONE
            }`}
          </Text.CaptionRegular>
          <Separator />
          <Text.CaptionBold>
            {t('consent_manager_screen.save_and_close_description')}
          </Text.CaptionBold>
          <Spacer y={4} />
        </Box>
      </ScreenScrollViewWrapper>
      <BottomTabWrapper>
        <Button
          variant="Primary"
          fullWidth
          title={t('consent_manager_screen.accept')}
          onPress={() => void writeAndLeave(acceptAllConsents(store.get(consentDataAtom)))}
          testId={[TypElementId.BUTTON, TestElement.AkceptujWszystkie]}
        />
        <Spacer y={2} />
        <Button
          variant="Secondary"
          fullWidth
          title={t('consent_manager_screen.save_and_close')}
          onPress={() => void writeAndLeave({ ...workingCopy })}
          testId={[TypElementId.BUTTON, TestElement.Zapisz]}
        />
      </BottomTabWrapper>
    </Box>
  );
}
