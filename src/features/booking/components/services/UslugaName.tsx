/*
 * Writes a service's title as a single text, with the translated mark behind it for an obligatory
 * service.
 */
import { useTranslation } from 'react-i18next';

import type { TestId } from '@/kit/testProperties';
import { testProperties } from '@/kit/testProperties';
import { Text } from '@/kit/Text';

type UslugaNameProps = { title: string; required: boolean; center?: boolean; testId: TestId };

/** The service's title, marked "(Usługa obowiązkowa)" when it cannot be left out. */
export function UslugaName({ title, required, center, testId }: UslugaNameProps) {
  const { t } = useTranslation();
  // The space is part of the suffix, so the title of an optional service ends without one.
  const suffix = required ? ` ${t('reservation_hotels.required_service')}` : '';
  return (
    <Text.H6Bold center={center} {...testProperties(testId)}>
      {`${title}${suffix}`}
    </Text.H6Bold>
  );
}
