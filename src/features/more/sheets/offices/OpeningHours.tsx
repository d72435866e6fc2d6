/*
 * Lays out opening hours as rows whose fixed day style lines the times up. An entry 'Pon-Sob',
 * '10:00', '21:00' shows the label and then " 10:00-21:00", where the leading space belongs to the
 * text. The label is also the row's key.
 */
import type { GodzinyOtwarcia } from '@/core/domain/offices/types';
import { Column, Row } from '@/kit/layout';
import { Text } from '@/kit/Text';
import { useTheme } from '@/kit/theme';

/** One line per opening-hours entry: the day label in its column, then "from-to". */
export function OpeningHours({ hours }: { hours: GodzinyOtwarcia[] }) {
  const { s } = useTheme();
  return (
    <Column>
      {hours.map(({ DniOtwarcia, GodzinaOd, GodzinaDo }) => (
        <Row key={DniOtwarcia}>
          <Text.Body2Regular color="black" style={s.dayColumn}>
            {DniOtwarcia}
          </Text.Body2Regular>
          <Text.Body2Regular color="black"> {`${GodzinaOd}-${GodzinaDo}`}</Text.Body2Regular>
        </Row>
      ))}
    </Column>
  );
}
