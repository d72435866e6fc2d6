/** The excursion tile of the favourites tab. */
export const fakultet_bloczek = { from: 'od' } as const;
