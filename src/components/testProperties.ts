import { capitalizeFirstLetter } from '@/utils/text';

export type TestId = readonly (string | undefined | null)[];

export type TestProperties = { accessibilityLabel?: string; accessible?: false };

/** The accessibility label that automated tests find an element by: each segment capitalised, joined by ":". */
export function testProperties(testId?: TestId, notAccessible = false): TestProperties {
  if (!testId) return {};
  const label = testId.map(capitalizeFirstLetter).join(':');
  return notAccessible
    ? { accessibilityLabel: label, accessible: false }
    : { accessibilityLabel: label };
}
