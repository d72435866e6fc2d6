/*
 * Offers the loyalty programme only when the available data gives no sign of membership. The
 * loyalty record and the customer profile come from shared atoms, the loading and error flags from
 * a query that is disabled here, and the join button opens the programme screen with a parameter
 * asking it to scroll to registration.
 */
import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { useViretaQuery } from '@/core/domain/clientProfile/profilKlientaQueries';
import { daneKlientaAtom } from '@/core/store/kontoKlienta';
import { viretaAtom } from '@/core/store/vireta';
import { Button } from '@/kit/buttons';
import { IconVireta } from '@/kit/icons';
import { Column, Row, Spacer } from '@/kit/layout';
import { TestElement, TestScreen } from '@/kit/testIds';
import { Text } from '@/kit/Text';

/** Invites a customer who is not a loyalty member to join; never fetches by itself. */
export function ViretaPromoBanner() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { viretaLoading, isViretaError } = useViretaQuery({ enabled: false });
  const vireta = useAtomValue(viretaAtom);
  const profile = useAtomValue(daneKlientaAtom);
  // Whoever may be a member (an unread record or profile) is not invited.
  const isUnknown = vireta == null && (isViretaError || profile == null);

  // Either source reporting membership hides the banner. With no loyalty record and no error, a
  // loaded profile whose czyProgramLojalnosciowy is false shows it; the same profile after a
  // loyalty error does not. A record with czyVireta false is enough even without a profile.
  if (viretaLoading || isUnknown || vireta?.czyVireta || profile?.czyProgramLojalnosciowy)
    return null;
  return (
    <Column width="100%" bg="blue50" borderRadius={8} p={4}>
      <Row alignItems="center">
        <IconVireta size={40} />
        <Column flex={1} ml={3}>
          <Text.Body2Bold color="black">{t('more_screen.join_vireta_program')}</Text.Body2Bold>
          <Text.Body2Regular color="black">
            {t('more_screen.collect_vouchers_and_travel_cheaper')}
          </Text.Body2Regular>
        </Column>
      </Row>
      <Spacer y={3} />
      <Button.Secondary
        fullWidth
        title={t('common.actions.join')}
        onPress={() =>
          navigation.navigate('MoreStack', { screen: 'Vireta', params: { scrollRegister: true } })
        }
        testId={[TestScreen.MORE, TestElement.Vireta, TestElement.Dolacz]}
      />
    </Column>
  );
}
