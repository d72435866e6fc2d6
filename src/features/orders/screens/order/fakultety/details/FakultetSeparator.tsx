import { Box } from '@/kit/layout';

/** The light band between the sections of an excursion's details. */
export const FakultetSeparator = () => <Box height={8} bg="blue100" my={6} />;
