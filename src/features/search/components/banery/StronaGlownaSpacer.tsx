import { Spacer } from '@/components/layout/Spacer';

/** The room that closes a section of the home screen. */
export function StronaGlownaSpacer() {
  return <Spacer y={10} />;
}
