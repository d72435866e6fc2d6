/*
 * Centres a section title with equal space above and below.
 */
import { Text } from '@/kit';

export function ShowcaseHeading({ children }: { children: string }) {
  return (
    <Text.H4Bold center style={{ marginVertical: 12 }}>
      {children}
    </Text.H4Bold>
  );
}
