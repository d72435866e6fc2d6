/*
 * Renders the expanded booking summary from one prepared info object. The travellers, journeys,
 * nights and stays share one row shape, an icon with text beside it, and differ only in what they
 * put into it. The outer component decides what appears: a journey needs its date, the schedule
 * link needs an outbound journey other than SELF, and block titles need more than one block.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { BlokOferty, TypTransportu } from '@/core/domain/booking/service/types';
import { getTranslationByQuantityWithoutNumber } from '@/core/i18n/plurals';
import { formatDayMonthYear } from '@/core/utils/dates';
import {
  getIconNameByTypTransportu,
  getTranslationKeyForArrival,
  getTranslationKeyForDeparture,
  prepareMealsToBePrinted,
} from '@/core/utils/reservation/bookingFormat';
import { handlePresentRezerwacjaRozkladLotuBottomSheet } from '@/features/booking/sheets/reservationInfoSheets';
import { Icon } from '@/kit/icons';
import { getImageUrl, RemoteImage } from '@/kit/images';
import { zdjecieZaslepka } from '@/kit/images/placeholders';
import { Column, Row, Touchable } from '@/kit/layout';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import type { ReservationMainInfo } from './useReservationMainInfo';

const PHOTO_HEIGHT = 200;
const ICON_SIZE = 20;

/**
 * A count of zero gives an empty string, which the caller filters out, so two adults without
 * children leave no stray comma. The helper returns the word without its number, so the number is
 * put in front here; if it finds no word, the number stands alone.
 */
const countText = (
  key: 'reservation.main_info.adults' | 'reservation.main_info.children',
  count: number,
) => (count ? `${count} ${getTranslationByQuantityWithoutNumber(key, count) ?? ''}` : '');

/**
 * The flexible column takes the width the icon leaves, so long text wraps beside the icon, which
 * stays level with the first line.
 */
function IconRow({ icon, children }: { icon: string; children: React.ReactNode }) {
  return (
    <Row gap={2} alignItems="flex-start">
      <Icon name={icon} size={ICON_SIZE} color="blue600" />
      <Column flex={1}>{children}</Column>
    </Row>
  );
}

/**
 * The route is finished text: the caller has already decided whether it names one stop or two.
 */
type RouteRowProps = {
  label: string;
  date?: string | null;
  type: TypTransportu;
  route: string;
};

function RouteRow({ label, date, type, route }: RouteRowProps) {
  return (
    <IconRow icon={getIconNameByTypTransportu(type)}>
      <Text.Body2Regular>
        {label}: {formatDayMonthYear(date)}
      </Text.Body2Regular>
      <Text.CaptionRegular color="grey600">{route}</Text.CaptionRegular>
    </IconRow>
  );
}

/**
 * The start and end are chosen by the caller and may differ from the block's own od and do. They
 * appear only in the title, so an untitled block shows just its rooms, if it has some, and its
 * meals.
 */
type BlockProps = { blok: BlokOferty; start?: string | null; end?: string | null; titled: boolean };

function StayBlock({ blok, start, end, titled }: BlockProps) {
  const { t } = useTranslation();
  const dates = { date_start: formatDayMonthYear(start), date_end: formatDayMonthYear(end) };
  return (
    <Column gap={2}>
      {titled ? (
        <Text.Body2Bold>
          {t(
            blok.typ === 'wypoczynek' ? 'reservation.main_info.rest' : 'reservation.main_info.trip',
            dates,
          )}{' '}
          {blok.nazwa}
        </Text.Body2Bold>
      ) : null}
      {blok.pokoje?.length ? (
        <IconRow icon="queen-bed">
          <Text.Body2Regular>{blok.pokoje.join(', ')}</Text.Body2Regular>
        </IconRow>
      ) : null}
      <IconRow icon="meal">
        <Text.Body2Regular>
          {t('common.additional_information.meals')}: {prepareMealsToBePrinted(blok.wyzywienie)}
        </Text.Body2Regular>
      </IconRow>
    </Column>
  );
}

