type FeatureGroup = { Naglowek?: string; Atrybuty?: string[] };

/** The heading of the feature group that names the room type. */
const ROOM_TYPE_HEADING = 'Pomieszczenie';

/** The features of a group as one line. */
export const featuresText = (group: FeatureGroup): string => (group.Atrybuty ?? []).join(' | ');

/** The room-type group's features joined, when it has any. */
export function pomieszczenieText(groups?: FeatureGroup[]): string | undefined {
  const group = groups?.find((entry) => entry.Naglowek === ROOM_TYPE_HEADING);
  const text = group ? featuresText(group) : '';
  return text === '' ? undefined : text;
}

/** Every feature group but the room type, in the order given. */
export const otherFeatureGroups = <G extends FeatureGroup>(groups?: G[]): G[] =>
  (groups ?? []).filter((entry) => entry.Naglowek !== ROOM_TYPE_HEADING);
