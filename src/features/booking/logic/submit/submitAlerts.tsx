/*
 * Shows the two alerts that can come up on the way from the additional services to the
 * participants. They differ in how the answer travels: the insurance alert returns nothing and its
 * button scrolls to the insurance block, while the seat alert gives its caller a promise of the
 * choice.
 */
import { StyleSheet } from 'react-native';

import { reservationFormHeaderHeightRef, ubezpieczenieRef } from '@/core/domain/booking/state';
import i18n from '@/core/i18n';
import { alert } from '@/core/store/alert';
import { RemoteImage } from '@/kit/images';
import { Center } from '@/kit/layout';
import { Text } from '@/kit/Text';

import { scrollIntoRegion } from '../scrollIntoRegion';

const seatRowImage: number = require('../../../../../assets/rzad-miejsc.png');

/** The insurance block stands this far below the form's header when the alert sends there. */
const INSURANCE_TOP_OFFSET = 32;

/** Stops the move to the participants until an insurance variant or the decline box is chosen. */
export function showInsuranceAlert(): void {
  alert(
    i18n.t('reservation.additional_services.alert.insurance.title'),
    i18n.t('reservation.additional_services.alert.insurance.message'),
    [
      {
        text: i18n.t('reservation.additional_services.alert.insurance.select_insurance'),
        style: 'default',
        // Both refs are read at the press, not when the alert opens; a header height not yet set
        // counts as 0. With a header of 56 the block lands 88 points below the top.
        onPress: () =>
          scrollIntoRegion(
            ubezpieczenieRef.current,
            (reservationFormHeaderHeightRef.current ?? 0) + INSURANCE_TOP_OFFSET,
          ),
      },
    ],
  );
}

/**
 * Dismissal is kept apart from skip, so a caller can tell closing the alert from declining seats.
 */
type SeatAlertAnswer = 'skip' | 'choose' | 'dismiss';

function SeatAlertContent() {
  return (
    <Center pb={4}>
      <RemoteImage
        source={seatRowImage}
        resizeMode="contain"
        style={styles.picture}
        accessibilityLabel={i18n.t('aria.images.rzad_miejsc')}
      />
      <Text.H4Bold center>
        {i18n.t('reservation.additional_services.alert.plane.title')}
      </Text.H4Bold>
      <Text.Body2Regular center>
        {i18n.t('reservation.additional_services.alert.plane.message')}
      </Text.Body2Regular>
    </Center>
  );
}

/** Offers the seat map before the participants; answers how the traveller left the alert. */
export function showSelectPlaneSeatsAlert(): Promise<SeatAlertAnswer> {
  // Settles with the first callback to fire; a promise ignores later calls, so a close reported
  // after a button press can't replace the answer.
  return new Promise((resolve) => {
    alert(
      undefined,
      undefined,
      [
        {
          text: i18n.t('reservation.additional_services.alert.plane.cancel'),
          style: 'tertiary',
          onPress: () => resolve('skip'),
        },
        {
          text: i18n.t('reservation.additional_services.alert.plane.default'),
          style: 'default',
          onPress: () => resolve('choose'),
        },
      ],
      undefined,
      <SeatAlertContent />,
      () => resolve('dismiss'),
    );
  });
}

const styles = StyleSheet.create({
  picture: { width: 160, height: 140, marginLeft: 4, marginBottom: 8 },
});
