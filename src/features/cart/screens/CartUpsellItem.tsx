/*
 * Shows one cart line in a bordered box and lets the customer delete it or open its editor.
 * LineBody draws the text and price, with the wording of ordinary lines helped by cartTexts, and
 * CartUpsellItem adds the notice, the actions and a loader laid over the box while the delete
 * request runs. A 'ukr' line has neither action. Other lines marked unavailable are dimmed and
 * keep removal but lose editing.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useUsunZKoszykaQuery } from '@/core/domain/cart/cartQueries';
import type { KoszykElement } from '@/core/domain/cart/types';
import { formatPlainPrice } from '@/core/utils/price';
import { InfoComponent } from '@/features/card';
import { Icon } from '@/kit/icons';
import { AbsoluteFullFill, Box, Column, Row, Separator, Touchable } from '@/kit/layout';
import { CenterLoader } from '@/kit/loaders';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { cartEditTarget } from './cartEditTarget';
import { cartLineCaption, cartLineParticipants } from './cartTexts';

type Props = { element: KoszykElement; zamowienieId: string };

const UNAVAILABLE_OPACITY = 0.2;

function LineBody({ element }: { element: KoszykElement }) {
  const { t } = useTranslation();
  // A surcharge is worded from translations and its procent value, so its nazwa and opis are not
  // shown.
  const isSurcharge = element.dane?.typ === 'ukr';
  // Undefined for a seat line, which drops the row; its seat labels stand in the caption instead.
  const participants = cartLineParticipants(element);
  // A missing czyDostepne counts as available: it takes an explicit false to dim the row, and the
  // notice and edit checks in CartUpsellItem follow the same rule.
  return (
    <Row gap={3} opacity={element.czyDostepne === false ? UNAVAILABLE_OPACITY : 1}>
      <Column flex={1}>
        {isSurcharge ? (
          <>
            <Text.Body2Bold>{t('cart_screen.ukr_title')}</Text.Body2Bold>
            <Text.CaptionRegular>
              {t('cart_screen.ukr_text', { ukr_value: element.dane?.procent })}
            </Text.CaptionRegular>
          </>
        ) : (
          <>
            <Text.Body2Bold numberOfLines={1}>{element.dane?.nazwa ?? ''}</Text.Body2Bold>
            <Text.CaptionBold numberOfLines={1}>{cartLineCaption(element)}</Text.CaptionBold>
            {participants !== undefined && (
              <Text.CaptionRegular color="gray600">{participants}</Text.CaptionRegular>
            )}
          </>
        )}
      </Column>
      <Text.Body2Bold numberOfLines={1}>{formatPlainPrice(element.cena)}</Text.Body2Bold>
    </Row>
  );
}

/** One service of an order's cart: its name, participants and price, removed or edited here. */
export function CartUpsellItem({ element, zamowienieId }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { usunZKoszyka, isUsunZKoszykaLoading } = useUsunZKoszykaQuery();
  // Goes into the test ids alone; the delete request uses the keys of the grouped entries.
  const klucz = element.klucz ?? '';
  // Undefined when the line's kind has no edit screen; the press handler checks it and then does
  // not navigate.
  const editTarget = cartEditTarget(element, zamowienieId);
  // Deletes by entry, not by line: a seat line grouping entries 'S-0' and 'S-1' sends both keys in
  // one request. The catch ends the promise chain here, so a rejected request does not surface as
  // an unhandled rejection from the void call.
  const remove = () =>
    usunZKoszyka({
      klucze: (element.elementyZgrupowane ?? []).map((entry) => entry.klucz),
    }).catch(() => undefined);
  return (
    <Box borderWidth={1} borderColor="gray200" borderRadius={8} p={3} mt={3}>
      <LineBody element={element} />
      {element.czyDostepne === false && (
        <InfoComponent text={t('cart_screen.offer_no_longer_available')} bgColor="pink50" mt={2} />
      )}
      {element.dane?.typ !== 'ukr' && (
        <>
          <Separator x={0} y={3} />
          <Row gap={6}>
            <Touchable
              flexDirection="row"
              alignItems="center"
              onPress={() => void remove()}
              testId={[TestScreen.Koszyk, TypElementId.BUTTON, TestElement.Usun, klucz]}
            >
              <Icon name="delete" size={20} color="blue600" />
              <Text.Body2Bold color="blue600">
                {t('common.actions.remove_from_the_list')}
              </Text.Body2Bold>
            </Touchable>
            {element.czyDostepne !== false && (
              <Touchable
                flexDirection="row"
                alignItems="center"
                onPress={() => editTarget && navigation.navigate('ZamowienieStack', editTarget)}
                testId={[TestScreen.Koszyk, TypElementId.BUTTON, TestElement.Edycja, klucz]}
              >
                <Icon name="edit" size={20} color="blue600" />
                <Text.Body2Bold color="blue600">{t('common.actions.edit')}</Text.Body2Bold>
              </Touchable>
            )}
          </Row>
        </>
      )}
      {isUsunZKoszykaLoading && (
        <AbsoluteFullFill bg="white" bgOpacity={0.7} borderRadius={8}>
          <CenterLoader />
        </AbsoluteFullFill>
      )}
    </Box>
  );
}
