/*
 * Renders a card that leads to the `ViretaAddKsk` screen, or nothing when the exchange has no use
 * for this member. The details link does not navigate; it passes a FAQ tag to the callback of the
 * parent, which owns the sheet.
 */
import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { viretaAtom } from '@/core/store/vireta';
import { Button } from '@/kit/buttons';
import { Column, Row } from '@/kit/layout';
import { TestScreen, TestSection, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { TOP_LEVEL } from './viretaLevels';
import { ViretaLevelsCircle } from './ViretaLevelsCircle';
import { CardExchangePicture } from './viretaPictures';

/** Invites a member without a card number on file to exchange a regular-customer card. */
export function ViretaAddKsk({
  openFaqBottomSheet,
}: {
  /**
   * Receives the tag of the FAQ entry to show, here `szczegolyKsk`.
   */
  openFaqBottomSheet: (tag: string) => void;
}) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const vireta = useAtomValue(viretaAtom);
  // Either condition alone removes the card: a card already on file, or the level that the card's
  // own picture promises. While `vireta` is undefined neither holds, so the card is shown. The
  // hooks stand above this return because React needs them called in the same order on every
  // render.
  if (vireta?.czyKsk === true || vireta?.poziomKlienta === TOP_LEVEL) return null;
  return (
    <Column bg="blue50" borderRadius={8} p={4} mt={4}>
      <Row justifyContent="center" alignItems="center">
        <CardExchangePicture />
        <ViretaLevelsCircle level={TOP_LEVEL} />
      </Row>
      <Text.H4Bold style={{ marginTop: 12 }}>{t('vireta_screen.add_ksk.main_text')}</Text.H4Bold>
      <Text.Body2Regular style={{ marginTop: 8 }}>
        {t('vireta_screen.add_ksk.description')}
        <Text.Body2Bold color="blue600" onPress={() => openFaqBottomSheet('szczegolyKsk')}>
          {t('vireta_screen.add_ksk.see_details')}
        </Text.Body2Bold>
      </Text.Body2Regular>
      <Column mt={3}>
        <Button.Primary
          title={t('vireta_screen.add_ksk.change')}
          onPress={() => navigation.navigate('MoreStack', { screen: 'ViretaAddKsk' })}
          testId={[TestScreen.Vireta, TestSection.ViretaDodajKsk, TypElementId.BUTTON]}
        />
      </Column>
    </Column>
  );
}
