/*
 * Lays out the lower part of the order screen as a fixed sequence of sections between separator
 * bands. Most sections are rendered without props, so this component passes no order data to them;
 * the order's identifiers go to the delete button alone, and the excursions on offer come from the
 * shared upsell atom. It returns a fragment, so the sections become direct children of whatever
 * container the caller provides.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { upsellZamowieniaAtom } from '@/core/domain/orders/orderAtoms';
import type { SzczegolyZamowienia } from '@/core/domain/orders/types';
import { Box, Column } from '@/kit/layout';
import { Text } from '@/kit/Text';

import { ZamowienieFakultetList } from './fakultety/list/ZamowienieFakultetList';
import { Pokoje } from '../../components/sections/Pokoje';
import { Ubezpieczenie } from '../../components/sections/Ubezpieczenie';
import { Uczestnicy } from '../../components/sections/Uczestnicy';
import { Wylot } from '../../components/sections/Wylot';
import { ZamowienieDeleteButton } from '../../components/sections/ZamowienieDeleteButton';
import { ZamowienieDetailsPlatnosc } from '../../components/sections/ZamowienieDetailsPlatnosc';
import { ZamowienieDokumenty } from '../../components/sections/ZamowienieDokumenty';
import { ZamowienieFakultety } from '../../components/sections/ZamowienieFakultety';
import { ZamowienieOdbior } from '../../components/sections/ZamowienieOdbior';
import { ZamowieniePogoda } from '../../components/sections/ZamowieniePogoda';
import { ZamowienieUslugiDodatkowe } from '../../components/sections/ZamowienieUslugiDodatkowe';

/**
 * The band brings its own top margin, so a section above it needs no bottom spacing. It is used
 * both as a sibling of the sections and as a child of the excursion list, which leaves it to that
 * list where and whether the band is drawn.
 */
const SeparatorBand = () => <Box bg="blue100" height={8} mt={4} testID="SeparatorBand" />;

/**
 * Picked from the order type, so a change to either field's type there reaches this component and
 * its delete button without a second declaration.
 */
type ZamowienieDetailSectionsProps = Pick<SzczegolyZamowienia, 'klucz' | 'zamowienieId'>;

/** The order screen below its header: the trip's details, its excursions, the weather, the removal. */
export function ZamowienieDetailSections({ klucz, zamowienieId }: ZamowienieDetailSectionsProps) {
  const { t } = useTranslation();
  // Undefined until the upsell data is there; the list below then gets an empty array rather than
  // undefined.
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
