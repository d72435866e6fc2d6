import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { selectedSzukajTypeAtom } from '@/core/store/global';
import { store } from '@/core/store/store';
import type { TSzukaj } from '@/core/utils/enums';

type FocusEvents = Pick<NavigationProp<ParamListBase>, 'addListener'>;

/** Makes the search header follow the results screen in front, however it was reached. */
export function useSearchTypeWhileFocused(navigation: FocusEvents, searchType: TSzukaj) {
  useEffect(() => {
    const follow = () => store.set(selectedSzukajTypeAtom, searchType);
    follow();
    return navigation.addListener('focus', follow);
  }, [navigation, searchType]);
}
