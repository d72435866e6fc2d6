import type { RejectionDetail } from '@/store/reservation';

/** How a rejected code reads: the code, a colon and the service's reason. */
export const rejectionText = ({ detail, detailMessage }: RejectionDetail) =>
  `${detail}: ${detailMessage}`;
