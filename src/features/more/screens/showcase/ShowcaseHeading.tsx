import { Text } from '@/components';

export function ShowcaseHeading({ children }: { children: string }) {
  return (
    <Text.H4Bold center style={{ marginVertical: 12 }}>
      {children}
    </Text.H4Bold>
  );
}
