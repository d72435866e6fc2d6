import type { ReactNode } from 'react';

import { Button } from '@/kit/buttons';
import { Column, Row } from '@/kit/layout';
import type { TestId } from '@/kit/testProperties';
import { Text } from '@/kit/Text';

/** One section of the account screen: its heading, then its rows. */
export function KontoSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Column gap={3} px={4}>
      <Text.H4Bold>{title}</Text.H4Bold>
      {children}
    </Column>
  );
}

type EditRowProps = { children: ReactNode; editTitle: string; onEdit: () => void; testId: TestId };

/** Lines of data with an inline edit button at their right. */
export function EditRow({ children, editTitle, onEdit, testId }: EditRowProps) {
  return (
    <Row alignItems="flex-start" gap={3}>
      <Column flex={1} gap={1}>
        {children}
      </Column>
      <Button.Inline title={editTitle} onPress={onEdit} testId={testId} />
    </Row>
  );
}

/** A row's lines of plain text. */
export const Lines = ({ lines }: { lines: string[] }) =>
  lines.map((line, index) => (
    <Text.Body2Regular key={`${index}-${line}`}>{line}</Text.Body2Regular>
  ));
