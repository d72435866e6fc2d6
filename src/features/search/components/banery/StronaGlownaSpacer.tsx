import { Spacer } from '@/kit/layout/Spacer';

/** The room that closes a section of the home screen. */
export function StronaGlownaSpacer() {
  return <Spacer y={10} />;
}
