/*
 * Presents the programme's benefits to a guest as a fixed column of tiles, closed by a join button
 * that leads to sign-up. The first and fourth tiles carry an action that opens a FAQ entry through
 * the callback from the parent, and the middle two only inform. The texts come from translation
 * keys, so adding a tile also means adding its keys.
 */
import { useNavigation } from '@react-navigation/native';
import type { ParseKeys } from 'i18next';
import { useTranslation } from 'react-i18next';

import { Button } from '@/kit/buttons';
import { Icon } from '@/kit/icons';
import { Column, Row, Touchable } from '@/kit/layout';
import { TestElement, TestScreen, TestSection, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { ViretaBanerSingleItem } from './ViretaBanerSingleItem';
import { MascotWithVoucher } from './viretaPictures';

/**
 * Takes the tag of a FAQ entry. The tags passed below are plain strings that the compiler does not
 * check, so a renamed entry has to be changed here by hand.
 */
type OpenFaq = (tag: string) => void;

/**
 * Puts the screen and section in front of the given parts: the join button's `BUTTON` and `Dolacz`
 * become a four-part id starting with `Vireta` and `Benefity`. Sharing the prefix keeps the ids of
 * this section alike.
 */
const benefitId = (...parts: string[]) => [TestScreen.Vireta, TestSection.Benefity, ...parts];

/**
 * The link-like row placed in a tile's `button` slot. It is kept apart from the tile so that the
 * tile needs to know nothing about FAQ tags or test ids.
 */
function BenefitAction({
  title,
  onPress,
  element,
}: {
  /**
   * A translation key, not finished text; `ParseKeys` lets the compiler reject unknown keys. The
   * text is translated first and put in capitals afterwards, since an upper-cased key would not be
   * found.
   */
  title: ParseKeys;
  onPress: () => void;
  /**
   * The last part of the test id, which tells the two actions of this section apart.
   */
  element: string;
}) {
  const { t } = useTranslation();
  return (
    <Touchable onPress={onPress} testId={benefitId(TypElementId.Touchable, element)}>
      <Row alignItems="center">
        <Icon name="chevron-right" size={24} color="blue600" />
        <Text.Body2Bold color="blue600">{t(title).toUpperCase()}</Text.Body2Bold>
      </Row>
    </Touchable>
  );
}

/** What a member gains, with the worked example and the card details from the FAQ. */
export function ViretaBenefityLPK({ openFaqBottomSheet }: { openFaqBottomSheet: OpenFaq }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <Column mt={4}>
      <ViretaBanerSingleItem
        variantTextTitle="H3Bold"
        title={t('vireta_lpk.benefity.first.title')}
        description={t('vireta_lpk.benefity.first.content')}
        icon={<MascotWithVoucher />}
        button={
          <BenefitAction
            title="vireta_lpk.benefity.first.button"
            onPress={() => openFaqBottomSheet('lpZobaczNaPrzykladzie')}
            element={TestElement.Zobacz}
          />
        }
      />
      <ViretaBanerSingleItem
        variantTextTitle="H3Bold"
        title={t('vireta_lpk.benefity.second.title')}
        description={t('vireta_lpk.benefity.second.content')}
        icon="medal"
      />
      <ViretaBanerSingleItem
        variantTextTitle="H3Bold"
        title={t('vireta_lpk.benefity.third.title')}
        description={t('vireta_lpk.benefity.third.content')}
        icon="podium"
      />
      <ViretaBanerSingleItem
        variantTextTitle="H3Bold"
        title={t('vireta_lpk.benefity.fourth.title')}
        description={t('vireta_lpk.benefity.fourth.content')}
        button={
          <BenefitAction
            title="vireta_lpk.benefity.fourth.button"
            onPress={() => openFaqBottomSheet('lpKskSprawdz')}
            element={TestElement.Wiecej}
          />
        }
      />
      <Text.Body2Regular center>{t('vireta_lpk.benefity.info_about_benefits')}</Text.Body2Regular>
      <Column mt={3}>
        <Button.Primary
          title={t('vireta_lpk.benefity.button_benefits')}
          onPress={() => navigation.navigate('SignUpWithVireta')}
          testId={benefitId(TypElementId.BUTTON, TestElement.Dolacz)}
        />
      </Column>
    </Column>
  );
}
