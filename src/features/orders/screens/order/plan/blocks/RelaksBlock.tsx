import type { BlokPlanu } from '@/core/domain/orders/types';
import { Center } from '@/kit/layout';
import { Text } from '@/kit/Text';

import { SunbedPicture } from './SunbedPicture';

/** A rest day: the sunbed picture, its name and text. */
export const RelaksBlock = ({ block }: { block: BlokPlanu }) => (
  <Center>
    <SunbedPicture />
    <Text.Body1Bold center>{block.nazwa}</Text.Body1Bold>
    <Text.Body2Regular center>{block.opis}</Text.Body2Regular>
  </Center>
);
