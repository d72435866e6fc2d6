import type { ExtensionHotelItem } from '../../../components/extension/extensionHotelItems';

/** Hotels at one position, by `SzerokoscGeo-DlugoscGeo`, in the order of their first hotel. */
export function hoteleNPMapGroups(hotele: ExtensionHotelItem[]): ExtensionHotelItem[][] {
  const groups = new Map<string, ExtensionHotelItem[]>();
  for (const entry of hotele) {
    const { SzerokoscGeo, DlugoscGeo } = entry.details ?? {};
    if (typeof SzerokoscGeo !== 'number' || typeof DlugoscGeo !== 'number') continue;
    const key = `${SzerokoscGeo}-${DlugoscGeo}`;
    const group = groups.get(key);
    if (group) group.push(entry);
    else groups.set(key, [entry]);
  }
  return [...groups.values()];
}

/** The hotel the map starts with: the chosen extension, whatever its position. */
export const initialHotelNP = (hotele: ExtensionHotelItem[]) =>
  hotele.find((entry) => entry.hotel.CzyAktywna);
