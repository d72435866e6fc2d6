/*
 * Connects the shared ratings card to one excursion: the query supplies the ratings, and the
 * card's button leads to the excursion's opinion screen with its id, name and photos. Until
 * ratings arrive the card gets undefined and draws nothing.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/core/navigation/types';
import { useFakultetOpinieOgolneQuery } from '@/features/opinions/services/hotelOpinions/opinionsQueries';
import type { TestId } from '@/kit/testProperties';

import { OpinieOgolneComponent } from './OpinieOgolneComponent';

type OpinieFakultetProps = {
  testId: TestId;
  nazwaWycieczki: string;
  wycieczkaId?: number;
  fakultetZdjecia: string[];
};

/** The general ratings of an optional excursion, loaded as soon as it shows. */
export function OpinieFakultet({
  testId,
  nazwaWycieczki,
  wycieczkaId,
  fakultetZdjecia,
}: OpinieFakultetProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { opinieOgolne } = useFakultetOpinieOgolneQuery(wycieczkaId);

  const openOpinions = () => {
    // Ratings can be present without an id, for instance from the cache, so the button may show;
    // the press then does nothing.
    if (wycieczkaId === undefined) return;
    navigation.navigate('FakultetOpinie', {
      wycieczkaId,
      nazwaWycieczki,
      zdjeciaFakultetu: fakultetZdjecia,
    });
  };

  return (
    <OpinieOgolneComponent
      opinieOgolne={opinieOgolne}
      onButtonPress={openOpinions}
      testId={testId}
    />
  );
}
