/*
 * Reads the loyalty record and the client profile from shared atoms and decides from them whether
 * to show a banner. Its button leads to the data-editing screen, so the banner changes no data
 * itself. As both atoms are subscribed to, it disappears once a birth date arrives in the profile
 * atom.
 */
import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { daneKlientaAtom } from '@/core/store/kontoKlienta';
import { viretaAtom } from '@/core/store/vireta';
import { Button } from '@/kit/buttons';
import { Icon } from '@/kit/icons';
import { Box, Column, Row, Spacer } from '@/kit/layout';
import type { SpacingValue } from '@/kit/styledSystem';
import { TestElement, TestScreen, TestSection, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

/**
 * The caller decides only the outer spacing; the box's colours, border and padding are fixed here.
 */
type Margins = { mt?: SpacingValue; mx?: SpacingValue; mb?: SpacingValue };

/** Asks a loyalty member whose profile lacks a birth date to complete it. */
export function ViretaBanerBirthdate(margins: Margins) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const vireta = useAtomValue(viretaAtom);
  const profil = useAtomValue(daneKlientaAtom);
  // A record or profile that has not loaded hides the banner, as nothing is known to be missing
  // yet. With a loaded profile, an undefined, null or empty `dataUrodzenia` counts as missing.
  if (vireta?.czyVireta !== true || !profil || profil.dataUrodzenia) return null;

  return (
    <Box {...margins} bg="yellow50" borderColor="yellow400" borderWidth={1} borderRadius={8} p={4}>
      <Row>
        <Icon name="error-circle" size={30} color="yellow400" />
        <Spacer x={3} />
        <Column flex={1}>
          <Text.H6Bold>{t('vireta_lpk.baner_birthdate.title')}</Text.H6Bold>
          <Text.Body2Regular>{t('vireta_lpk.baner_birthdate.content')}</Text.Body2Regular>
        </Column>
      </Row>
      <Spacer y={3} />
      <Button
        fullWidth
        title={t('vireta_lpk.baner_birthdate.complete_data')}
        onPress={() =>
          navigation.navigate('MoreStack', {
            screen: 'KontoKlientaEdycjaDanych',
            params: {
              czyPlatnik: true,
              title: t('account_settings_edit_data.my_data'),
              openDatePicker: true,
            },
          })
        }
        testId={[
          TestScreen.Vireta,
          TestSection.BANERY,
          TypElementId.BUTTON,
          TestElement.UzupelnijDane,
        ]}
      />
    </Box>
  );
}
