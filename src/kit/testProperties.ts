import { capitalizeFirstLetter } from '@/core/utils/text';

export type TestId = readonly (string | undefined | null)[];

type TestProperties = { accessibilityLabel?: string; accessible?: false };

/** The handle automated tests find an element by: each segment capitalised, joined by ":". */
export const testLabel = (testId: TestId): string => testId.map(capitalizeFirstLetter).join(':');

/** The test handle as the element's accessibility label. */
export function testProperties(testId?: TestId, notAccessible = false): TestProperties {
  if (!testId) return {};
  const label = testLabel(testId);
  return notAccessible
    ? { accessibilityLabel: label, accessible: false }
    : { accessibilityLabel: label };
}
