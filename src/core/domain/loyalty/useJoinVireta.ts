import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useAtomValue } from 'jotai';

import type { RootStackParamList } from '@/core/navigation/types';
import { isSignedInAtom } from '@/core/store/auth';
import { viretaAtom } from '@/core/store/vireta';

/**
 * The way into the loyalty programme: signed in, its screen at the join form; signed out, the
 * sign-up that also joins. `isMember` is known only once the loyalty record has arrived.
 */
export function useJoinVireta() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const isSignedIn = useAtomValue(isSignedInAtom);
  const isMember = useAtomValue(viretaAtom)?.czyVireta === true;
  const join = () => {
    if (isSignedIn)
      navigation.navigate('MoreStack', { screen: 'Vireta', params: { scrollRegister: true } });
    else navigation.navigate('SignUpWithVireta');
  };
  return { join, isMember: isSignedIn && isMember };
}
