/*
 * Binds the stepper to the holiday form's submit, so a pressed marker becomes the step that submit
 * should lead to. Below it, a box with the reservation service's address appears for testers or
 * when developer aids are on.
 */
import { useAtomValue } from 'jotai';

import { showsDeveloperAids } from '@/core/config';
import { ENV } from '@/core/config/env';
import { isCurrentUserTesterAtom } from '@/core/store/auth';
import { InfoBox } from '@/kit/InfoBox';
import { Column } from '@/kit/layout';
import { Text } from '@/kit/Text';

import { Stepper } from './Stepper';
import { useReservationSubmit } from '../../logic/submit/useReservationSubmit';

/** The holiday booking's stepper; testers also see which reservation service answers. */
export function WakacjeReservationStepper() {
  const { onSubmit } = useReservationSubmit();
  const isTester = useAtomValue(isCurrentUserTesterAtom);
  return (
    <Column width="100%">
      <Stepper onStepPress={(step) => onSubmit(step)} />
      {isTester || showsDeveloperAids ? (
        <InfoBox title="RESERVATION API" mb={4} mx={4} mt={4}>
          <Text.Body2Regular>{ENV.API_URL_RESERVATION}</Text.Body2Regular>
        </InfoBox>
      ) : null}
    </Column>
  );
}
