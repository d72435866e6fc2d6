/*
 * Draws one leg of a journey as a rail of dots and dashes with the departure and arrival texts
 * beside it. The rail and the arrival card report their heights through onLayout into state, and
 * the next render places the carrier line, the stop name and the arrival card from those numbers.
 * The arrival card is positioned absolutely and hangs below the rail, so the row reserves a
 * matching bottom margin. Planes and coaches share this layout; flags from the caller shift the
 * offsets and choose the fallback carrier name.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { capitalizeFirstLetter } from '@/core/utils/text';
import { Absolute, Box, Row, Text } from '@/kit';
import { TestElement, TestSection } from '@/kit/testIds';
import { testProperties } from '@/kit/testProperties';
import { extendedColors } from '@/kit/theme';

const BIG_DOT = 12;
const SMALL_DOT = 8;
const RAIL_MAX = 100;
const STOP_RAIL_MAX = 25;
/**
 * This and the next value stand in for the two heights on the first render, until onLayout reports
 * the measured ones.
 */
const RAIL_START = 120;
const ARRIVAL_CARD_START = 62;
const CARD_INSET = 50;
const NO_ARRIVAL_MARGIN = 24;

function Point({ isFilled = false, top = 0 }: { isFilled?: boolean; top?: number }) {
  const size = isFilled ? BIG_DOT : SMALL_DOT;
  return (
    <Box
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        marginTop: top,
        backgroundColor: extendedColors.blue600,
      }}
    />
  );
}

/**
 * The inner box is 200 high, taller than the largest rail limit, and is clipped by the outer one,
 * so the dashes fill whatever height the flex layout gives.
 */
function VerticalDashedLine({ maxHeight = RAIL_MAX }: { maxHeight?: number }) {
  return (
    <Box style={[styles.dashedBox, { maxHeight }]}>
      <Box style={styles.dashed} />
    </Box>
  );
}

type FlightCardProps = {
  time?: string;
  /**
   * Gates the time alone; the day under it shows whenever it has text.
   */
  isTimeVisible: boolean;
  place?: string;
  iata?: string;
  day?: string;
  isCompliance: boolean;
  isDeparture: boolean;
};

function FlightCard({
  time,
  isTimeVisible,
  place,
  iata,
  day,
  isCompliance,
  isDeparture,
}: FlightCardProps) {
  // Katowice with the code KTW becomes "Katowice (KTW)"; with neither place nor code the label is
  // empty.
  const label = iata ? `${place} (${iata})` : (place ?? '');
  const PlaceText = isCompliance ? Text.CaptionRegular : Text.Body2Bold;
  return (
    <Box>
      <Row gap={2} alignItems="center">
        {isTimeVisible && time ? (
          <Text.Body2Bold
            {...testProperties([
              TestSection.BOTTOMSHEET,
              isDeparture ? TestElement.GodzinaWylotu : TestElement.GodzinaPrzylotu,
            ])}
          >
            {time}
          </Text.Body2Bold>
        ) : null}
        <PlaceText
          color={isCompliance ? 'grey300' : 'black'}
          {...testProperties([
            TestSection.BOTTOMSHEET,
            isDeparture ? TestElement.MiastoWylotu : TestElement.MiastoPrzylotu,
          ])}
        >
          {label}
        </PlaceText>
      </Row>
      {day ? (
        <Text.CaptionRegular
          color="grey600"
          {...testProperties([
            TestSection.BOTTOMSHEET,
            isDeparture ? TestElement.DataWylotu : TestElement.DataPrzylotu,
          ])}
        >
          {day}
        </Text.CaptionRegular>
      ) : null}
    </Box>
  );
}

function FlightInfo({
  carrier,
  flightTime,
  isPlane,
}: {
  carrier?: string;
  flightTime?: string;
  isPlane: boolean;
}) {
  const { t } = useTranslation();
  // A carrier made up of spaces counts as missing, so the translated plane or coach word is shown
  // instead.
  const name = carrier?.trim()
    ? capitalizeFirstLetter(carrier.trim())
    : t(isPlane ? 'transport_types.AIR' : 'transport_types.BUS');
  return (
    <Row alignItems="center" gap={2}>
      <Text.CaptionRegular
        color="grey600"
        {...testProperties([TestSection.BOTTOMSHEET, TestElement.Przewoznik])}
      >
        {name}
      </Text.CaptionRegular>
      {flightTime ? (
        <>
          <Box style={styles.infoDot} />
          <Text.CaptionRegular
            color="grey600"
            {...testProperties([TestSection.BOTTOMSHEET, TestElement.CzasLotu])}
          >
            {flightTime}
          </Text.CaptionRegular>
        </>
      ) : null}
    </Row>
  );
}

