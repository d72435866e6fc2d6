import type { Cords } from '../../../../core/domain/seats/planeModel';

const SIDES = ['top', 'right', 'bottom', 'left'] as const;
const WHOLE_NUMBER = /^-?\d+$/;

/** "top,right,bottom,left" as offsets; an empty piece leaves its side without one. */
export function generateCords(text?: string): Cords {
  if (!text) return {};
  const pieces = text.split(',');
  const cords: Cords = {};
  SIDES.forEach((side, index) => {
    const piece = pieces[index]?.trim();
    if (piece && WHOLE_NUMBER.test(piece)) cords[side] = Number(piece);
  });
  return cords;
}
