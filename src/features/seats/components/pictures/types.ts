import type { ImageSourcePropType } from 'react-native';

/** A shipped picture and its size in layout units. */
export type PlanePicture = { source: ImageSourcePropType; width: number; height: number };

type PartName = `section${1 | 2 | 3 | 4 | 5}` | `section${2 | 4}empty`;

export type PlanePictureSet = Partial<Record<PartName, PlanePicture>> & {
  'm-wing1': PlanePicture;
  'm-wing2': PlanePicture;
};
