/*
 * Renders a room type as a pressable tile where the traveller can open its details, switch between
 * taking the whole room and sharing it, and choose how many rooms to take. The section's list of
 * chosen masks is the source of the counts: it has one entry per chosen room, so two rooms of one
 * type are the same mask twice. Every render works out which of the tile's two masks is in effect,
 * and the price, count and buttons follow from it. Presses hand a new list to setMaskiPokoi; the
 * tile itself keeps only the last picked placement.
 */
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { FIREBASE_PATH } from '@/core/config/firebasePath';
import type { TypPokoju } from '@/core/domain/search/offers/types';
import type { OpisPokoju } from '@/core/domain/tripDetails/types';
import { alert } from '@/core/store/alert';
import { pomieszczenieText } from '@/core/utils/roomFeatures';
import {
  effectiveMask,
  occurrences,
  SHARED_ROOM,
  switchPlacement,
  WHOLE_ROOM,
  withoutFirst,
} from '@/core/utils/roomMasks';
import {
  handlePresentChangeZakwaterowanieBottomSheet,
  handlePresentDokwaterowanieInfoBottomSheet,
} from '@/features/card/sheets/zakwaterowanie/zakwaterowanieLogic';
import { Box, Button, Icon, PressableIcon, Row, Separator, Text, Touchable } from '@/kit';
import { TestElement, TypElementId } from '@/kit/testIds';

import { RoomAmountPicker } from './RoomAmountPicker';
import type { RoomInputs } from './roomInputs';
import { displayRoomName } from './roomNames';
import { occupancyText, roomPriceText } from './roomTexts';

type RoomProps = Pick<
  RoomInputs,
  'wybraneMaskiPokoi' | 'setMaskiPokoi' | 'liczbaPokoi' | 'testId'
> & {
  /**
   * Mask of the type when taken as a whole room; it also serves as the tile's fallback placement.
   */
  maskaPokoju: number;
  /**
   * The tile renders nothing when either this description or the price record below is missing.
   */
  opisPokoju?: OpisPokoju;
  informacjeTypPokoju?: TypPokoju;
  showMozliweDokwaterowanie: boolean;
  /**
   * Mask of the same type when shared. It takes effect only while showMozliweDokwaterowanie is
   * true.
   */
  maskaPokojuNaDokwaterowanie?: number;
  informacjeTypPokojuDokwaterowanie?: TypPokoju;
  /**
   * Feeds the plus button and the condition for the info icon; the single-room "choose" button
   * does not look at it.
   */
  czyMoznaDodacTenPokoj: boolean;
  /**
   * Body of the alert for the case where every room is already chosen; the other alerts use a
   * translated message instead.
   */
  alertContent: ReactNode;
  presentRoomBottomSheet: () => void;
  /** Position of the tile in the section's list. */
  index: number;
};

