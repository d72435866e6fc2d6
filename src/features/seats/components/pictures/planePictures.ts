/*
 * Finds the shipped pictures of a plane's body parts and wings by plane id, giving undefined where
 * none exists.
 */
import { PLANE_PICTURE_FILES } from './planePictureFiles';
import type { PlanePicture, PlanePictureSet } from './types';

/**
 * Object.entries yields string keys, so ids become numbers here; a string key would never match a
 * numeric lookup.
 */
const PICTURES = new Map<number, PlanePictureSet>(
  Object.entries(PLANE_PICTURE_FILES).map(([id, set]) => [Number(id), set]),
);

/** A part's picture and its empty variant, where the plane has them. */
export function partPicturesOf(
  planeId: number,
  part: number,
): { picture?: PlanePicture; empty?: PlanePicture } {
  const set = PICTURES.get(planeId);
  if (!set || part < 1 || part > 5) return {};
  const name = `section${part}` as `section${1 | 2 | 3 | 4 | 5}`;
  // The picture type has empty variants for parts 2 and 4 only.
  const empty = part === 2 || part === 4 ? set[`section${part}empty`] : undefined;
  return { picture: set[name], empty };
}

export const wingPictureOf = (planeId: number, isLeft: boolean): PlanePicture | undefined =>
  PICTURES.get(planeId)?.[isLeft ? 'm-wing1' : 'm-wing2'];
