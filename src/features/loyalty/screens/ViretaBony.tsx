/*
 * Turns the member's programme data into voucher tiles, or into a hint with a way to the offers
 * when there are none. Both the tiles and the archive link are derived from the same atom on each
 * render, so they follow the store without state of their own. Pressing a tile opens its details
 * on the `MoreStack` navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { viretaAtom } from '@/core/store/vireta';
import { handlePresentArchiveBottomSheet } from '@/features/loyalty/sheets/viretaSheetsLogic';
import { SectionTitleWithUnderline } from '@/kit/brand';
import { Button } from '@/kit/buttons';
import { Box, Column, Row, Touchable } from '@/kit/layout';
import { TestElement, TestScreen, TestSection, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { bonTileEntries } from './bonEntries';
import { ViretaSingleBonItem } from './ViretaSingleBonItem';

/**
 * Builds test ids that share the screen and section, so callers pass only the element type and
 * name.
 */
const sectionId = (...parts: string[]) => [TestScreen.Vireta, TestSection.ViretaBony, ...parts];

/** The member's vouchers, then their cashback entries; the archive link when it holds any. */
export function ViretaBony() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const vireta = useAtomValue(viretaAtom);
  // Each entry brings its own `key`, which is taken out before the rest is spread, because React
  // wants keys passed directly. A pressed tile reports an `identity`, which goes to the details
  // screen in the single parameter `bonIdOrIdZamowienia`.
  const entries = bonTileEntries(vireta);
  // A missing archive counts as zero. The test is independent of `entries`, so the link can also
  // stand above the empty text.
  const hasArchive = (vireta?.archiwalneVouchery?.length ?? 0) > 0;

  // Replaces the whole navigation state and does not push, so going back does not return to this
  // screen. The nested params choose the `OffersBottomStack` tab and, inside it, the `Szukaj`
  // screen.
  const findNextTrip = () =>
    navigation.reset({
      index: 0,
      routes: [
        {
          name: 'MainTab',
          params: { screen: 'OffersBottomStack', params: { screen: 'Szukaj' } },
        },
      ],
    });

  return (
    <Column mt={4}>
      <Row alignItems="center">
        <Box flex={1}>
          <SectionTitleWithUnderline px={0}>
            {t('vireta_screen.bony.title')}
          </SectionTitleWithUnderline>
        </Box>
        {hasArchive ? (
          <Touchable
            onPress={handlePresentArchiveBottomSheet}
            testId={sectionId(TypElementId.BUTTON, TestElement.ZobaczArchiwum)}
          >
            <Text.Body2Bold color="blue600">{t('vireta_screen.bony.archive')}</Text.Body2Bold>
          </Touchable>
        ) : null}
      </Row>
      {entries.length === 0 ? (
        <Column alignItems="center" py={4}>
          <Text.Body2Regular center>{t('vireta_screen.bony.empty_text')}</Text.Body2Regular>
          <Box mt={3} width="100%">
            <Button.Secondary
              title={t('vireta_screen.bony.find_next_trip')}
              onPress={findNextTrip}
              testId={sectionId(TypElementId.BUTTON, TestElement.ZobaczOferty)}
            />
          </Box>
        </Column>
      ) : (
        entries.map(({ key, ...entry }) => (
          <ViretaSingleBonItem
            key={key}
            {...entry}
            onPress={(identity) =>
              navigation.navigate('MoreStack', {
                screen: 'BonDetails',
                params: { bonIdOrIdZamowienia: identity },
              })
            }
          />
        ))
      )}
    </Column>
  );
}
