import { Box } from '@/kit/layout';

/** The light-blue band between the description's blocks. */
export const DestinationDivider = () => <Box height={8} bg="blue100" />;
