/**
 * The FAQ answer's shape: groups, each holding its questions in `pytania`.
 */
export type FaqQuestion = { tag: string; pytanie: string; odpowiedz: string };

export type FaqGroup = { pytania: FaqQuestion[] };