/** One listed room type: its placement, price and how many rooms of it are chosen. */
export function Room({
  wybraneMaskiPokoi: chosen,
  setMaskiPokoi,
  liczbaPokoi,
  testId,
  maskaPokoju: whole,
  opisPokoju,
  informacjeTypPokoju,
  showMozliweDokwaterowanie,
  maskaPokojuNaDokwaterowanie: shared,
  informacjeTypPokojuDokwaterowanie,
  czyMoznaDodacTenPokoj,
  alertContent,
  presentRoomBottomSheet,
  index,
}: RoomProps) {
  const { t } = useTranslation();
  // Holds a mask, not a placement name. The initializer runs on the first render only, so a tile
  // mounted with its shared mask already chosen starts as shared, and later changes come from
  // changePlacement.
  const [remembered, setRemembered] = useState(() =>
    shared !== undefined && chosen.includes(shared) ? shared : whole,
  );
  // This return has to stay below the hooks, because React needs the same hooks to run on every
  // render.
  if (!opisPokoju || !informacjeTypPokoju) return null;
  // An undefined twin switches sharing off as a whole: the placement rows are not drawn and
  // changePlacement returns at once.
  const twin = showMozliweDokwaterowanie ? shared : undefined;
  const mask = effectiveMask(chosen, whole, twin, remembered);
  const count = occurrences(chosen, mask);
  const isEveryRoomChosen = chosen.length === liczbaPokoi;
  // The two placements have separate records and so separate prices. A missing record or price
  // becomes 0, which roomPriceText shows as no surcharge.
  const price =
    (mask === whole ? informacjeTypPokoju : informacjeTypPokojuDokwaterowanie)?.CenaPokojuOd ?? 0;
  const name = displayRoomName(opisPokoju.Nazwa);
  const occupancy = occupancyText(informacjeTypPokoju);
  const pomieszczenie = pomieszczenieText(opisPokoju.Opis?.OpisTypuPokoju?.Atrybuty);
  // The icon explains why no more rooms of this type can be added. With liczbaPokoi 2 and chosen
  // [4, 8], the tile of mask 4 has count 1 and the list is full, so the first half holds. With [4,
  // 4] its count is 2 and the icon stays hidden. With [4] the list is not full, so the icon
  // depends on czyMoznaDodacTenPokoj.
  const isAlertShown =
    (count < liczbaPokoi && isEveryRoomChosen) || (!czyMoznaDodacTenPokoj && !isEveryRoomChosen);
  const tileId = [...testId, TestElement.Pokoj, String(index)];

  const showAlert = () => {
    const buttons = [{ text: t('common.alerts.understand') }];
    // A full list gets the ready-made content and no message. Otherwise the message depends on
    // whether a room of this type is already chosen.
    if (isEveryRoomChosen) alert(opisPokoju.Nazwa, undefined, buttons, undefined, alertContent);
    else
      alert(
        opisPokoju.Nazwa,
        t(count === 0 ? 'offer_rooms.room_unavailable' : 'offer_rooms.room_chosen_unavailable'),
        buttons,
      );
  };

  const changePlacement = () => {
    // Besides stopping the press, this check narrows twin to a number for the callback below,
    // which works because twin is a const.
    if (twin === undefined) return;
    handlePresentChangeZakwaterowanieBottomSheet(
      mask === whole ? WHOLE_ROOM : SHARED_ROOM,
      {
        [WHOLE_ROOM]: informacjeTypPokoju.CenaPokojuOd ?? 0,
        [SHARED_ROOM]: informacjeTypPokojuDokwaterowanie?.CenaPokojuOd ?? 0,
      },
      (placement) => {
        // The pick is stored apart from the list because a list with neither mask of this type
        // says nothing about the placement. Without it, a pick made before choosing a room would
        // have nowhere to live.
        setRemembered(placement === SHARED_ROOM ? twin : whole);
        setMaskiPokoi(switchPlacement(chosen, placement, whole, twin));
      },
    );
  };

  // With one room to fill, choosing replaces the whole list with [mask], so a choice of another
  // type gives way. With more rooms, the picker appends one mask or takes one out and leaves the
  // other entries alone.
  return (
    <Touchable
      onPress={presentRoomBottomSheet}
      p={3}
      borderWidth={1}
      borderRadius={8}
      borderColor={count > 0 ? 'blue600' : 'blue100'}
      testId={[...tileId, TypElementId.Touchable]}
    >
      <Row alignItems="center" justifyContent="space-between">
        <Box flex={1}>
          <Text.H5Bold
            accessibilityLabel={
              count > 0
                ? `${t('aria.rooms.selected_room')} ${name}`
                : `${t('aria.rooms.not_selected_room')}: ${name}`
            }
          >
            {name}
          </Text.H5Bold>
        </Box>
        <Box accessibilityRole="button" accessibilityLabel={t('aria.rooms.show_bottomsheet')}>
          <Icon name="chevron-right" size={20} color="blue600" />
        </Box>
      </Row>
      {twin !== undefined ? (
        <>
          <Row alignItems="center" gap={1} mt={2}>
            <Text.Body2Regular>{t('offer_rooms.dokwaterowanie_available')}</Text.Body2Regular>
            <PressableIcon
              name="info"
              size={16}
              onPress={() => void handlePresentDokwaterowanieInfoBottomSheet()}
              testId={[...tileId, TypElementId.BUTTON, TestElement.MozliwoscDokwaterowania]}
            />
          </Row>
          <Touchable
            onPress={changePlacement}
            mt={2}
            testId={[...tileId, TypElementId.BUTTON, TestElement.ZmianaZakwaterowania]}
          >
            <Row alignItems="center" gap={1}>
              <Text.Body2Regular>{t('offer_rooms.zakwaterowanie')}</Text.Body2Regular>
              <Text.Body2Bold color="blue600">
                {t(
                  mask === whole
                    ? 'offer_rooms.wynajem_calego_pokoju'
                    : 'offer_rooms.dokwaterowanie_do_pokoju',
                )}
              </Text.Body2Bold>
              <Icon name="chevron-down" size={16} color="blue600" />
            </Row>
          </Touchable>
        </>
      ) : null}
      {occupancy ? (
        <Box mt={2}>
          <Text.Body2Regular>{`${t('offer_rooms.max')}${occupancy}`}</Text.Body2Regular>
        </Box>
      ) : null}
      {pomieszczenie ? (
        <Box mt={1}>
          <Text.Body2Regular>{`${t('offer_rooms.pomieszczenie')}${pomieszczenie}`}</Text.Body2Regular>
        </Box>
      ) : null}
      <Box mt={2}>
        <Text.H6Bold
          accessibilityLabel={
            price ? `${t('aria.rooms.extra_charge')} ${price}` : t('aria.rooms.no_extra_charge')
          }
        >
          {roomPriceText(price)}
        </Text.H6Bold>
      </Box>
      {liczbaPokoi === 1 ? (
        <Box mt={3}>
          {count === 0 ? (
            <Button.Primary
              fullWidth
              title={t('common.actions.choose')}
              onPress={() => setMaskiPokoi([mask])}
              path={FIREBASE_PATH.OFFER_ROOMS}
              testId={[...tileId, TypElementId.BUTTON, TestElement.Wybierz]}
            />
          ) : (
            <Button.Secondary
              fullWidth
              disabled
              title={t('room_page.chosen')}
              path={FIREBASE_PATH.OFFER_ROOMS}
              testId={[...tileId, TypElementId.BUTTON, TestElement.Wybrany]}
            />
          )}
        </Box>
      ) : (
        <>
          <Separator y={3} />
          <RoomAmountPicker
            value={count}
            canAdd={czyMoznaDodacTenPokoj}
            canSubtract={count > 0}
            onAddPress={() => setMaskiPokoi([...chosen, mask])}
            onSubtractPress={() => setMaskiPokoi(withoutFirst(chosen, mask))}
            alertIconVisible={isAlertShown}
            onAlertPress={showAlert}
            testId={tileId}
          />
        </>
      )}
    </Touchable>
  );
}
