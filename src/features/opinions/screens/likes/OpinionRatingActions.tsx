/*
 * Renders one opinion's helpfulness row from what `useLikesLogic` returns. A single flag drives
 * the caption, the icon and the direction of the next press, so the three cannot disagree. The row
 * holds no state: a press goes to the hook, whose changed mark renders it again.
 */
import { useTranslation } from 'react-i18next';

import { FIREBASE_PATH } from '@/core/config/firebasePath';
import type { Opinia } from '@/core/domain/opinions/types';
import { PressableIcon } from '@/kit/icons';
import { Row } from '@/kit/layout';
import { TestElement, TestScreen } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { useLikesLogic } from './useLikesLogic';

const ICON_SIZE = 20;

/** "Was it helpful?" with the like icon and the helpful count of one opinion. */
export function OpinionRatingActions({ opinia }: { opinia: Opinia }) {
  const { t } = useTranslation();
  // The addition is 0 or 1 on top of the server's count: with 7 helpful votes a fresh like shows
  // 8, and a missing count starts from 0.
  const { sendLikeOpinion, addThisToNumberOfPositiveOpinions, shouldShowFilledLikeIcon } =
    useLikesLogic(opinia);

  return (
    <Row alignItems="center">
      <Text.CaptionRegular color="gray600" style={{ flex: 1 }}>
        {shouldShowFilledLikeIcon
          ? t('offer_opinion_details_screen.thanks')
          : t('offer_opinion_details_screen.is_it_useful')}
      </Text.CaptionRegular>
      <PressableIcon
        name={shouldShowFilledLikeIcon ? 'like-fill' : 'like'}
        size={ICON_SIZE}
        path={FIREBASE_PATH.OFFER_OPINION_DETAILS}
        testId={[TestScreen.Opinia, TestElement.Ocena, TestElement.Tak]}
        onPress={() => sendLikeOpinion({ id: opinia.Guid ?? '', like: !shouldShowFilledLikeIcon })}
      />
      <Text.Body2Bold color="blue600" style={{ marginLeft: 6 }}>
        {(opinia.Pomocne ?? 0) + addThisToNumberOfPositiveOpinions}
      </Text.Body2Bold>
    </Row>
  );
}
