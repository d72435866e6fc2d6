/*
 * Draws a horizontal strip of holidays for the region the charter flight goes to. The region comes
 * from the flight destination's query, its three URL parts feed a second query, and the trips that
 * returns become tiles. Each tile gets its record, its place in the list and a shared handler that
 * opens the sheet explaining a tag. While the trips are undefined the component draws nothing,
 * heading included.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet } from 'react-native';

import { useCzarteryDestynacjaInformacjeQuery } from '@/core/domain/charters/chartersQueries';
import { useCzarteryKierunkiQuery } from '@/core/domain/search/destinations/kierunkiQueries';
import type { Fiszka } from '@/core/domain/search/tiles/types';
import { handlePresentFiszkiBottomSheet } from '@/core/sheets/fiszkiBottomSheetLogic';
import { Box, Spacer } from '@/kit/layout';
import { Text } from '@/kit/Text';
import { spacing } from '@/kit/theme/spacing';

import { CzarteryPolecanyBloczek } from './CzarteryPolecanyBloczek';

const TILE_GAP = 3;

const TileGap = () => <Spacer x={TILE_GAP} />;

/**
 * Tag fields may be missing, so the name and description fall back to empty strings before they
 * reach the sheet.
 */
const openFiszka = ({ Nazwa, Opis }: Fiszka) =>
  handlePresentFiszkiBottomSheet({
    Nazwa: Nazwa ?? '',
    Opis: Opis ?? '',
    KolorHex: '',
    PokazBorder: false,
  });

/** "Zobacz nasze wycieczki": holidays in the flight destination's region, once they are known. */
export function CzarteryKierunki() {
  const { t } = useTranslation();
  // Called with enabled false, so this component does not ask for the destination itself and takes
  // the data once it is there.
  const { czarteryDestynacjaInformacje } = useCzarteryDestynacjaInformacjeQuery({ enabled: false });
  const region = czarteryDestynacjaInformacje?.OfertyBody;
  // Before the region is known, and for any part it lacks, the parameter is an empty string, so
  // the query is called with three strings on each render.
  const { czarteryKierunki } = useCzarteryKierunkiQuery({
    kontynent: region?.KontynentUrl ?? '',
    panstwo: region?.PanstwoUrl ?? '',
    region: region?.RegionUrl ?? '',
  });
  if (!czarteryKierunki) return null;
  return (
    <Box py={4} testID="CzarteryKierunki">
      <Box px={4}>
        <Text.H4Bold color="black">{t('czartery.seeOurTrips')}</Text.H4Bold>
      </Box>
      <Spacer y={3} />
      <FlatList
        horizontal
        data={czarteryKierunki}
        keyExtractor={(kierunek, index) => kierunek.UnikalnyKluczOferty ?? String(index)}
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        disableIntervalMomentum
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={TileGap}
        renderItem={({ item, index }) => (
          <CzarteryPolecanyBloczek kierunek={item} index={index} onSelectFiszki={openFiszka} />
        )}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: spacing[4] },
});
