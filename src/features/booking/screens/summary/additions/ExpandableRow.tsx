import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';

import { Icon } from '@/kit/icons/Icon';
import { Box, Row, Touchable, type BoxProps } from '@/kit/layout';
import { TestElement, TypElementId } from '@/kit/testIds';
import type { TestId } from '@/kit/testProperties';
import { Text } from '@/kit/Text';

/** What an owner can do with its row from outside. */
export type OpenableHandle = { open: () => void; close: () => void };

type ExpandableRowProps = Omit<BoxProps, 'children'> & {
  openableRef: Ref<OpenableHandle>;
  title: string;
  children: ReactNode;
  onPlusButtonPress?: () => void;
  /** When given, decides alone (with `isLoading`) whether the header can be pressed. */
  disabled?: boolean;
  isLoading?: boolean;
  testId: TestId;
};

/** A summary section's frame: a header that opens the row and the content under it. */
export function ExpandableRow({
  openableRef,
  title,
  children,
  onPlusButtonPress,
  disabled,
  isLoading = false,
  testId,
  py = 2,
  ...boxProps
}: ExpandableRowProps) {
  const [isOpen, setIsOpen] = useState(false);
  useImperativeHandle(
    openableRef,
    () => ({ open: () => setIsOpen(true), close: () => setIsOpen(false) }),
    [],
  );
  const isInactive = isLoading || (disabled ?? isOpen);

  return (
    <Box py={py} {...boxProps}>
      <Touchable
        disabled={isInactive}
        onPress={() => {
          setIsOpen(true);
          onPlusButtonPress?.();
        }}
        testId={[...testId, TypElementId.Touchable, TestElement.Otworz]}
      >
        <Row alignItems="center" justifyContent="space-between" py={2}>
          <Box flex={1}>
            <Text.H6Bold color="blue600">{title}</Text.H6Bold>
          </Box>
          {isOpen ? null : (
            <Icon name="plus-circle-fill" size={24} color={isInactive ? 'blue100' : 'blue600'} />
          )}
        </Row>
      </Touchable>
      {isOpen ? children : null}
    </Box>
  );
}
