import { AbsoluteFullFill, Center } from '@/components/layout';
import { Loader } from '@/components/loaders';
import { useTheme } from '@/components/theme';

/** Covers a seat map while it reloads or a seat or cart operation runs. */
export function SeatMapOverlay() {
  const { colors } = useTheme();
  return (
    <AbsoluteFullFill zIndex={10} style={{ backgroundColor: colors.loaderBackground }}>
      <Center flex={1}>
        <Loader size={32} color="yellow400" />
      </Center>
    </AbsoluteFullFill>
  );
}
