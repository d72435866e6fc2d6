/*
 * Draws one page of the room pager, as wide as the window, for the type given by its whole-room
 * mask. Records and descriptions are looked up from that mask, and the placement is derived from
 * the chosen list, with local state as the fallback. The resulting mask then drives the price, the
 * count and whether a room can be added. Changes go back through setMaskiPokoi, and those that
 * alter whether the mask is chosen at all first tell the pager where to scroll.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import {
  addableMasks,
  czyMozliweDokwaterowanie,
  getMaskaPokojuNaDokwaterowanie,
  getMaskiPokoiDoWyswietlenia,
  getPokojeZTymSamymId,
  occurrences,
  opisPokojuOf,
  SHARED_ROOM,
  switchPlacement,
  WHOLE_ROOM,
  withoutFirst,
  type Zakwaterowanie,
} from '@/core/utils/roomMasks';
import {
  handlePresentChangeZakwaterowanieBottomSheet,
  handlePresentDokwaterowanieInfoBottomSheet,
} from '@/features/card/sheets/zakwaterowanie/zakwaterowanieLogic';
import {
  Box,
  Button,
  Icon,
  ImageCarouselOffer,
  PressableIcon,
  Row,
  Separator,
  Text,
  Touchable,
  pokojZaslepka,
} from '@/kit';
import { TestElement, TestScreen, TestSection, TypElementId } from '@/kit/testIds';

import { RoomAmountPicker } from './RoomAmountPicker';
import { RoomDetailsinfo } from './RoomDetailsinfo';
import type { RoomInputs } from './roomInputs';
import { roomRecordOf } from './roomNames';
import { occupancyText, roomPriceText } from './roomTexts';

/**
 * Bottom padding used while czyPokazacPrzyciskZmianyPokoju is true, in place of the usual 16, so
 * the end of the description can scroll clear of that space.
 */
const FOOTER_SPACE = 72;
/**
 * Key into RozmiaryZdjec; the carousel height of width * 2 / 3 matches this ratio, giving 240 for
 * a width of 360.
 */
const PHOTO_SIZE = '3x2';

type Props = RoomInputs & {
  maskaPokoju: number;
  czyPokazacPrzyciskZmianyPokoju: boolean;
  scrollToRoomIndex: (index?: number) => void;
};

