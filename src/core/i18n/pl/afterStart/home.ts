/** The keys of `strona_glowna` that only later screens use. */
export const laterStronaGlowna = {
  baner_title: 'Lecąc z Kalvero\nmasz zawsze\nw cenie:',
} as const;
