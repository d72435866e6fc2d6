import { Icon } from '@/kit/icons/Icon';
import { Row, type BoxProps } from '@/kit/layout';
import { Text } from '@/kit/Text';

type FieldErrorRowProps = Omit<BoxProps, 'children'> & { message: string };

/** The error under a form field: an info icon and the message, both in the error colour. */
export function FieldErrorRow({ message, ...rowProps }: FieldErrorRowProps) {
  return (
    <Row alignItems="center" {...rowProps}>
      <Icon name="info" color="error" size={16} />
      <Text color="error" style={{ marginLeft: 4 }}>
        {message}
      </Text>
    </Row>
  );
}
