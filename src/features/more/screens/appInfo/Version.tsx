import { showsDeveloperAids } from '@/core/config';
import { Touchable } from '@/kit/layout';
import { TestElement, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';
import { copyToClipboard } from '@/platform/clipboard';

import { versionLine } from './versionTexts';

const DEVELOPER_LONG_PRESS_MS = 7000;

type VersionProps = {
  /** Opens the developer information; never called in a build without the developer aids. */
  onPress: () => void;
};

/** The faint version line: a tap copies it; where the developer aids show it also leads to the developer aids. */
export function Version({ onPress }: VersionProps) {
  const openDeveloperInfo = () => {
    if (showsDeveloperAids) onPress();
  };
  return (
    <Touchable
      onPress={() => {
        void copyToClipboard(versionLine).catch(() => undefined);
        openDeveloperInfo();
      }}
      onLongPress={openDeveloperInfo}
      delayLongPress={DEVELOPER_LONG_PRESS_MS}
      py={3}
      testId={[TypElementId.Touchable, TestElement.Versia]}
    >
      <Text.CaptionRegular color="black" center style={{ opacity: 0.4 }}>
        {versionLine}
      </Text.CaptionRegular>
    </Touchable>
  );
}
