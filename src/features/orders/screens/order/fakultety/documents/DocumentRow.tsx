/*
 * Renders one line of a document list: the title fills the free width and a touchable beside it
 * carries the download icon and label. It holds no state and loads nothing itself; a press only
 * calls the `onDownload` it was given, so failures are the caller's to handle.
 */
import { useTranslation } from 'react-i18next';

import { Icon } from '@/kit/icons';
import { Box, Row, Touchable } from '@/kit/layout';
import { Text } from '@/kit/Text';

type Props = { title: string; onDownload: () => void; testID: string };

/** A document's name with its inline download button. */
export function DocumentRow({ title, onDownload, testID }: Props) {
  const { t } = useTranslation();
  return (
    <Row alignItems="center">
      <Box flex={1} mr={2}>
        <Text.Body2Regular>{title}</Text.Body2Regular>
      </Box>
      <Touchable
        flexDirection="row"
        alignItems="center"
        accessibilityLabel={t('aria.open_modal')}
        onPress={onDownload}
        testID={testID}
      >
        <Icon name="download" size={16} color="secondaryDark" />
        <Box ml={2}>
          <Text.Body2Bold color="secondaryDark">{t('zamowienie_docs.download')}</Text.Body2Bold>
        </Box>
      </Touchable>
    </Row>
  );
}
