/*
 * Renders a fragment, so its title, copy and button become direct children of the caller's
 * container, which decides how they are aligned.
 */
import { StyleSheet } from 'react-native';

import { Button, type ButtonProps } from '@/kit/buttons/Button';
import { Text } from '@/kit/Text/Text';

type StateMessageProps = {
  title: string;
  copy: string;
  /**
   * `style` is left out of the type because the component sets its own after the spread.
   */
  button: Omit<ButtonProps, 'style'>;
};

/** The title, copy and retry button of a whole-area state. */
export function StateMessage({ title, copy, button }: StateMessageProps) {
  return (
    <>
      <Text.Body2Bold color="black" center style={styles.title}>
        {title}
      </Text.Body2Bold>
      <Text.Body2Regular color="black" center>
        {copy}
      </Text.Body2Regular>
      <Button {...button} style={styles.button} />
    </>
  );
}

const styles = StyleSheet.create({
  title: { marginVertical: 8 },
  button: { marginTop: 16, marginHorizontal: 16, minWidth: 288 },
});
