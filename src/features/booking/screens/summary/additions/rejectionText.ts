import type { RejectionDetail } from '@/core/domain/booking/state';

/** How a rejected code reads: the code, a colon and the service's reason. */
export const rejectionText = ({ detail, detailMessage }: RejectionDetail) =>
  `${detail}: ${detailMessage}`;
