import { hex2rgba } from '@/kit/styledSystem';
import { extendedColors } from '@/kit/theme';

import { MiejsceStatus } from '../../../../core/domain/seats/planeModel';

type SeatMark = 'surcharge' | 'check' | 'bar' | 'user';

export type SeatLook = {
  outline: string;
  fill: string;
  mark: SeatMark;
  /** Colour of the mark and of the legroom arrow. */
  markColor: string;
  /** The seat answers a press with an alert instead of taking it. */
  blocked: boolean;
};

const FAINT = 0.25;
const { blue600, grey100, grey300 } = extendedColors;

const LOOKS: Record<MiejsceStatus, Omit<SeatLook, 'blocked'>> = {
  [MiejsceStatus.Wybrane]: {
    outline: blue600,
    fill: blue600,
    mark: 'surcharge',
    markColor: '#ffffff',
  },
  [MiejsceStatus.Kupione]: {
    outline: blue600,
    fill: hex2rgba(blue600, FAINT),
    mark: 'check',
    markColor: blue600,
  },
  [MiejsceStatus.Niedostepne]: {
    outline: grey100,
    fill: hex2rgba(grey100, FAINT),
    mark: 'bar',
    markColor: grey100,
  },
  [MiejsceStatus.Zajete]: {
    outline: grey100,
    fill: hex2rgba(grey100, FAINT),
    mark: 'user',
    markColor: grey300,
  },
  [MiejsceStatus.Wolne]: {
    outline: blue600,
    fill: hex2rgba('#ffffff', FAINT),
    mark: 'surcharge',
    markColor: blue600,
  },
};

const BLOCKING = new Set([MiejsceStatus.Kupione, MiejsceStatus.Niedostepne, MiejsceStatus.Zajete]);

/** How a seat of a status looks; a missing seat is blocked and drawn free. */
export function seatLookOf(status: MiejsceStatus | undefined, hasSeat: boolean): SeatLook {
  const look = (status !== undefined && LOOKS[status]) || LOOKS[MiejsceStatus.Wolne];
  return { ...look, blocked: !hasSeat || (status !== undefined && BLOCKING.has(status)) };
}

/** The legroom arrow is grey over a seat nobody can take. */
export const legroomColorOf = (status: MiejsceStatus | undefined) =>
  status === MiejsceStatus.Niedostepne || status === MiejsceStatus.Zajete ? grey100 : blue600;
