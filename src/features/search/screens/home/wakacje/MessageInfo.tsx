/*
 * Turns one fetched notice into a pressable blue band with an optional icon, the text and a
 * chevron. Data comes from the notice query, and a press hands the notice's link to the app's link
 * opener. The text doubles as the accessibility label.
 */
import { useAppStateActive } from '@/core/hooks/useAppStateActive';
import { useLinkTo } from '@/core/navigation/links/useLinkTo';
import { useKomunikatSgQuery } from '@/core/services/notices/komunikatSgQuery';
import { Icon } from '@/kit/icons/Icon';
import { RemoteSvg } from '@/kit/images/RemoteSvg';
import { Box } from '@/kit/layout/Box';
import { Row } from '@/kit/layout/boxes';
import { Touchable } from '@/kit/layout/Touchable';
import { Text } from '@/kit/Text/Text';

import { StronaGlownaSpacer } from '../../../components/banery/StronaGlownaSpacer';

const ICON = 34;

/** The agency's message of the moment; hidden while it loads, after an error or when inactive. */
export function MessageInfo() {
  const linkTo = useLinkTo();
  const { komunikatSg, komunikatSgLoading, komunikatSgError, getKomunikatSg } =
    useKomunikatSgQuery();
  useAppStateActive(getKomunikatSg, false);
  // An error hides the notice even when an earlier answer is still held, and so does a reload that
  // raises the loading flag.
  if (!komunikatSg || komunikatSgLoading || komunikatSgError || !komunikatSg.CzyAktywne)
    return null;
  const { Link, IkonkaUrl, Tekst } = komunikatSg;
  return (
    <Box px={4}>
      <Touchable
        onPress={() => {
          // The link is optional: a notice without one is still drawn, and its press does nothing.
          if (Link) void linkTo(Link);
        }}
        accessibilityLabel={Tekst}
        bg="blue600"
        borderRadius={16}
        p={4}
      >
        <Row alignItems="center">
          {IkonkaUrl ? <RemoteSvg uri={IkonkaUrl} width={ICON} height={ICON} tint="white" /> : null}
          <Box flex={1} mx={3}>
            <Text.Body2Bold color="white">{Tekst}</Text.Body2Bold>
          </Box>
          <Icon name="chevron-right" size={24} color="white" />
        </Row>
      </Touchable>
      <StronaGlownaSpacer />
    </Box>
  );
}