/** The open header: photo, travellers, journeys with their schedule, stay and each block. */
export function ReservationAccordionContent({ info }: { info: ReservationMainInfo }) {
  const { t } = useTranslation();
  const adults = countText('reservation.main_info.adults', info.liczbaDoroslych);
  const children = countText('reservation.main_info.children', info.liczbaDzieci);
  // Without a usable picture address the placeholder is drawn, and only the placeholder gets an
  // accessibility label.
  const photo = getImageUrl(info.picture);
  // A SELF journey names a single stop. For an outbound journey from A to B the row reads "A > B",
  // but just "A" when it is SELF; the return from B to A reads "B > A", or again just "A".
  const outboundIsOwn = info.typTransportuWyjazd === 'SELF';
  // Judged apart from the outbound journey, since the two can use different transport.
  const inboundIsOwn = info.typTransportuPowrot === 'SELF';
  // The outermost dates come from the journeys. With three blocks this is 2: block 0 starts on
  // dataWyjazdu, block 2 ends on dataPowrotu, and the edges between them use od and do. A single
  // block is both first and last, so it takes both journey dates. An empty list gives -1, which is
  // harmless because no block is drawn.
  const lastIndex = info.bloki.length - 1;
  return (
    <Column gap={3} pt={2}>
      <RemoteImage
        source={photo ? { uri: photo } : zdjecieZaslepka}
        resizeMode="cover"
        style={styles.photo}
        accessibilityLabel={photo ? undefined : t('aria.images.img')}
      />
      <IconRow icon="users">
        <Text.Body2Regular>{[adults, children].filter(Boolean).join(', ')}</Text.Body2Regular>
      </IconRow>
      {info.dataWyjazdu ? (
        <RouteRow
          label={t(getTranslationKeyForDeparture(info.typTransportuWyjazd))}
          date={info.dataWyjazdu}
          type={info.typTransportuWyjazd}
          route={
            outboundIsOwn
              ? info.nazwaPrzystankuPoczatkowegoWyjazd
              : `${info.nazwaPrzystankuPoczatkowegoWyjazd} > ${info.nazwaPrzystankuDocelowegoWyjazd}`
          }
        />
      ) : null}
      {info.dataPowrotu ? (
        <RouteRow
          label={t(getTranslationKeyForArrival(info.typTransportuPowrot))}
          date={info.dataPowrotu}
          type={info.typTransportuPowrot}
          route={
            inboundIsOwn
              ? info.nazwaPrzystankuDocelowegoPowrot
              : `${info.nazwaPrzystankuPoczatkowegoPowrot} > ${info.nazwaPrzystankuDocelowegoPowrot}`
          }
        />
      ) : null}
      {info.dataWyjazdu && !outboundIsOwn ? (
        <Touchable
          onPress={handlePresentRezerwacjaRozkladLotuBottomSheet}
          testId={[TestScreen.REZERWACJA, TypElementId.Touchable, TestElement.RozkladLotow]}
        >
          <Text.Body2Bold color="blue600" style={styles.link}>
            {t(
              info.typTransportuWyjazd === 'BUS'
                ? 'offers.check_schedule_bus'
                : 'offers.check_schedule_air',
            )}
          </Text.Body2Bold>
        </Touchable>
      ) : null}
      {info.iloscNocyText ? (
        <IconRow icon="calendar">
          <Text.Body2Regular>{info.iloscNocyText}</Text.Body2Regular>
        </IconRow>
      ) : null}
      {info.bloki.map((blok, index) => (
        <StayBlock
          key={`${blok.id}-${index}`}
          blok={blok}
          start={index === 0 ? info.dataWyjazdu : blok.od}
          end={index === lastIndex ? info.dataPowrotu : blok.do}
          titled={info.bloki.length > 1}
        />
      ))}
    </Column>
  );
}

/**
 * A remote image brings no size of its own to the layout, so the photo needs a set height; this
 * also keeps the rows below from jumping when it loads.
 */
const styles = StyleSheet.create({
  photo: { width: '100%', height: PHOTO_HEIGHT, borderRadius: 8 },
  link: { textDecorationLine: 'underline' },
});
