import { AbsoluteFullFill, Center } from '@/kit/layout';
import { Loader } from '@/kit/loaders';
import { useTheme } from '@/kit/theme';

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
