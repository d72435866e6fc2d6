/*
 * Draws each message as a row with its icon on the left and its texts stacked on the right; an
 * empty list draws nothing.
 */
import type { Komunikat } from '@/core/services/notices/types';
import { Icon } from '@/kit/icons';
import { Column, Row, Spacer } from '@/kit/layout';
import { Text } from '@/kit/Text';

const ICON_SIZE = 16;

/** The service's messages about an offer: an icon and its texts in bold. */
export function BloczekMessages({ messages }: { messages: Komunikat[] }) {
  // The key joins the position to `Sekcja`, so two messages of the same section still get distinct
  // keys.
  return (
    <>
      {messages.map((message, index) => (
        <Row key={`${message.Sekcja}-${index}`} alignItems="flex-start" mb={2}>
          <Icon name={message.Ikona} size={ICON_SIZE} color="black" />
          <Spacer x={1} />
          <Column flex={1}>
            {message.Wiadomosci.map(({ Tresc }, line) => (
              <Text.CaptionBold key={line} color="black">
                {Tresc}
              </Text.CaptionBold>
            ))}
          </Column>
        </Row>
      ))}
    </>
  );
}
