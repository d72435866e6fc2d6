/*
 * Shows the sections of an excursion's description as headed HTML, with an optional toggle between
 * the first section and the full list. Whether it is expanded is local state, so it starts
 * collapsed on each mount.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { MixedStyleRecord } from 'react-native-render-html';

import type { OpisSekcji } from '@/core/domain/orders/types';
import { capitalizeFirstLetter } from '@/core/utils/text';
import { Icon } from '@/kit/icons';
import { Box, Touchable } from '@/kit/layout';
import { RenderHTML } from '@/kit/RenderHTML';
import { Text } from '@/kit/Text';
import { fontFamilies, fontSizes } from '@/kit/theme';

/**
 * Kept outside the component, so each render passes the same object. Paragraph margins are zeroed,
 * which leaves the spacing between sections to the Box around each one.
 */
const OPIS_STYLES: MixedStyleRecord = {
  body: { color: 'black', fontSize: fontSizes.sm, fontFamily: fontFamilies.latoRegular },
  p: { marginTop: 0, marginBottom: 0 },
};

/**
 * The name is lowercased before its first letter is raised, so a heading sent in capitals reads as
 * a normal sentence. A section without text still shows its heading.
 */
function Opis({ nazwa, opis }: OpisSekcji) {
  return (
    <Box mt={4}>
      <Text.Body2Bold>{capitalizeFirstLetter(nazwa?.toLowerCase())}</Text.Body2Bold>
      <RenderHTML htmlContent={opis ?? ''} tagStyles={OPIS_STYLES} />
    </Box>
  );
}

/** An excursion's descriptions: all of them, or the first with a toggle to the rest. */
export function FakultetDescriptions({
  opisy = [],
  collapsible,
}: {
  opisy?: OpisSekcji[];
  collapsible: boolean;
}) {
  const { t } = useTranslation();
  const [isExpanded, setExpanded] = useState(false);
  // With collapsible false the full list shows, whatever isExpanded holds. With three sections and
  // collapsible true, one shows at first and three after a press.
  const shown = collapsible && !isExpanded ? opisy.slice(0, 1) : opisy;
  return (
    <Box px={4}>
      {shown.map((opis, index) => (
        <Opis key={`${opis.nazwa}-${index}`} {...opis} />
      ))}
      {collapsible ? (
        <Touchable
          flexDirection="row"
          alignItems="center"
          alignSelf="flex-start"
          mt={4}
          accessibilityLabel={t('aria.show_more')}
          accessibilityState={{ expanded: isExpanded }}
          onPress={() => setExpanded(!isExpanded)}
          testID="FakultetOpisyToggle"
        >
          <Text.Body2Bold color="blue600">
            {t(isExpanded ? 'wycieczki_fakultet.showLess' : 'wycieczki_fakultet.showMore')}
          </Text.Body2Bold>
          <Icon name={isExpanded ? 'chevron-up' : 'chevron-down'} size={20} color="blue600" />
        </Touchable>
      ) : null}
    </Box>
  );
}
