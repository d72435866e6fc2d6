/*
 * Lays a centred message and its buttons over the whole parent area. One flag picks both the text
 * and whether a check button precedes the remove button, and each press goes straight to the
 * caller's callback.
 */
import { useTranslation } from 'react-i18next';

import { Button } from '@/kit/buttons';
import { AbsoluteFullFill, Center, Spacer } from '@/kit/layout';
import { TestElement, TypElementId } from '@/kit/testIds';
import type { TestId } from '@/kit/testProperties';
import { Text } from '@/kit/Text';

type NotOnSaleOverlayProps = {
  /**
   * When true, the text is `old_offer` and the check button appears; false or left out gives
   * `not_on_sale` with removal alone.
   */
  niedostepna?: boolean;
  onCheck: () => void;
  onRemove: () => void;
  /**
   * Required, because its segments are spread into each button's own identifier and spreading
   * undefined into an array throws.
   */
  testId: TestId;
};

/** Covers a favourites tile whose offer is off sale: why, and what can be done. */
export function NotOnSaleOverlay({
  niedostepna,
  onCheck,
  onRemove,
  testId,
}: NotOnSaleOverlayProps) {
  const { t } = useTranslation();
  return (
    <AbsoluteFullFill>
      <Center flex={1} px={4}>
        <Text.H5Bold color="black" center>
          {niedostepna ? t('favorites_screen.old_offer') : t('favorites_screen.not_on_sale')}
        </Text.H5Bold>
        <Spacer y={3} />
        {niedostepna ? (
          <>
            <Button
              title={t('common.actions.check')}
              onPress={onCheck}
              testId={[...testId, TypElementId.BUTTON, TestElement.Sprawdz]}
            />
            <Spacer y={2} />
          </>
        ) : null}
        <Button
          variant="Secondary"
          title={t('favorites_screen.remove_offer')}
          onPress={onRemove}
          testId={[...testId, TypElementId.BUTTON, TestElement.Usun]}
        />
      </Center>
    </AbsoluteFullFill>
  );
}