type FlightGraphicalColumnProps = {
  departureCity?: string;
  departureCityIata?: string;
  departureTime?: string;
  departureDay?: string;
  /**
   * When it is absent, the last dot and the arrival card are left out and the row takes a fixed
   * bottom margin.
   */
  landingCity?: string;
  landingCityIata?: string;
  landingTime?: string;
  landingDay?: string;
  isDepartureTimeVisible: boolean;
  isArrivalTimeVisible: boolean;
  isStartDestination: boolean;
  isFinalDestination: boolean;
  carrier?: string;
  flightTime?: string;
  isPlane: boolean;
  isTransportBus?: boolean;
  /**
   * Adds a small dot and a second, shorter dashed line to the rail, with this name placed beside
   * them.
   */
  busStopName?: string;
  isReturnCity?: boolean;
};

/** One leg: a rail of dots and a dashed line beside the departure and arrival cards. */
export function FlightGraphicalColumn(props: FlightGraphicalColumnProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const [railHeight, setRailHeight] = useState(RAIL_START);
  const [arrivalHeight, setArrivalHeight] = useState(ARRIVAL_CARD_START);
  // A town equal to this text is drawn as a grey caption instead of a bold place name, on coach
  // legs only.
  const compliance = t('transport.destination_compliance');
  const isBus = Boolean(props.isTransportBus);
  // How far the arrival card reaches below the rail: at the starting height of 62 it is 37 for a
  // final destination and 41 otherwise. The row's bottom margin and the card's negative bottom
  // offset both use it; if they differed, the next element could overlap the card or leave a gap.
  const hangs = arrivalHeight - (props.isFinalDestination ? 25 : 21);
  // For a rail of 120 this gives 60 on a plane leg and about 34 on a coach leg. The return city
  // flag wins over both and gives about 136, which is below the rail. The placement then takes off
  // 8.
  const infoTop = props.isReturnCity ? railHeight / 0.88 : railHeight / (isBus ? 3.5 : 2);
  const cardWidth = width - CARD_INSET;
  // Makes an onLayout handler that writes the measured height to the given setter, so the rail and
  // the arrival card each feed their own state.
  const measure = (setter: (value: number) => void) => (event: LayoutChangeEvent) =>
    setter(event.nativeEvent.layout.height);

  return (
    <Row style={{ marginBottom: props.landingCity ? hangs : NO_ARRIVAL_MARGIN }}>
      <Box alignItems="center" onLayout={measure(setRailHeight)} style={{ width: BIG_DOT }}>
        {props.departureCity ? <Point isFilled /> : null}
        <VerticalDashedLine />
        {props.busStopName ? (
          <>
            <Point />
            <VerticalDashedLine maxHeight={STOP_RAIL_MAX} />
          </>
        ) : null}
        {props.landingCity ? <Point isFilled /> : null}
      </Box>
      <Box ml={3} style={{ width: cardWidth, height: railHeight }}>
        <Box style={{ marginTop: props.isStartDestination ? 4 : 0 }}>
          <FlightCard
            time={props.departureTime}
            isTimeVisible={props.isDepartureTimeVisible}
            place={props.departureCity}
            iata={props.departureCityIata}
            day={props.departureDay}
            isCompliance={isBus && props.departureCity === compliance}
            isDeparture
          />
        </Box>
        <Absolute left={0} style={{ top: infoTop - 8 }}>
          <FlightInfo
            carrier={props.carrier}
            flightTime={props.flightTime}
            isPlane={props.isPlane}
          />
        </Absolute>
        {props.busStopName ? (
          <Absolute left={0} style={{ top: railHeight / 1.52 - 8 }}>
            <Text.CaptionRegular
              {...testProperties([TestSection.BOTTOMSHEET, TestElement.PrzystanekDocelowy])}
            >
              {props.busStopName}
            </Text.CaptionRegular>
          </Absolute>
        ) : null}
        {props.landingCity ? (
          <Absolute
            left={0}
            onLayout={measure(setArrivalHeight)}
            style={{ bottom: -hangs, paddingBottom: props.isReturnCity && isBus ? 8 : 0 }}
          >
            <FlightCard
              time={props.landingTime}
              isTimeVisible={props.isArrivalTimeVisible}
              place={props.landingCity}
              iata={props.landingCityIata}
              day={props.landingDay}
              isCompliance={isBus && props.landingCity === compliance}
              isDeparture={false}
            />
          </Absolute>
        ) : null}
      </Box>
    </Row>
  );
}

const styles = StyleSheet.create({
  dashedBox: { flex: 1, width: 2, overflow: 'hidden', minHeight: 60 },
  dashed: {
    height: 200,
    borderLeftWidth: 2,
    borderStyle: 'dashed',
    borderColor: extendedColors.blue600,
  },
  infoDot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: extendedColors.grey600 },
});
