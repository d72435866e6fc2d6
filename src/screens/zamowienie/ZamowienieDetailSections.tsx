/*
 * Stacks the order's sections in a fixed order inside a fragment, so the parent has to supply the
 * scrolling container. The key and the number passed in go to the delete button alone. Sections
 * such as `Pokoje` and `Wylot` take no props and read the order from the shared details atom, so
 * that atom must hold the same order as the props. The excursions come from a second atom, which
 * may still be empty.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { Box, Column } from '@/components/layout';
import { Text } from '@/components/Text';
import type { SzczegolyZamowienia } from '@/services/panelKlienta/types';
import { upsellZamowieniaAtom } from '@/store/zamowienie/zamowienieAtom';

import { ZamowienieFakultetList } from './fakultety/list/ZamowienieFakultetList';
import { Pokoje } from './sections/Pokoje';
import { Ubezpieczenie } from './sections/Ubezpieczenie';
import { Uczestnicy } from './sections/Uczestnicy';
import { Wylot } from './sections/Wylot';
import { ZamowienieDeleteButton } from './sections/ZamowienieDeleteButton';
import { ZamowienieDetailsPlatnosc } from './sections/ZamowienieDetailsPlatnosc';
import { ZamowienieDokumenty } from './sections/ZamowienieDokumenty';
import { ZamowienieFakultety } from './sections/ZamowienieFakultety';
import { ZamowienieOdbior } from './sections/ZamowienieOdbior';
import { ZamowieniePogoda } from './sections/ZamowieniePogoda';
import { ZamowienieUslugiDodatkowe } from './sections/ZamowienieUslugiDodatkowe';

const SeparatorBand = () => <Box bg="blue100" height={8} mt={4} testID="SeparatorBand" />;

/**
 * Picked from the order's own type, so a change to either field there reaches this component at
 * compile time.
 */
type ZamowienieDetailSectionsProps = Pick<SzczegolyZamowienia, 'klucz' | 'zamowienieId'>;

/** The order screen below its header: the trip's details, its excursions, the weather, the removal. */
export function ZamowienieDetailSections({ klucz, zamowienieId }: ZamowienieDetailSectionsProps) {
  const { t } = useTranslation();
  // Can be unset while the offers load; the list below then gets an empty array. The band is
  // passed to the list as its child, not placed beside it, which leaves its drawing to the list.
  const upsell = useAtomValue(upsellZamowieniaAtom);
  return (
    <>
      <SeparatorBand />
      <Column px={4} mt={4} mb={2}>
        <Text.H4Bold>{t('zamowienie_screen.basic_informations')}</Text.H4Bold>
      </Column>
      <ZamowienieDetailsPlatnosc />
      <Uczestnicy />
      <Pokoje />
      <Ubezpieczenie />
      <ZamowienieOdbior />
      <ZamowienieDokumenty />
      <Wylot />
      <ZamowienieUslugiDodatkowe />
      <ZamowienieFakultety />
      <ZamowienieFakultetList
        fakultety={upsell?.fakultety ?? []}
        horizontal
        isShortenedToThreePositions
      >
        <SeparatorBand />
      </ZamowienieFakultetList>
      <SeparatorBand />
      <ZamowieniePogoda />
      <ZamowienieDeleteButton
        klucz={klucz}
        zamowienieId={zamowienieId}
        variantButton="Secondary"
        px={4}
        mt={6}
      />
    </>
  );
}
