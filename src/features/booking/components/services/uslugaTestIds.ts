/*
 * Builds the test ids shared by the list item and the tile. Most are lists of parts, but info is
 * joined with colons because UslugaInfoButton takes a plain string.
 */
import { TestElement, TestScreen, TestSection, TypElementId } from '@/kit/testIds';

/** The identifiers of one service item, its name and its price. */
export function uslugaTestIds(groupTitle: string, position: number, title: string) {
  const head = [TestScreen.REZERWACJA, groupTitle, TypElementId.BLOCZEK, String(position)];
  return {
    item: [
      TestScreen.REZERWACJA,
      TestSection.Uslugi,
      groupTitle,
      TypElementId.BLOCZEK,
      String(position),
    ],
    name: [...head, title, TestElement.Nazwa],
    price: [...head, title, TestElement.Cena],
    info: [...head, title, 'Info'].join(':'),
  };
}
