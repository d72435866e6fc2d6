/*
 * Combines the fetched likes with the marks in a shared atom. A press starts the request and flips
 * the mark at once; a failed request puts the mark back.
 */
import { useAtom } from 'jotai';

import { recentlyJudgedAtom } from '@/core/domain/card';
import {
  useAddLikeOpinionMutation,
  useGetUserLikesQuery,
} from '@/core/domain/opinions/likes/likesQueries';
import type { LikeInput } from '@/core/domain/opinions/likes/likesRequests';
import { revertedJudgement, toggledJudgements } from '@/core/domain/opinions/likes/recentlyJudged';
import type { Opinia } from '@/core/domain/opinions/types';

/** What an opinion's like control shows: the server's likes as fetched, with this visit's toggles. */
export function useLikesLogic(opinia?: Opinia) {
  const [judged, setJudged] = useAtom(recentlyJudgedAtom);
  // Disabled here, so mounting a row starts no fetch of its own; it reads what the cache holds.
  const { oceny } = useGetUserLikesQuery({ enabled: false });
  const { likeOpinion } = useAddLikeOpinionMutation();

  const guid = opinia?.Guid;
  const serverLiked = guid !== undefined && oceny?.opinia?.[guid] === true;
  const local = judged.find((entry) => entry.guid === guid);

  const sendLikeOpinion = ({ id, like = false }: LikeInput) => {
    const key = String(id);
    const before = judged.find((entry) => entry.guid === key);
    const after = toggledJudgements(judged, key, like, 'opinia').find(
      (entry) => entry.guid === key,
    );
    // The catch runs after the toggle below, even on a quick failure. It works on the marks of
    // that moment, so presses on other opinions meanwhile are not overwritten.
    likeOpinion({ id, like }).catch(() =>
      setJudged((current) => [...revertedJudgement(current, key, before, after)]),
    );
    setJudged((current) => toggledJudgements(current, key, like, 'opinia'));
  };

  return {
    sendLikeOpinion,
    addThisToNumberOfPositiveOpinions: local?.positive === true ? 1 : 0,
    shouldShowFilledLikeIcon: local ? !serverLiked : serverLiked,
  };
}
