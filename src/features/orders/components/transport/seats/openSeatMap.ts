import { useNavigation } from '@react-navigation/native';

/** The direction of a leg for the seat map: "wylot" outbound, "powrot" on the way back. */
export type LegDirection = 'wylot' | 'powrot';

export const directionOf = (powrot: boolean): LegDirection => (powrot ? 'powrot' : 'wylot');

/** Opens the order's seat map on the first leg of a direction. */
export function useOpenSeatMap() {
  const navigation = useNavigation();
  return (direction: LegDirection) =>
    navigation.navigate('ZamowienieStack', { screen: 'ZamowieniePlane', params: { direction } });
}
