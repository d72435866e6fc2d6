import { Box } from '@/components/layout';

/** The light band between the sections of the order screen. */
export const SeparatorBand = () => <Box bg="blue100" height={8} mt={4} />;
