/*
 * Renders a name and value pair of an insurance description, with the width split 5 to 3 in favour
 * of the name. Either part may be missing without breaking the row.
 */
import { htmlToString } from '@/core/utils/htmlText';
import { Box, Row } from '@/kit/layout';
import { RenderHTML } from '@/kit/RenderHTML';
import { Text } from '@/kit/Text';

type OpisElementComponentProps = {
  opisElement: { nazwa?: string | null; wartosc?: string | null };
  hideBorder?: boolean;
  /**
   * When true the value keeps its markup; otherwise tags are stripped, so "<b>3 000 zł</b>" shows
   * as bold "3 000 zł" cut to one line.
   */
  valueAsHtml?: boolean;
};

/**
 * Holds the HTML value to a fixed height, as numberOfLines applies only to the plain text.
 */
const HTML_VALUE_HEIGHT = 18;

/** One description row: the name on the left, the value (HTML, or its plain text) on the right. */
export function OpisElementComponent({
  opisElement,
  hideBorder = false,
  valueAsHtml = false,
}: OpisElementComponentProps) {
  return (
    <Row py={2} alignItems="center" borderBottomWidth={hideBorder ? 0 : 1} borderColor="grey100">
      <Box flex={5} pr={2}>
        <Text.Body2Regular>{opisElement.nazwa ?? ''}</Text.Body2Regular>
      </Box>
      <Box flex={3} alignItems="flex-end">
        {valueAsHtml ? (
          <Box height={HTML_VALUE_HEIGHT}>
            <RenderHTML htmlContent={opisElement.wartosc ?? ''} />
          </Box>
        ) : (
          <Text.Body2Bold numberOfLines={1} right>
            {htmlToString(opisElement.wartosc)}
          </Text.Body2Bold>
        )}
      </Box>
    </Row>
  );
}
