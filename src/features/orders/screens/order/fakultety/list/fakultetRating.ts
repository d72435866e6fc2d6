/** What the rating reads of an excursion's opinions answer. */
type RatedOpinions = { Opinie?: { Ocena?: number }[]; IloscOpiniiPoFiltrach?: number };

/** The rating chip's values: the opinion count and the mean of the returned marks. */
export function fakultetRating(opinions?: RatedOpinions): { average?: number; count?: number } {
  const count = opinions?.IloscOpiniiPoFiltrach;
  const marks = (opinions?.Opinie ?? [])
    .map(({ Ocena }) => Ocena)
    .filter((ocena): ocena is number => typeof ocena === 'number' && Number.isFinite(ocena));
  const sum = marks.reduce((total, ocena) => total + ocena, 0);
  // The list may be one page of the opinions: the mean is of what came back, not of the count.
  if (!count || sum === 0) return { count };
  return { average: sum / marks.length, count };
}
