/*
 * Turns a hotel's room masks and the current choice into a list of Room tiles. The mask helpers
 * decide which masks are listed, which may still be added and which have a shared-placement
 * counterpart; each tile then gets its record, description and those answers along with the
 * untouched inputs. The choice itself is owned by the caller and changed through the inputs, while
 * the show-all flag lives in an atom. One bottom sheet serves all tiles and is opened by tile
 * position.
 */
import { useAtom } from 'jotai';
import { useTranslation } from 'react-i18next';

import { Box, Button, Text } from '@/components';
import { TestElement, TypElementId } from '@/components/testIds';
import { czyPokazywacWszystkiePokojeAtom } from '@/store/kartaHotelu';
import {
  addableMasks,
  czyMozliweDokwaterowanie,
  getMaskaPokojuNaDokwaterowanie,
  getMaskiPokoiDoWyswietlenia,
  getNazwyILiczbeWybranychPokoi,
  opisPokojuOf,
} from '@/utils/roomMasks';

import { Room } from './Room';
import type { RoomInputs } from './roomInputs';
import { roomRecordOf } from './roomNames';
import { useOfferRoomBottomSheet } from './useOfferRoomBottomSheet';

/**
 * The switch needs more records than this: two records never show it, three do if some mask is
 * still unchosen.
 */
const MANY_TYPES = 2;

/** The room tiles of a hotel in listing order, with the pager and the more-or-fewer switch. */
export function OfferRooms({ onCollapse, ...inputs }: RoomInputs & { onCollapse: () => void }) {
  const { t } = useTranslation();
  // Being an atom, the flag outlives this component and is common to every room list under the
  // same store.
  const [showAll, setShowAll] = useAtom(czyPokazywacWszystkiePokojeAtom);
  const { wybraneMaskiPokoi: chosen, informacjeTypyPokoi: records, informacjeOPokojach } = inputs;
  const listed = getMaskiPokoiDoWyswietlenia(inputs.wszystkieMaskiPokoi, chosen, records, showAll);
  // Depends on the whole current choice, so a tile's right to be added can change when another
  // tile is pressed.
  const addable = addableMasks(chosen, inputs.mozliweKombinacje);
  // The sheet is opened with a tile's index in the listed masks, not with its mask, so its pages
  // must keep the same order as the tiles.
  const { roomBottomSheetComponent, presentRoomBottomSheet } = useOfferRoomBottomSheet(inputs);
  const summary = getNazwyILiczbeWybranychPokoi(chosen, records, informacjeOPokojach);
  // Built once and handed to every tile. The summary lines serve as React keys and so have to
  // differ from one another; with no lines the configuration heading is dropped too.
  const alertContent = (
    <Box gap={2}>
      <Text.Body2Regular>{t('offer_rooms.want_to_select_this_room')}</Text.Body2Regular>
      <Text.Body2Regular>{t('offer_rooms.give_up_room_first')}</Text.Body2Regular>
      {summary.length ? (
        <>
          <Text.Body2Bold>{t('offer_rooms.current_configuration')}</Text.Body2Bold>
          {summary.map((line) => (
            <Text.Body2Regular key={line}>{line}</Text.Body2Regular>
          ))}
        </>
      ) : null}
    </Box>
  );
  // One mask outside the choice is enough: masks [2, 3, 5, 7] with [2] chosen give true. When
  // everything is chosen the switch is not drawn.
  const hasUnchosen = inputs.wszystkieMaskiPokoi.some((mask) => !chosen.includes(mask));

  return (
    <Box>
      <Box mb={3}>
        <Text.H4Bold>{t('common.additional_information.rooms')}</Text.H4Bold>
      </Box>
      {listed.map((mask, position) => {
        // Undefined when the room has no shared placement; the record lookup below is then skipped
        // and the tile gets undefined for both.
        const shared = getMaskaPokojuNaDokwaterowanie(mask, records);
        return (
          <Room
            key={mask}
            {...inputs}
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
            presentRoomBottomSheet={() => presentRoomBottomSheet(position)}
          />
        );
      })}
      {records.length > MANY_TYPES && hasUnchosen ? (
        <Button.Secondary
          fullWidth
          title={t(showAll ? 'offer_rooms.fever_rooms' : 'offer_rooms.more_rooms')}
          onPress={() => {
            // onCollapse is called only when going from the full list to the short one, and before
            // the flag changes, so the caller still finds the long list on screen.
            if (showAll) onCollapse();
            setShowAll(!showAll);
          }}
          testId={[...inputs.testId, TypElementId.BUTTON, TestElement.Pokoje]}
        />
      ) : null}
      {roomBottomSheetComponent}
    </Box>
  );
}
