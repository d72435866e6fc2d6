import type { RecentlyJudgedItem } from '@/core/domain/card';
import type { JudgedKind } from '@/core/domain/opinions/likesTypes';

/** A press either takes back this visit's mark of `guid` or adds a new one. */
export function toggledJudgements(
  judged: readonly RecentlyJudgedItem[],
  guid: string,
  positive: boolean,
  type: JudgedKind,
): RecentlyJudgedItem[] {
  return judged.some((entry) => entry.guid === guid)
    ? judged.filter((entry) => entry.guid !== guid)
    : [...judged, { guid, positive, type }];
}

/**
 * The list with `guid`'s mark back at `before`, unless a later press already changed it from
 * `after`: a like that failed leaves no mark behind.
 */
export function revertedJudgement(
  judged: readonly RecentlyJudgedItem[],
  guid: string,
  before: RecentlyJudgedItem | undefined,
  after: RecentlyJudgedItem | undefined,
): readonly RecentlyJudgedItem[] {
  const current = judged.find((entry) => entry.guid === guid);
  if (current?.positive !== after?.positive) return judged;
  const others = judged.filter((entry) => entry.guid !== guid);
  return before ? [...others, before] : others;
}
