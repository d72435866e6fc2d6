import { Input } from '@/kit/Input/Input';
import type { TestId } from '@/kit/testProperties';

const REASON_HEIGHT = 150;
/** As long a reason as the profile service keeps. */
const REASON_MAX_LENGTH = 1000;

type ReasonInputProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  testId: TestId;
};

/** A free-text reason for leaving, several lines high. */
export function ReasonInput({ label, value, onChangeText, testId }: ReasonInputProps) {
  return (
    <Input
      label={label}
      value={value}
      onChangeText={onChangeText}
      multiline
      inputHeight={REASON_HEIGHT}
      maxLength={REASON_MAX_LENGTH}
      fullWidth
      testId={testId}
    />
  );
}
