import { Box } from '@/kit/layout/Box';
import { Text } from '@/kit/Text/Text';

type NameRow = { key: string; name: string };

/** Names in bold, one per row; rows after the first are set off by a thin rule. */
export function NameRows({ rows }: { rows: NameRow[] }) {
  return (
    <>
      {rows.map(({ key, name }, index) => (
        <Box key={key} py={3} borderTopWidth={index === 0 ? 0 : 1} borderColor="blue100">
          <Text.Body1Bold color="black">{name}</Text.Body1Bold>
        </Box>
      ))}
    </>
  );
}
