/*
 * Draws one bordered card per room, joining two sources: the rooms come from the offer in the
 * props, the people's names from the order details atom. roomGuestsText matches them by client id
 * and roomBoardOf picks the board.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { szczegolyZamowieniaAtom } from '@/core/domain/orders/orderAtoms';
import type { PokojZamowienia } from '@/core/domain/orders/types';
import { Icon } from '@/kit/icons';
import { Box, Row } from '@/kit/layout';
import { Text } from '@/kit/Text';

import { roomBoardOf, roomGuestsText } from './destinationContent';

/** The offer's booked rooms: name, occupants and board. */
export function DestinationRooms({ pokoje = [] }: { pokoje?: PokojZamowienia[] }) {
  const { t } = useTranslation();
  // Until the order details are in the atom this is an empty list, so the rooms still render but
  // their occupants have blank names.
  const uczestnicy = useAtomValue(szczegolyZamowieniaAtom)?.uczestnicy?.daneUczestnikow ?? [];
  return (
    <Box bg="white" px={4} py={6}>
      <Text.H4Bold>{t('common.additional_information.rooms')}</Text.H4Bold>
      {pokoje.map((pokoj, index) => {
        // Undefined means a room without occupants and hides the meal row. An empty string, from a
        // first occupant with no board named, still draws the row.
        const board = roomBoardOf(pokoj);
        // The index is part of the key because two booked rooms can share the same name.
        return (
          <Box
            key={`${pokoj.nazwaWWW}-${index}`}
            mt={4}
            p={4}
            borderWidth={1}
            borderColor="blue100"
            borderRadius={8}
          >
            <Text.H6Bold>{pokoj.nazwaWWW}</Text.H6Bold>
            <Row alignItems="center" mt={2} gap={2}>
              <Icon name="users" size={20} color="blue600" />
              <Box flex={1}>
                <Text.Body2Regular>{roomGuestsText(pokoj, uczestnicy)}</Text.Body2Regular>
              </Box>
            </Row>
            {board !== undefined ? (
              <Row alignItems="center" mt={2} gap={2}>
                <Icon name="meal" size={20} color="blue600" />
                <Box flex={1}>
                  <Text.Body2Regular>{board}</Text.Body2Regular>
                </Box>
              </Row>
            ) : null}
          </Box>
        );
      })}
    </Box>
  );
}
