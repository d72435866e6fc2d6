/*
 * Turns the room records and the chosen masks into a list of tiles and gives each tile what it
 * needs to be chosen, removed or switched to another placement. The choice itself belongs to the
 * caller: a tile reports a new mask list, which may scroll the section before it goes to the
 * caller's handler. The details sheet reports to that handler directly. Whether all types are
 * listed is kept in an atom rather than in this component.
 */
import { useAtom } from 'jotai';
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import type { ScrollView, View } from 'react-native';

import { czyPokazywacWszystkiePokojeAtom } from '@/core/domain/card';
import {
  addableMasks,
  czyMozliweDokwaterowanie,
  getMaskaPokojuNaDokwaterowanie,
  getMaskiPokoiDoWyswietlenia,
  getNazwyILiczbeWybranychPokoi,
  opisPokojuOf,
} from '@/core/utils/roomMasks';
import { Box, Button, SectionTitleWithUnderline, Text } from '@/kit';
import { TestElement, TypElementId } from '@/kit/testIds';

import { Room } from './Room';
import type { RoomInputs } from './roomInputs';
import { roomRecordOf } from './roomNames';
import { useOfferRoomBottomSheet } from './useOfferRoomBottomSheet';
import { scrollToSection } from '../../logic/scrollToSection';

/**
 * Compared with the number of records, not of types, so a shared placement counts separately.
 */
const MANY_TYPES = 2;

/**
 * The tiles' own setter is left out of the props because this component builds it around the
 * caller's handler.
 */
type OfferRoomsProps = Omit<RoomInputs, 'setMaskiPokoi'> & {
  /** The variant's change handler: the chosen list, and the offer key of a complete choice. */
  setWybraneMaskiPokoi: (maski: number[]) => void;
  /**
   * Attached to the section's outer box, the target of scrollToRooms.
   */
  pokojeViewRef: RefObject<View | null>;
  /**
   * Has to be the scroll view that contains this section.
   */
  scrollViewRef: RefObject<ScrollView | null>;
};

/** Whether the more-or-fewer switch shows: more than two room records and one left unchosen. */
const showsAllRoomsButton = (records: RoomInputs['informacjeTypyPokoi'], chosen: number[]) =>
  records.length > MANY_TYPES &&
  records.some((record) => record.MaskaTypuPokoju && !chosen.includes(record.MaskaTypuPokoju));

/**
 * Counts room types with their placement, not rooms: [2, 2, 5] gives 2.
 */
const distinctCount = (maski: number[]) => new Set(maski).size;

/** The room tiles of a hotel in listing order, with the pager and the more-or-fewer switch. */
export function OfferRooms({
  setWybraneMaskiPokoi,
  pokojeViewRef,
  scrollViewRef,
  ...rest
}: OfferRoomsProps) {
  const { t } = useTranslation();
  // The flag lives in the store, so it outlasts this component and is shared by every room section
  // under the same store.
  const [showAll, setShowAll] = useAtom(czyPokazywacWszystkiePokojeAtom);
  const { wybraneMaskiPokoi: chosen, informacjeTypyPokoi: records, informacjeOPokojach } = rest;
  const scrollToRooms = () => scrollToSection(pokojeViewRef, scrollViewRef);
  const setMaskiPokoi = (maski: number[]) => {
    // Scrolls for any pick of a single room, and with several rooms only when a new mask joins.
    // [2] to [2, 5] goes from 1 to 2 and scrolls; [2] to [2, 2] or a removal does not, so the tile
    // stays under the finger while rooms are counted.
    if (rest.liczbaPokoi === 1 || distinctCount(maski) > distinctCount(chosen)) scrollToRooms();
    setWybraneMaskiPokoi(maski);
  };
  // The chosen masks are part of the input, so a new choice can change which tiles are listed
  // while the flag is off.
  const listed = getMaskiPokoiDoWyswietlenia(rest.wszystkieMaskiPokoi, chosen, records, showAll);
  // Worked out once for all tiles from the current choice; a tile only checks whether its mask is
  // included.
  const addable = addableMasks(chosen, rest.mozliweKombinacje);
  // The sheet gets the caller's handler without the scrolling, so a choice made there does not
  // move the screen behind it.
  const { roomBottomSheetComponent, presentRoomBottomSheet } = useOfferRoomBottomSheet({
    ...rest,
    setMaskiPokoi: setWybraneMaskiPokoi,
  });
  // Ready-made lines that sum up the current choice; with nothing chosen the part below that shows
  // them can be left out.
  const summary = getNazwyILiczbeWybranychPokoi(chosen, records, informacjeOPokojach);
  // One element is shared by all tiles, since the text depends on the whole choice and not on a
  // single room. Each summary line is also its key, so the lines must differ from one another.
  const alertContent = (
    <Box alignItems="center">
      <Text.Body2Bold center>{t('offer_rooms.want_to_select_this_room')}</Text.Body2Bold>
      <Text.CaptionRegular center>{t('offer_rooms.give_up_room_first')}</Text.CaptionRegular>
      {summary.length ? (
        <Box mt={3} alignItems="center">
          <Text.Body2Bold center>{t('offer_rooms.current_configuration')}</Text.Body2Bold>
          {summary.map((line) => (
            <Text.CaptionRegular key={line} center>
              {line}
            </Text.CaptionRegular>
          ))}
        </Box>
      ) : null}
    </Box>
  );

  // The outer box keeps its native view through collapsable={false}, because the scroll target is
  // found by its ref. The sheet is rendered once for the section, after the tiles that open it.
  return (
    <Box ref={pokojeViewRef} collapsable={false} px={4} mt={6}>
      <Box accessibilityLabel={t('aria.rooms.section')}>
        <SectionTitleWithUnderline px={0}>
          {t('common.additional_information.rooms')}
        </SectionTitleWithUnderline>
      </Box>
      <Box gap={4}>
        {listed.map((mask, index) => {
          // The mask of the same room with shared placement, such as 3 for mask 2 in the tests. It
          // is undefined when the room has none, and then no record is looked up for it.
          const shared = getMaskaPokojuNaDokwaterowanie(mask, records);
          return (
            <Room
              key={`pokoj-z-maska-${mask}`}
              {...rest}
              setMaskiPokoi={setMaskiPokoi}
              index={index}
              maskaPokoju={mask}
              opisPokoju={opisPokojuOf(roomRecordOf(mask, records), informacjeOPokojach)}
              informacjeTypPokoju={roomRecordOf(mask, records)}
              showMozliweDokwaterowanie={czyMozliweDokwaterowanie(mask, records)}
              maskaPokojuNaDokwaterowanie={shared}
              informacjeTypPokojuDokwaterowanie={
                shared === undefined ? undefined : roomRecordOf(shared, records)
              }
              czyMoznaDodacTenPokoj={addable.includes(mask)}
              alertContent={alertContent}
              presentRoomBottomSheet={() => presentRoomBottomSheet(index)}
            />
          );
        })}
      </Box>
      {showsAllRoomsButton(records, chosen) ? (
        <Box mt={4}>
          <Button.Secondary
            fullWidth
            title={t(showAll ? 'offer_rooms.fever_rooms' : 'offer_rooms.more_rooms')}
            onPress={() => {
              // Collapsing removes tiles above the button, so the section is scrolled back into
              // view first. Expanding adds tiles and leaves the position alone.
              if (showAll) scrollToRooms();
              setShowAll(!showAll);
            }}
            testId={[...rest.testId, TypElementId.BUTTON, TestElement.Pokoje]}
          />
        </Box>
      ) : null}
      {roomBottomSheetComponent}
    </Box>
  );
}
