import { Center } from '@/components/layout';
import { Text } from '@/components/Text';

/** Holds the join form's place until the form is delivered. */
export function ViretaRegisterPlaceholder() {
  return (
    <Center py={6} testID="Placeholder:ViretaRegister">
      <Text.H3Bold color="blue600" center>
        ViretaRegister
      </Text.H3Bold>
    </Center>
  );
}
