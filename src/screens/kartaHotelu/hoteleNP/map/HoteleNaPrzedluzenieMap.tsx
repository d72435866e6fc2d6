import { Box } from '@/components';
import type { ExtensionHotelItem } from '@/screens/kartaHotelu/extension/extensionHotelItems';

/** Stands for the extension hotels' map until the map of the hotel card lands. */
export function HoteleNaPrzedluzenieMap(_props: { hotele: ExtensionHotelItem[] }) {
  return <Box flex={1} bg="blue50" testID="Placeholder:HoteleNaPrzedluzenieMap" />;
}
