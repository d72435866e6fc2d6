/*
 * Draws a yellow box that prompts for seats on one leg or on several taken together. Seat sources
 * and legs are summed into totals, `isSeatPromptShown` decides from them whether to draw, and
 * `seatPromptOf` supplies the texts and the target of the button.
 */
import { useNavigation } from '@react-navigation/native';

import type { TrasaZamowienia } from '@/core/domain/orders/types';
import { Button } from '@/kit/buttons';
import { Icon } from '@/kit/icons';
import { Box, Column, Row } from '@/kit/layout';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { useOpenSeatMap } from './openSeatMap';
import { isSeatPromptShown, seatPromptOf } from './seatPrompt';
import { seatTotalsOf, sprawdzTraseWCIdWylot } from './seatValues';
import { useSeatSources } from './useSeatSources';

type Props = {
  trasa: TrasaZamowienia | TrasaZamowienia[];
  /**
   * Replaces the default opening of the seat map, but not the way to the cart.
   */
  navigateToZamowienieMiejscaWSamolocie?: () => void;
  displayAlert?: boolean;
};

/** Invites to choose the legs' seats, buy the missing ones or pay for what waits in the cart. */
export function SittingsClassesAlertButton({
  trasa,
  navigateToZamowienieMiejscaWSamolocie,
  displayAlert = true,
}: Props) {
  const navigation = useNavigation();
  const openSeatMap = useOpenSeatMap();
  const sources = useSeatSources();
  // A single leg is wrapped in an array, so the totals are counted the same way for one leg and
  // for many.
  const totals = seatTotalsOf(sources, Array.isArray(trasa) ? trasa : [trasa]);
  if (!displayAlert || !isSeatPromptShown(totals)) return null;
  const prompt = seatPromptOf(totals);

  // The cart comes first, then the caller's own handler, then the seat map. The map opens on the
  // outbound direction when `sprawdzTraseWCIdWylot` finds one in the sources, otherwise on the
  // return.
  const onPress = () => {
    if (prompt.leadsToCart) navigation.navigate('Cart');
    else if (navigateToZamowienieMiejscaWSamolocie) navigateToZamowienieMiejscaWSamolocie();
    else openSeatMap(sprawdzTraseWCIdWylot(sources) ? 'wylot' : 'powrot');
  };

  return (
    <Box bg="yellow50" borderRadius={12} p={4} mt={3}>
      <Row alignItems="flex-start" mb={3}>
        <Icon name="seat" size={22} color="blue600" />
        <Column flex={1} ml={3}>
          {prompt.bold ? <Text.Body2Bold>{prompt.bold}</Text.Body2Bold> : null}
          {prompt.regular ? <Text.Body2Regular>{prompt.regular}</Text.Body2Regular> : null}
        </Column>
      </Row>
      <Button
        title={prompt.button}
        onPress={onPress}
        fullWidth
        testId={[
          TestScreen.ZamoweienieSzczegoly,
          TypElementId.Touchable,
          TestElement.SittingsAlert,
        ]}
      />
    </Box>
  );
}
