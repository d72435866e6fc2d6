/*
 * Holds a draft of the travellers and rooms while the user edits it, and gives it to the caller
 * only on confirmation. The incoming birth dates are split into adults and children, edited as two
 * lists, and joined again at the end. The room count depends on the adults: it is lowered during
 * render whenever fewer adults than rooms remain. The confirm button floats over the bottom, so
 * its measured height is reserved under the counters.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { LayoutChangeEvent } from 'react-native';

import { trackKonfiguracjaSelected } from '@/core/analytics/broker/trackers';
import type { EBigQueryStrona } from '@/core/analytics/stats/bigQuery';
import type { FirebasePath } from '@/core/config/firebasePath';
import { useFiltryGlowneDefaultsQuery } from '@/core/domain/search/filters/filtryQueries';
import { getAdultsFromBirthDates, getChildrenFromBirthDates } from '@/core/utils/dates';
import {
  Absolute,
  BottomTabWrapper,
  Box,
  Button,
  Row,
  Switch,
  Text,
  useBottomBarLift,
} from '@/kit';
import { TestElement, TypElementId } from '@/kit/testIds';
import type { TestId } from '@/kit/testProperties';

import { ChildBirthDateRow } from './ChildBirthDateRow';
import { OsobyAmountPicker } from './OsobyAmountPicker';
import { RoomAmountPicker } from './RoomAmountPicker';

type OsobyAmountPickersProps = {
  datyUrodzenia: string[];
  /**
   * Null means any number of rooms, both coming in and going out.
   */
  roomsCount: number | null;
  setOsobyAmountFilter: (datyUrodzenia: string[], roomsCount: number | null) => void;
  closeBottomSheet: () => void;
  /**
   * Without it the choice is still handed over, but nothing is tracked.
   */
  strona?: EBigQueryStrona;
  withAnyRoomsCount?: boolean;
  /**
   * Hides the room counter only; the switch for any number of rooms has its own flag,
   * withAnyRoomsCount.
   */
  isRoomCountDisabled?: boolean;
  kartaHodeluMode?: boolean;
  path?: FirebasePath;
  testId: TestId;
};

const MIN_ADULTS = 1;
const MIN_CHILDREN = 0;
const MIN_ROOMS = 1;
/** The little space under the counters on the hotel card. */
const CARD_GAP = 8;

