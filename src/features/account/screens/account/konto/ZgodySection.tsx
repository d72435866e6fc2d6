/*
 * Draws two rows, one for the loyalty consent and one for the newsletters, and sends each button
 * to its screen. Both edit buttons lead to the same consent screen and differ only in the typ
 * parameter, which tells that screen what was asked for. The newsletter row ignores membership.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import type { DaneKlienta } from '@/core/domain/clientProfile/types';
import type { MoreStackParamList } from '@/core/navigation/types';
import { Text } from '@/kit/Text';

import { EditRow, KontoSection } from './KontoSection';
import { newsletterSummary } from './personLines';
import { PREFERENCE_EDIT_TEST_ID } from './PreferencjeSection';

/** The loyalty programme consent and the newsletters. */
export function ZgodySection({ profile }: { profile: DaneKlienta }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MoreStackParamList>>();
  // Strict comparison makes an absent flag count as not a member. The one value drives both the
  // button's title and its target, so a button reading "join" cannot open the consent editor, nor
  // the other way round.
  const isMember = profile.czyProgramLojalnosciowy === true;
  return (
    <KontoSection title={t('account_settings.consents_and_notices')}>
      <EditRow
        editTitle={isMember ? t('account_settings.edit') : t('common.actions.join')}
        onEdit={() =>
          isMember
            ? navigation.navigate('KontoKlientaEdycjaZgod', { typ: 'zgody' })
            : navigation.navigate('Vireta')
        }
        testId={PREFERENCE_EDIT_TEST_ID}
      >
        <Text.Body2Regular>{t('account_settings.consent_loyalty')}</Text.Body2Regular>
      </EditRow>
      <EditRow
        editTitle={t('account_settings.edit')}
        onEdit={() => navigation.navigate('KontoKlientaEdycjaZgod', { typ: 'powiadomienia' })}
        testId={PREFERENCE_EDIT_TEST_ID}
      >
        <Text.Body2Regular>
          {`${t('account_settings.notifications')} ${newsletterSummary(t, profile)}`}
        </Text.Body2Regular>
      </EditRow>
    </KontoSection>
  );
}
