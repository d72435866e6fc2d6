/*
 * Shows the details of the room types in a modal sheet, one page as wide as the window for each
 * type. The current index is the shared state: it drives the title, the footer's counter and the
 * test id, while the list is scrolled by command. Because swiping is off, index and list position
 * have to be changed together, which goTo does. The index starts from the tile that opened the
 * sheet and returns there on dismissal.
 */
import { BottomSheetFlatList, type BottomSheetFooterProps } from '@gorhom/bottom-sheet';
import { useRef, useState, type ComponentRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { useScrollToIndex } from '@/core/hooks/useScrollToIndex';
import { getMaskiPokoiDoWyswietlenia } from '@/core/utils/roomMasks';
import {
  BottomSheetFooterWrapper,
  BottomSheetModalContainer,
  PressableIcon,
  Row,
  Text,
  type BottomSheetModalRef,
} from '@/kit';
import { TestElement, TestScreen, TestSection, TypElementId } from '@/kit/testIds';

import type { RoomInputs } from './roomInputs';
import { displayRoomName, roomNameOf } from './roomNames';
import { SingleBottomSheetRoom } from './SingleBottomSheetRoom';

const SHEET_ID = [TestScreen.KARTA_HOTELU, TestSection.BOTTOMSHEET, TestElement.Pokoje];

/**
 * The room inputs go on to each page unchanged; the index says which page to open on.
 */
type Props = RoomInputs & { sheetRef: BottomSheetModalRef; initialIndex: number };

/** One room type per page, paged by the footer's arrows only. */
export function OfferRoomBottomSheet({ sheetRef, initialIndex, ...inputs }: Props) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const listRef = useRef<ComponentRef<typeof BottomSheetFlatList<number>>>(null);
  // The prop only seeds this state; later changes of the prop are picked up by the comparison
  // below.
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  const [seenInitial, setSeenInitial] = useState(initialIndex);
  // Another tile was chosen, so the index is reset during the render and the old title is not
  // shown first. Recording the seen value ends the condition; without it React would render again
  // without end.
  if (seenInitial !== initialIndex) {
    setSeenInitial(initialIndex);
    setCurrentIndex(initialIndex);
  }
  const { onScrollToIndexFailed } = useScrollToIndex({ flatListRef: listRef });
  // The last argument asks for the full listing, so the sheet pages through all types even when
  // the section shows fewer tiles.
  const pages = getMaskiPokoiDoWyswietlenia(
    inputs.wszystkieMaskiPokoi,
    inputs.wybraneMaskiPokoi,
    inputs.informacjeTypyPokoi,
    true,
  );
  const hasPager = pages.length > 1;

  // State and list move together; changing only one would leave the title and counter describing
  // another page than the visible one.
  const goTo = (index: number) => {
    setCurrentIndex(index);
    listRef.current?.scrollToIndex({ index, animated: true });
  };
  // Lets a page ask for another one. An undefined index or the current one is ignored, so no
  // needless scroll starts.
  const scrollToRoomIndex = (index?: number) => {
    if (index !== undefined && index !== currentIndex) goTo(index);
  };
  // If the index lies outside the pages, mask 0 is looked up so that the name helpers still get a
  // number.
  const title = displayRoomName(
    roomNameOf(pages[currentIndex] ?? 0, inputs.informacjeTypyPokoi, inputs.informacjeOPokojach),
  );

  // The arrows wrap around: with three pages, going back from index 0 leads to 2 and going on from
  // 2 leads to 0. The counter adds 1, so index 0 reads 1/3.
  const renderFooter = ({ animatedFooterPosition }: BottomSheetFooterProps) =>
    hasPager ? (
      <BottomSheetFooterWrapper animatedFooterPosition={animatedFooterPosition}>
        <Row alignItems="center" justifyContent="space-between">
          <PressableIcon
            name="chevron-left"
            size={28}
            onPress={() => goTo(currentIndex === 0 ? pages.length - 1 : currentIndex - 1)}
            testId={[...SHEET_ID, TypElementId.BUTTON, TestElement.Poprzedni]}
          />
          <Text.H6Bold>{`${t('offers.room')} ${currentIndex + 1}/${pages.length}`}</Text.H6Bold>
          <PressableIcon
            name="chevron-right"
            size={28}
            onPress={() => goTo(currentIndex === pages.length - 1 ? 0 : currentIndex + 1)}
            testId={[...SHEET_ID, TypElementId.BUTTON, TestElement.Nastepny]}
          />
        </Row>
      </BottomSheetFooterWrapper>
    ) : null;

  // Dismissal resets the index, because opening the same tile again leaves initialIndex equal and
  // the comparison above would not fire. The fixed page width lets the list compute offsets
  // without measuring, for example 800 for index 2 at a width of 400, and so start on a later
  // page.
  return (
    <BottomSheetModalContainer
      bottomSheetRef={sheetRef}
      title={title}
      testId={[...SHEET_ID, String(currentIndex)]}
      snapPoints={['90%']}
      enableDynamicSizing={false}
      enableContentPanningGesture={false}
      footerComponent={renderFooter}
      onDismiss={() => setCurrentIndex(initialIndex)}
    >
      <BottomSheetFlatList
        ref={listRef}
        data={pages}
        horizontal
        scrollEnabled={false}
        initialScrollIndex={initialIndex}
        initialNumToRender={pages.length}
        snapToInterval={width}
        keyExtractor={(mask) => String(mask)}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        onScrollToIndexFailed={onScrollToIndexFailed}
        renderItem={({ item }) => (
          <SingleBottomSheetRoom
            {...inputs}
            maskaPokoju={item}
            czyPokazacPrzyciskZmianyPokoju={hasPager}
            scrollToRoomIndex={scrollToRoomIndex}
          />
        )}
      />
    </BottomSheetModalContainer>
  );
}