/** Counters of adults, children and rooms; "Wybierz" hands the birth dates and rooms over. */
export function OsobyAmountPickers({
  datyUrodzenia,
  roomsCount,
  setOsobyAmountFilter,
  closeBottomSheet,
  strona,
  withAnyRoomsCount = true,
  isRoomCountDisabled = false,
  kartaHodeluMode = false,
  path,
  testId,
}: OsobyAmountPickersProps) {
  const { t } = useTranslation();
  const { filtryGlowneDefaults } = useFiltryGlowneDefaultsQuery();
  // Read from the props on the first render only. Later changes of datyUrodzenia or roomsCount do
  // not reach the draft, so a fresh start needs a new mount.
  const [adults, setAdults] = useState(() => getAdultsFromBirthDates(datyUrodzenia));
  const [children, setChildren] = useState(() => getChildrenFromBirthDates(datyUrodzenia));
  // Null and 0 both start the counter at 1, but only null turns the any-rooms switch on. The
  // counter keeps a real number under the switch, so turning the switch off brings that number
  // back.
  const [rooms, setRooms] = useState(roomsCount || MIN_ROOMS);
  const [anyRooms, setAnyRooms] = useState(roomsCount === null);
  // Zero until the footer's first layout, then its measured height.
  const [footerHeight, setFooterHeight] = useState(0);
  const footerLift = useBottomBarLift();

  // Never more rooms than adults.
  if (adults.length < rooms) setRooms(adults.length);

  // Both limits are undefined while the defaults are not there, and then neither of them stops a
  // plus; rooms are still held by the number of adults.
  const maxPeople = filtryGlowneDefaults?.MaxLiczbaOsob;
  const maxRooms = filtryGlowneDefaults?.MaxLiczbaPokoi;
  // One limit for both lists: at a maximum of 4, three adults and one child disable the plus of
  // adults and of children alike.
  const disableAddPeople = adults.length + children.length === maxPeople;

  const choose = () => {
    // Adults go first, then children, each list in its own order. The switch wins over the
    // counter: with rooms at 2 and the switch on, null is handed over.
    setOsobyAmountFilter([...adults, ...children], anyRooms ? null : rooms);
    // Tracking gets the counter's number as well as the switch, so it can report 2 rooms together
    // with any number of rooms.
    if (strona)
      trackKonfiguracjaSelected({
        dorosli: adults.length,
        dzieci: children.length,
        liczbaPokoi: rooms,
        dowolnaLiczbaPokoi: anyRooms,
        strona,
      });
    closeBottomSheet();
  };

  // A child is known by its position, as two children may share a birth date. For index 1 in [A,
  // B, C] only B is replaced, in a new list, so React sees the change.
  const setChildBirthDate = (index: number, birthDate: string) =>
    setChildren((list) => list.map((date, position) => (position === index ? birthDate : date)));

  // The bottom margin adds the footer height and the bar lift, plus 8 on the hotel card: a footer
  // of 80 and a lift of 20 give 100, or 108 there. Without it the last child's row could end up
  // under the confirm button.
  return (
    <Box
      px={4}
      justifyContent={kartaHodeluMode ? 'space-between' : undefined}
      flexGrow={kartaHodeluMode ? 1 : undefined}
    >
      <Box style={{ marginBottom: footerHeight + footerLift + (kartaHodeluMode ? CARD_GAP : 0) }}>
        <OsobyAmountPicker
          value={adults}
          title={t('offers.adults')}
          type="adult"
          setter={setAdults}
          minValue={MIN_ADULTS}
          disableAddPeople={disableAddPeople}
          testId={testId}
        />
        <OsobyAmountPicker
          value={children}
          title={t('offers.children')}
          textInfo={t('offers.age_limit')}
          type="children"
          setter={setChildren}
          minValue={MIN_CHILDREN}
          disableAddPeople={disableAddPeople}
          testId={testId}
        />
        {isRoomCountDisabled ? null : (
          <RoomAmountPicker
            value={rooms}
            title={t('common.additional_information.rooms')}
            setter={setRooms}
            minValue={MIN_ROOMS}
            disableAddRooms={rooms === maxRooms || rooms >= adults.length}
            anyRoomCount={anyRooms}
            testId={testId}
          />
        )}
        {withAnyRoomsCount ? (
          <Row alignItems="center" justifyContent="space-between" py={3}>
            <Text.H6Bold color="black">{t('offers.any_room_count')}</Text.H6Bold>
            <Switch
              value={anyRooms}
              onValueChange={setAnyRooms}
              accessibilityState={{ selected: anyRooms }}
              accessibilityLabel={t(
                anyRooms
                  ? 'aria.how_many_people.rooms.room_selected'
                  : 'aria.how_many_people.rooms.room_not_selected',
              )}
              accessibilityHint={t('aria.how_many_people.rooms.toggle_hint')}
              testId={[...testId, TypElementId.SWITCH, TestElement.DowolnyPokoj]}
            />
          </Row>
        ) : null}
        {children.length > 0 ? (
          <Box mt={2}>
            <Text.CaptionRegular color="grey300">
              {t('offers.childs_age_at_end_of_trip')}
            </Text.CaptionRegular>
            {children.map((birthDate, index) => (
              <ChildBirthDateRow
                key={index}
                birthDate={birthDate}
                index={index}
                onChange={(picked) => setChildBirthDate(index, picked)}
                testId={testId}
              />
            ))}
          </Box>
        ) : null}
      </Box>
      <Absolute bottom={0} left={0} right={0}>
        <BottomTabWrapper
          onLayout={(event: LayoutChangeEvent) => setFooterHeight(event.nativeEvent.layout.height)}
        >
          <Button.Primary
            fullWidth
            title={t('common.actions.choose')}
            onPress={choose}
            path={path}
            accessibilityLabel={t('aria.how_many_people.choose_button')}
            accessibilityHint={t('aria.how_many_people.choose_button_hint')}
            testId={[...testId, TypElementId.BUTTON, TestElement.Wybierz]}
          />
        </BottomTabWrapper>
      </Absolute>
    </Box>
  );
}
