export type TypNaduzycia = { Id: number; Nazwa: string };

/** A report of an opinion; the optional texts are absent when never filled. */
export type ZgloszenieNaduzycia = {
  Guid: string;
  TypZgloszeniaId: number;
  Email?: string;
  ImieINazwisko?: string;
  Uwagi: string;
  ZgodaNaKontakt: boolean;
};
