/*
 * Offers two cards, a full booking and a preliminary one, and keeps the choice in a shared atom
 * rather than in local state. A press writes the atom on the next frame; the new value then moves
 * the selection and is reported to analytics by the effect. Nothing is drawn unless the simplified
 * booking is available. The texts about the advance and the hold deadline are built by helpers
 * that return an empty string when their data is missing.
 */
import { useAtom } from 'jotai';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { reservationTypeEvent } from '@/core/analytics/firebaseAnalytics/bookingForm';
import { isWstepnaSelectedAtom } from '@/core/domain/booking/state';
import { Column, Row, Spacer } from '@/kit/layout';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { testProperties } from '@/kit/testProperties';
import { Text } from '@/kit/Text';

import { ReservationTypeOption } from './ReservationTypeOption';
import { advanceText, holdDeadlineText } from './reservationTypeTexts';

type ReservationTypeChangerProps = {
  dostepnaRezerwacjaUproszczona?: boolean;
  dataMaxZarezerwowaneDo?: string | null;
  /**
   * The advance is mentioned when this is true and `procentZaliczki` is neither missing nor 0.
   */
  czyWymaganaZaliczka?: boolean;
  procentZaliczki?: number | null;
};

/**
 * Fixed texts for analytics, not translated, so the reported values stay the same in any app
 * language.
 */
const PRELIMINARY_TYPE = 'Rezerwacja wstępna';
const FULL_TYPE = 'Rezerwacja pełna';

/** The choice between booking now and holding the places free of charge. */
export function ReservationTypeChanger({
  dostepnaRezerwacjaUproszczona,
  dataMaxZarezerwowaneDo,
  czyWymaganaZaliczka,
  procentZaliczki,
}: ReservationTypeChangerProps) {
  const { t } = useTranslation();
  const [isWstepnaSelected, setWstepnaSelected] = useAtom(isWstepnaSelectedAtom);

  // Runs on mount and again when the choice changes, so the initial choice is reported too. It
  // must stay above the early return, because hooks have to run in the same order on every render.
  useEffect(() => {
    void reservationTypeEvent(isWstepnaSelected ? PRELIMINARY_TYPE : FULL_TYPE);
  }, [isWstepnaSelected]);

  if (!dostepnaRezerwacjaUproszczona) return null;

  // Returns the press handler for one card. Waiting for the next frame lets the press be handled
  // before the atom's change renders its readers again.
  const choose = (wstepna: boolean) => () =>
    requestAnimationFrame(() => setWstepnaSelected(wstepna));

  return (
    <Column width="100%">
      <Text.H5Bold>{t('reservation_type_changer.reservation_type_header')}</Text.H5Bold>
      <Spacer y={3} />
      <Row justifyContent="space-evenly">
        <ReservationTypeOption
          title={t('reservation_type_changer.full')}
          isSelected={!isWstepnaSelected}
          onPress={choose(false)}
          testId={[TestScreen.REZERWACJA, TypElementId.BUTTON, TestElement.Pelna]}
        >
          <Text.CaptionRegular center>
            {t('reservation_type_changer.full_title', {
              zaliczkaInfo: advanceText(czyWymaganaZaliczka, procentZaliczki),
            })}
          </Text.CaptionRegular>
        </ReservationTypeOption>
        <ReservationTypeOption
          title={t('reservation_type_changer.initial')}
          isSelected={isWstepnaSelected}
          onPress={choose(true)}
          testId={[TestScreen.REZERWACJA, TypElementId.BUTTON, TestElement.Uproszczona]}
        >
          <Text.CaptionRegular center>
            {t('reservation_type_changer.initial_title')}
            <Text.CaptionRegular
              {...testProperties([TestScreen.REZERWACJA, TestElement.TerminRezWstepnej])}
            >
              {holdDeadlineText(dataMaxZarezerwowaneDo)}
            </Text.CaptionRegular>
          </Text.CaptionRegular>
        </ReservationTypeOption>
      </Row>
    </Column>
  );
}
