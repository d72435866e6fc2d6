/*
 * Explains the cashback voucher of a booking. The result of the last calculation comes from an
 * atom, cashbackInfoTexts turns it into a title, a body and perhaps a link, and the sheet lays
 * these out under the logo. The footer depends on that link: with one, a touchable text navigates
 * to it; without one, a translated HTML text takes its place.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet } from 'react-native';

import { useLinkTo } from '@/core/navigation/links/useLinkTo';
import { policzonyCashbackBottomSheetAtom } from '@/core/store/vireta';
import { BottomSheetModalWrapperScrollable } from '@/kit/bottomSheet';
import { Column, Spacer, Touchable } from '@/kit/layout';
import { RenderHTML } from '@/kit/RenderHTML';
import { TestElement, TestScreen, TestSection, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';
import { fontFamilies } from '@/kit/theme';

import { cashbackInfoTexts } from './cashbackInfoTexts';
import { viretaPodsumowanieInfoBottomSheetRef } from './viretaSheetsLogic';

/**
 * A numeric asset id, as React Native returns it for a bundled image.
 */
const viretaLogo = require('../../../../assets/vireta/vireta_logo_zolte.png') as number;

/**
 * Used by the HTML fallback only. Kept at module level so that RenderHTML gets the same object on
 * each render.
 */
const RULES_LINK_STYLES = { body: { fontSize: 14, fontFamily: fontFamilies.latoRegular } };

/** What the booking's cashback voucher is, from the last cashback calculation. */
export function ViretaPodsumowanieBottomSheet() {
  const { t } = useTranslation();
  const linkTo = useLinkTo();
  // Worked out during render, so a new calculation shows even while the sheet is open. The helper
  // is also called when the atom holds no calculation, and must cope with that.
  const texts = cashbackInfoTexts(useAtomValue(policzonyCashbackBottomSheetAtom));
  const sheetRef = viretaPodsumowanieInfoBottomSheetRef.useInstanceRef();
  // Held in a constant so that TypeScript still knows it is present inside the press callback,
  // where a check on texts.link would no longer count.
  const { link } = texts;
  return (
    <BottomSheetModalWrapperScrollable
      bottomSheetRef={sheetRef}
      title={texts.title}
      testId={[TestScreen.Vireta, TestSection.ViretaPodsumowanieRezerwacji]}
      padding={16}
    >
      <Column>
        <Image
          source={viretaLogo}
          style={styles.logo}
          accessibilityLabel={t('aria.images.vireta_logo')}
        />
        <Spacer y={3} />
        <Text.Body2Regular>{texts.body}</Text.Body2Regular>
        <Spacer y={3} />
        {link ? (
          <Touchable
            onPress={() => void linkTo(link.url)}
            testId={[
              TestScreen.Vireta,
              TestSection.ViretaPodsumowanieRezerwacji,
              TypElementId.Touchable,
              TestElement.Wiecej,
            ]}
          >
            <Text.Body2Bold color="blue600">{link.tekst}</Text.Body2Bold>
          </Touchable>
        ) : (
          <RenderHTML
            htmlContent={t('offers.vireta.get_more_details')}
            tagStyles={RULES_LINK_STYLES}
          />
        )}
      </Column>
    </BottomSheetModalWrapperScrollable>
  );
}

const styles = StyleSheet.create({ logo: { width: 112, height: 32 } });
