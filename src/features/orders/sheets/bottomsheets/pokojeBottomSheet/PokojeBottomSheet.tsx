/*
 * Draws the sheet for the room held in pokojBottomSheetAtom, which the present handler fills
 * before opening the sheet through the shared reference. With no room the wrapper is still
 * mounted, with an empty title and no content, so the reference has a sheet to open.
 */
import { useAtomValue } from 'jotai';
import { useWindowDimensions } from 'react-native';

import { featuresText, otherFeatureGroups } from '@/core/utils/roomFeatures';
import { roomPhotos } from '@/features/orders/screens/order/pokoje/orderRooms';
import { PeopleLine, RoomText } from '@/features/orders/screens/order/pokoje/RoomLines';
import { BottomSheetModalWrapperScrollable } from '@/kit/bottomSheet';
import { ImageCarouselOffer, pokojZaslepka } from '@/kit/images';
import { Box, Separator } from '@/kit/layout';
import { TestSection } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { pokojBottomSheetAtom, pokojeBottomSheetRef } from './pokojeBottomSheetLogic';

/** A booked room's photos, occupants, room type and every other group of its features. */
export function PokojeBottomSheet() {
  // The window width sizes both the sheet and its photos, which are kept at 3:2: a width of 390
  // gives an image height of 260.
  const { width } = useWindowDimensions();
  const pokoj = useAtomValue(pokojBottomSheetAtom);
  // Worked out before the check for a room, so it also runs with undefined features. The room-type
  // group is left out here because RoomText shows it; with no other groups the separator goes too.
  const groups = otherFeatureGroups(pokoj?.atrybuty);
  return (
    <BottomSheetModalWrapperScrollable
      bottomSheetRef={pokojeBottomSheetRef}
      title={pokoj?.nazwaWWW ?? ''}
      testId={[TestSection.Ceny]}
      style={{ width }}
      enableContentPanningGesture={false}
      padding={0}
    >
      {pokoj ? (
        <>
          <ImageCarouselOffer
            images={roomPhotos(pokoj.zdjecia)}
            imageHeight={(width * 2) / 3}
            imagePlaceholder={pokojZaslepka}
            offerName={pokoj.nazwaWWW}
          />
          <Box px={4} pb={4}>
            <PeopleLine pokoj={pokoj} />
            <RoomText pokoj={pokoj} />
            {groups.length > 0 ? <Separator x={0} y={3} /> : null}
            {groups.map((group, index) => (
              <Box key={`${index}_${group.Naglowek ?? ''}`} mb={3}>
                <Text.Body2Bold>{`${group.Naglowek ?? ''}:`}</Text.Body2Bold>
                <Text.Body2Regular>{featuresText(group)}</Text.Body2Regular>
              </Box>
            ))}
          </Box>
        </>
      ) : null}
    </BottomSheetModalWrapperScrollable>
  );
}