/** One room type of the pager: photos, placement, price, the count and the description. */
export function SingleBottomSheetRoom({
  wybraneMaskiPokoi: chosen,
  setMaskiPokoi,
  liczbaPokoi,
  mozliweKombinacje,
  informacjeTypyPokoi: records,
  informacjeOPokojach,
  wszystkieMaskiPokoi,
  maskaPokoju: whole,
  czyPokazacPrzyciskZmianyPokoju,
  scrollToRoomIndex,
}: Props) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // Matters only while neither mask of this type is chosen; otherwise the list decides the
  // placement.
  const [remembered, setRemembered] = useState<Zakwaterowanie>(WHOLE_ROOM);
  const record = roomRecordOf(whole, records);
  const opis = opisPokojuOf(record, informacjeOPokojach);
  const canShare = czyMozliweDokwaterowanie(whole, records);
  const shared = canShare ? getMaskaPokojuNaDokwaterowanie(whole, records) : undefined;
  // The order of the cases matters. Without sharing the answer is the whole room, whatever was
  // remembered. Then the list wins over the state, with the shared mask tested first. For whole 4
  // and shared 8, [4, 8] gives shared, [4] gives whole even if shared was remembered, and [] gives
  // the remembered pick.
  const placement: Zakwaterowanie = !canShare
    ? WHOLE_ROOM
    : shared !== undefined && chosen.includes(shared)
      ? SHARED_ROOM
      : chosen.includes(whole)
        ? WHOLE_ROOM
        : remembered;
  const mask = placement === WHOLE_ROOM ? whole : (shared ?? 0);
  const count = occurrences(chosen, mask);
  // The limit comes from the combinations on offer, not from comparing the list's length with
  // liczbaPokoi here.
  const canAdd = addableMasks(chosen, mozliweKombinacje).includes(mask);
  // Looked up by the mask in effect, so the price changes with the placement, while the occupancy
  // below stays that of the whole-room record.
  const price = roomRecordOf(mask, records)?.CenaPokojuOd;
  const occupancy = occupancyText(record);
  // Photos without this size or with an empty link are dropped. The type predicate is what makes
  // the result string[] for the carousel.
  const photos = (opis?.Opis?.OpisTypuPokoju?.Zdjecia ?? [])
    .map((zdjecie) => zdjecie.RozmiaryZdjec?.[PHOTO_SIZE]?.LinkDoZdjecia)
    .filter((link): link is string => Boolean(link));
  const pageId = [
    TestScreen.KARTA_HOTELU,
    TestSection.BOTTOMSHEET,
    TestElement.Pokoj,
    String(record?.NrTypuPokoju ?? 0),
  ];
  // Finds this type's index in the display list as it will be for the given selection. The search
  // uses the whole-room mask even when the shared one is in effect. If the display list were [2,
  // 4, 8] and whole 4, the result would be 1; a type that is not listed gives undefined instead of
  // -1.
  const positionAfter = (list: number[]) => {
    const position = getMaskiPokoiDoWyswietlenia(wszystkieMaskiPokoi, list, records, true).indexOf(
      whole,
    );
    return position === -1 ? undefined : position;
  };
  // stillListed says that the mask is chosen both before and after the change. Adding to [4] or
  // going from [4, 4] to [4] keeps the page in place, while the first room added or the last one
  // removed triggers a scroll. The target is computed from the new list, since the props still
  // hold the old one at this point.
  const writeMoving = (list: number[], stillListed: boolean) => {
    if (!stillListed) scrollToRoomIndex(positionAfter(list));
    setMaskiPokoi(list);
  };

  const changePlacement = () => {
    // Both prices come from the records that share this type's id, split by CzyDokwaterowanie; a
    // placement with no record or price is passed as 0.
    const sameType = getPokojeZTymSamymId(whole, records);
    handlePresentChangeZakwaterowanieBottomSheet(
      placement,
      {
        [WHOLE_ROOM]: sameType.find((entry) => !entry.CzyDokwaterowanie)?.CenaPokojuOd ?? 0,
        [SHARED_ROOM]: sameType.find((entry) => entry.CzyDokwaterowanie)?.CenaPokojuOd ?? 0,
      },
      (picked) => {
        // Remembered even when the list has no room of this type, so the page shows the pick and a
        // later add uses the matching mask.
        setRemembered(picked);
        if (shared !== undefined) setMaskiPokoi(switchPlacement(chosen, picked, whole, shared));
      },
    );
  };

  return (
    <BottomSheetScrollView
      style={{ width }}
      contentContainerStyle={{ paddingBottom: czyPokazacPrzyciskZmianyPokoju ? FOOTER_SPACE : 16 }}
    >
      <Box accessibilityLabel={t('aria.rooms_bottomsheet.photos_section')}>
        <ImageCarouselOffer
          images={photos}
          imageHeight={(width * 2) / 3}
          imagePlaceholder={pokojZaslepka}
          offerName={opis?.Nazwa}
        />
      </Box>
      <Box px={4} pt={3} gap={2}>
        {canShare ? (
          <Row alignItems="center" gap={1}>
            <Text.Body2Regular>{t('offer_rooms.dokwaterowanie_available')}</Text.Body2Regular>
            <PressableIcon
              name="info"
              size={16}
              onPress={() => void handlePresentDokwaterowanieInfoBottomSheet()}
              testId={[...pageId, TypElementId.BUTTON, TestElement.MozliwoscDokwaterowania]}
            />
          </Row>
        ) : null}
        {occupancy ? (
          <Text.Body2Regular>{`${t('offer_rooms.max')}${occupancy}`}</Text.Body2Regular>
        ) : null}
        {canShare ? (
          <Touchable
            onPress={changePlacement}
            testId={[...pageId, TypElementId.BUTTON, TestElement.ZmianaZakwaterowania]}
          >
            <Row alignItems="center" gap={1}>
              <Text.Body2Regular>{t('offer_rooms.zakwaterowanie')}</Text.Body2Regular>
              <Text.Body2Bold color="blue600">
                {t(
                  placement === WHOLE_ROOM
                    ? 'offer_rooms.wynajem_calego_pokoju'
                    : 'offer_rooms.dokwaterowanie_do_pokoju',
                )}
              </Text.Body2Bold>
              <Icon name="chevron-down" size={16} color="blue600" />
            </Row>
          </Touchable>
        ) : null}
        <Text.H6Bold
          accessibilityLabel={`${t('aria.rooms_bottomsheet.extra_charge')} ${price ? price : t('offer_rooms.no_extra_charge')}`}
        >
          {roomPriceText(price)}
        </Text.H6Bold>
        {liczbaPokoi === 1 ? (
          chosen.includes(mask) ? (
            <Button.Secondary
              fullWidth
              disabled
              title={t('room_page.chosen')}
              testId={[...pageId, TypElementId.BUTTON, TestElement.Wybrany]}
            />
          ) : (
            <Button.Primary
              fullWidth
              title={t('common.actions.choose')}
              onPress={() => {
                // Index 0 is used here instead of positionAfter, and the new list holds this one
                // mask only, replacing any earlier choice.
                scrollToRoomIndex(0);
                setMaskiPokoi([mask]);
              }}
              testId={[...pageId, TypElementId.BUTTON, TestElement.Wybierz]}
            />
          )
        ) : (
          <RoomAmountPicker
            value={count}
            canAdd={canAdd}
            canSubtract={count > 0}
            onAddPress={() => writeMoving([...chosen, mask], chosen.includes(mask))}
            onSubtractPress={() => {
              // For adding, the check above reads the old list; for removing it has to read the
              // new one, because the old list contains the mask in either case.
              const list = withoutFirst(chosen, mask);
              writeMoving(list, list.includes(mask));
            }}
            testId={pageId}
          />
        )}
        <Separator />
        <RoomDetailsinfo roomInfo={opis} currentIndex={record?.NrTypuPokoju ?? 0} />
      </Box>
    </BottomSheetScrollView>
  );
}
