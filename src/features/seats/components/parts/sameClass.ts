import type { KlasaSamolotu } from '@/core/domain/seats/types';

import type { PlanePart } from '../../../../core/domain/seats/planeModel';

/** Class ids match exactly: a missing id equals only a missing id. */
type ClassId = Pick<KlasaSamolotu, 'typUslugiId'>;

export const isSameClassId = (a?: ClassId, b?: ClassId) => a?.typUslugiId === b?.typUslugiId;

/** The first part whose class is the chosen one, or -1. */
export const chosenPartIndex = (parts: PlanePart[], chosen?: ClassId) =>
  parts.findIndex((part) => part.klasa?.typUslugiId === chosen?.typUslugiId);
