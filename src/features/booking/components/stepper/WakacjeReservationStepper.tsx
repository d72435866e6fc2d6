import { useAtomValue } from 'jotai';

import { InfoBox } from '@/components/InfoBox';
import { Column } from '@/components/layout';
import { Text } from '@/components/Text';
import { showsDeveloperAids } from '@/config';
import { ENV } from '@/config/env';
import { isCurrentUserTesterAtom } from '@/store/auth';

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
