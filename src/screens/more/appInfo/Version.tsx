import { Touchable } from '@/components/layout';
import { TestElement, TypElementId } from '@/components/testIds';
import { Text } from '@/components/Text';
import { isProduction } from '@/config';
import { copyToClipboard } from '@/platform/clipboard';

import { versionLine } from './versionTexts';

const DEVELOPER_LONG_PRESS_MS = 7000;

type VersionProps = {
  /** Opens the developer information; never called in a production build. */
  onPress: () => void;
};

/** The faint version line: a tap copies it; outside production it also leads to the developer aids. */
export function Version({ onPress }: VersionProps) {
  const openDeveloperInfo = () => {
    if (!isProduction) onPress();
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
