import { showsDeveloperAids } from '@/core/config';
import { Button } from '@/kit/buttons';
import { Column } from '@/kit/layout';
import { copyToClipboard } from '@/platform/clipboard';

// Developer aids of non-production builds: their titles are not translated.
const COPY_TITLE = 'Copy hash';
const REFETCH_TITLE = 'Refetch';

type CzarterySummaryDeveloperButtonsProps = { hash: string; onRefetch: () => void };

/** Copies the order's hash and reads the order again; nothing without the developer aids. */
export function CzarterySummaryDeveloperButtons({
  hash,
  onRefetch,
}: CzarterySummaryDeveloperButtonsProps) {
  if (!showsDeveloperAids) return null;
  return (
    <Column gap={2}>
      <Button
        fullWidth
        title={COPY_TITLE}
        onPress={() => void copyToClipboard(hash || ' ')}
        testId={[COPY_TITLE]}
      />
      <Button fullWidth title={REFETCH_TITLE} onPress={onRefetch} testId={[REFETCH_TITLE]} />
    </Column>
  );
}
