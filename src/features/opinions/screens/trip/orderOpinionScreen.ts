import type { ReactNode } from 'react';

/** A trip's opinion screen shows the order's header, which the order stack hands it. */
export type OrderOpinionScreenProps = { orderHeader: ReactNode };
