/*
 * Asks for consent in a sheet that offers two buttons, whose work is done by the handlers in
 * consentSheetActions. The sheet is presented through a shared reference, which code elsewhere may
 * use before this component has mounted. A mount effect picks up such an early request.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, ScrollView } from 'react-native';

import {
  consentManagerRef,
  presentConsentSheetAskedBeforeMount,
} from '@/bottomsheets/root/bottomsheets/consentManager/consentManagerRef';
import { BottomSheetModalWrapper } from '@/components/bottomSheet/BottomSheetModalWrapper';
import { BottomTabWrapper } from '@/components/bottomSheet/BottomTabWrapper';
import { Button } from '@/components/buttons/Button';
import { Spacer } from '@/components/layout/Spacer';
import { RenderHTML } from '@/components/RenderHTML/RenderHTML';
import { TestElement } from '@/components/testIds/TestElement';
import { TestSection } from '@/components/testIds/TestSection';
import { TypElementId } from '@/components/testIds/TypElementId';

import { acceptAllFromSheet, openConsentSettings } from './consentSheetActions';

/**
 * Measured once when the module loads, so a later rotation does not change it: a window 900 high
 * gives a text area of 300, and longer text scrolls.
 */
const contentHeight = { height: Dimensions.get('window').height / 3 };

/**
 * The start-up consent sheet: accept everything or open the settings; nothing else closes it.
 * Asked for before it mounted (its script came later), it opens as it mounts.
 */
export function ConsentManagerBottomSheet() {
  const { t } = useTranslation();
  // React attaches references before it runs effects, so the sheet can be bound by then; the empty
  // list keeps this to the mount.
  useEffect(presentConsentSheetAskedBeforeMount, []);
  // Close button, backdrop, hardware back and the pan gestures are switched off one by one, since
  // each is a separate way out; turning one on would let the sheet go without an answer. Neither
  // button closes the sheet here, so what follows a press is up to its handler.
  return (
    <BottomSheetModalWrapper
      bottomSheetRef={consentManagerRef}
      title={t('consent_manager_bottom_sheet.title')}
      testId={[TestSection.Consent]}
      showCloseButton={false}
      showDragIndicator={false}
      enabledBackdropClose={false}
      closeOnHardwareBackPress={false}
      enableContentPanningGesture={false}
      enableHandlePanningGesture={false}
      enablePanDownToClose={false}
    >
      <ScrollView style={contentHeight} contentContainerStyle={{ padding: 16 }}>
        <RenderHTML htmlContent={t('consent_manager_bottom_sheet.content')} />
      </ScrollView>
      <BottomTabWrapper bottom={0}>
        <Button
          variant="Primary"
          fullWidth
          title={t('consent_manager_bottom_sheet.accept')}
          onPress={() => void acceptAllFromSheet()}
          testId={[TypElementId.BUTTON, TestElement.Akceptuj]}
        />
        <Spacer y={2} />
        <Button
          variant="Secondary"
          fullWidth
          title={t('consent_manager_bottom_sheet.settings')}
          onPress={openConsentSettings}
          testId={[TypElementId.BUTTON, TestElement.Ustawienia]}
        />
      </BottomTabWrapper>
    </BottomSheetModalWrapper>
  );
}
