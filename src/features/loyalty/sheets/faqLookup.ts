import type { FaqGroup, FaqQuestion } from '@/core/services/faq/types';

/** The question of the first FAQ group whose tag equals `tag`; later groups are never searched. */
export const findFaqQuestion = (
  faq: FaqGroup[] | undefined,
  tag: string,
): FaqQuestion | undefined => faq?.[0]?.pytania?.find((question) => question.tag === tag);
