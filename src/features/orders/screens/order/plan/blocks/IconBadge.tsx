import { Icon, type IconName } from '@/kit/icons';
import { Center } from '@/kit/layout';

/** The round badge with a block's icon; nothing without one. */
export function IconBadge({ ikona }: { ikona?: string }) {
  if (!ikona) return null;
  return (
    <Center width={40} height={40} borderRadius={20} bg="blue50" mr={3}>
      <Icon name={ikona as IconName} size={22} color="blue600" />
    </Center>
  );
}
