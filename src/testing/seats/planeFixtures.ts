/*
 * Builds seat-map answers that agree with a plane's layout config. `planeFor` collects the class
 * ids from the layout and has `classFor` turn each one's grids into rows of seats, passing on the
 * row number at which the next class starts.
 */
import type { KlasaSamolotu, SamolotTrasy } from '@/core/domain/seats/types';

import type { PlaneConfig } from '../../features/seats/logic/layouts/types';

/** A class whose rows follow its layout's patterns, numbered from `firstRow`. */
export function classFor(
  config: PlaneConfig,
  typUslugiId: number | undefined,
  extra: Partial<KlasaSamolotu> = {},
  firstRow = 1,
): KlasaSamolotu {
  // An undefined id selects the parts that have no `TypUslugiId`, which become the economy class.
  const grids = config.Mobile.Parts.filter((part) => part.TypUslugiId === typUslugiId).flatMap(
    (part) => part.Grids ?? [],
  );
  let row = firstRow;
  const rzedy = grids.flatMap((grid) =>
    Array.from({ length: grid.RowsCount }, () => {
      // The bar takes no seat: "ABC|DEF" gives six. In row 12 the third seat gets id "12C" and
      // `miejsceId` 122.
      const seats = grid.SeatsPattern.replaceAll('|', '').length;
      const number = row;
      row += 1;
      return {
        miejsca: Array.from({ length: seats }, (_, index) => ({
          id: `${number}${'ABCDEFGHK'[index]}`,
          miejsceId: number * 10 + index,
          status: 0,
          doplata: 25,
        })),
      };
    }),
  );
  return {
    typUslugiId,
    uslugaId: 900 + (typUslugiId ?? 0),
    nazwa: typUslugiId === undefined ? 'Klasa economy' : `Klasa ${typUslugiId}`,
    czyMoznaWybrac: true,
    doplataDoKlasyZaOsobe: typUslugiId === undefined ? 0 : 350,
    klasaInfo: { naglowek: `Nagłówek ${typUslugiId ?? 'economy'}` },
    rzedy,
    ...extra,
  };
}

/** A plane answer with one class per class id of the layout. */
export function planeFor(samolotId: number, config: PlaneConfig): SamolotTrasy {
  const classIds = [
    ...new Set(config.Mobile.Parts.filter((part) => part.Grids).map((part) => part.TypUslugiId)),
  ];
  let firstRow = 1;
  const klasy = classIds.map((id) => {
    const klasa = classFor(config, id, {}, firstRow);
    // Rows keep counting across classes, so seat ids don't repeat: after a first class of three
    // rows, the next starts at row 4.
    firstRow += klasa.rzedy.length;
    return klasa;
  });
  return { samolotId, trasaWCId: 5000 + samolotId, klienci: [{}, {}], klasy };
}
