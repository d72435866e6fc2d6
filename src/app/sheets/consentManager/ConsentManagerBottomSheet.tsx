/*
 * Shows the consent text with two buttons and switches off the close button, backdrop, back key
 * and pan gestures, so the buttons decide what happens. Accepting logs the event, stores all
 * consents, marks them handled and closes the sheet, in that order, so a failed store leaves it
 * open. The settings button closes the sheet too but leaves the handled mark as it was.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, ScrollView } from 'react-native';

import {
  consentManagerRef,
  presentConsentSheetAskedBeforeMount,
} from '@/core/sheets/consentManagerRef';
import { BottomSheetModalWrapper } from '@/kit/bottomSheet/BottomSheetModalWrapper';
import { BottomTabWrapper } from '@/kit/bottomSheet/BottomTabWrapper';
import { Button } from '@/kit/buttons/Button';
import { Spacer } from '@/kit/layout/Spacer';
import { RenderHTML } from '@/kit/RenderHTML/RenderHTML';
import { TestElement } from '@/kit/testIds/TestElement';
import { TestSection } from '@/kit/testIds/TestSection';
import { TypElementId } from '@/kit/testIds/TypElementId';

import { acceptAllFromSheet, openConsentSettings } from './consentSheetActions';

/**
 * Read once as the module loads: a window 900 high gives the text 300, and longer text scrolls
 * inside that height while the buttons stay outside the scrolled area.
 */
const contentHeight = { height: Dimensions.get('window').height / 3 };

/**
 * The start-up consent sheet: accept everything or open the settings; nothing else closes it.
 * Asked for before it mounted (its script came later), it opens as it mounts.
 */
export function ConsentManagerBottomSheet() {
  const { t } = useTranslation();
  // Runs once per mount and after the first commit, when React has attached the refs; presenting
  // during render would come too early.
  useEffect(presentConsentSheetAskedBeforeMount, []);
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
