/*
 * Shows the pros and cons as icon and text pairs that share one layout.
 */
import { removeHtmlTagsFromString } from '@/core/utils/htmlText';
import { Box, Icon, Row, Separator, Spacer, Text } from '@/kit';

function Side({
  icon,
  color,
  html,
}: {
  icon: string;
  color: 'green500' | 'pink500';
  html: string;
}) {
  // The flexible box takes the width left by the icon, so long text wraps beside it.
  return (
    <Row gap={2} alignItems="flex-start">
      <Icon name={icon} size={20} color={color} />
      <Box flex={1}>
        <Text.H6Regular>{removeHtmlTagsFromString(html)}</Text.H6Regular>
      </Box>
    </Row>
  );
}

/** The pros and the cons in one bordered box; nothing without either. */
export function OpinionProsCons({ plusy, minusy }: { plusy?: string; minusy?: string }) {
  // An empty string counts as missing, just like undefined.
  if (!plusy && !minusy) return null;
  // The separator needs both sides: pros of '<p>Plaża</p>' without cons give one row reading Plaża
  // and no line under it.
  return (
    <>
      <Spacer y={4} />
      <Box borderWidth={1} borderColor="blue100" borderRadius={10} p={4}>
        {plusy ? <Side icon="plus-fill" color="green500" html={plusy} /> : null}
        {plusy && minusy ? <Separator x={0} /> : null}
        {minusy ? <Side icon="minus-fill" color="pink500" html={minusy} /> : null}
      </Box>
    </>
  );
}
