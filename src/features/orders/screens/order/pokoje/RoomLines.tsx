/*
 * Builds the labelled icon lines of a room card. Both exported lines derive their text from the
 * room and share one row layout, but they treat missing data differently: the people line stays
 * with its label alone, the room type line disappears.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { PokojZamowienia } from '@/core/domain/orders/types';
import { pomieszczenieText } from '@/core/utils/roomFeatures';
import { Icon, type IconName } from '@/kit/icons';
import { Row, Spacer } from '@/kit/layout';
import { Text } from '@/kit/Text';

import { getPeopleText } from './orderRooms';

/**
 * Label and text are nested in one text element so that they wrap as one paragraph. JSX puts no
 * space between them, so the translated label has to end with its own.
 */
function RoomLine({ icon, label, text }: { icon: IconName; label: string; text?: string }) {
  return (
    <Row alignItems="center" mt={2}>
      <Icon name={icon} size={16} color="blue600" />
      <Spacer x={2} />
      <Text.Body2Regular style={styles.text}>
        <Text.Body2Bold>{label}</Text.Body2Bold>
        {text}
      </Text.Body2Regular>
    </Row>
  );
}

/** "Liczba osób: " and who stays in the room. */
export function PeopleLine({ pokoj }: { pokoj: PokojZamowienia }) {
  const { t } = useTranslation();
  const klienci = pokoj.klienci ?? [];
  return (
    <RoomLine
      icon="users"
      label={t('zamowienie_pokoje_screen.people_count')}
      text={klienci.length > 0 ? getPeopleText(klienci) : undefined}
    />
  );
}

/** The room type from its "Pomieszczenie" features; nothing without them. */
export function RoomText({ pokoj }: { pokoj: PokojZamowienia }) {
  const { t } = useTranslation();
  const text = pomieszczenieText(pokoj.atrybuty);
  // Covers a room that has features but none under the room type heading, as well as one without
  // features.
  if (!text) return null;
  return <RoomLine icon="hotel" label={t('zamowienie_pokoje_screen.room')} text={text} />;
}

/**
 * Lets long text shrink to the row and wrap instead of running past its edge.
 */
const styles = StyleSheet.create({ text: { flexShrink: 1 } });
