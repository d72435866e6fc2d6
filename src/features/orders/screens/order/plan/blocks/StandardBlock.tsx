import type { BlokPlanu } from '@/core/domain/orders/types';
import { Box, Row } from '@/kit/layout';
import { RenderHTML } from '@/kit/RenderHTML';
import { Text } from '@/kit/Text';

import { IconBadge } from './IconBadge';

/** An entry with its icon, time, name and HTML text: a general entry or, by its place, a transfer. */
function EntryBlock({ block, html }: { block: BlokPlanu; html?: string }) {
  return (
    <Row alignItems="flex-start">
      <IconBadge ikona={block.ikona} />
      <Box flex={1}>
        {block.godzina ? (
          <Text.Body2Regular color="gray600">{block.godzina}</Text.Body2Regular>
        ) : null}
        {block.nazwa ? <Text.Body1Bold>{block.nazwa}</Text.Body1Bold> : null}
        {html ? <RenderHTML htmlContent={html} /> : null}
      </Box>
    </Row>
  );
}

export const StandardBlock = ({ block }: { block: BlokPlanu }) => (
  <EntryBlock block={block} html={block.opis} />
);

export const TransferBlock = ({ block }: { block: BlokPlanu }) => (
  <EntryBlock block={block} html={block.miejsce} />
);
