/*
 * Shows one shared bottom sheet whose title and body come from atoms, so other code can fill it
 * without passing props. The outer component subscribes to the render flag alone and mounts the
 * content once it is true. The content then reads the remaining atoms and draws the body as HTML
 * or as plain text.
 */
import { useAtomValue } from 'jotai';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  contentAtom,
  customBottomSheetRef,
  isHtmlAtom,
  shouldRenderCustomBottomSheetAtom,
  titleAtom,
} from '@/core/sheets/customBottomSheetLogic';
import { BottomSheetModalWrapperScrollable } from '@/kit/bottomSheet/BottomSheetModalWrapperScrollable';
import { RenderHTML } from '@/kit/RenderHTML/RenderHTML';
import { TestSection } from '@/kit/testIds/TestSection';
import { Text } from '@/kit/Text/Text';

const BODY_PADDING = 16;

function CustomBottomSheetContent() {
  // The inset is added to the normal padding: with a bottom inset of 34 the body ends in 34 + 16 =
  // 50.
  const { bottom } = useSafeAreaInsets();
  const title = useAtomValue(titleAtom);
  const content = useAtomValue(contentAtom);
  const isHtml = useAtomValue(isHtmlAtom);
  return (
    <BottomSheetModalWrapperScrollable
      bottomSheetRef={customBottomSheetRef}
      title={title}
      testId={[TestSection.Slonczeka]}
      padding={BODY_PADDING}
      paddingBottom={bottom + BODY_PADDING}
      stackBehavior="push"
    >
      {isHtml ? (
        <RenderHTML htmlContent={content} />
      ) : (
        <Text.Body2Regular color="black">{content}</Text.Body2Regular>
      )}
    </BottomSheetModalWrapperScrollable>
  );
}

/** The app-wide information sheet; mounted from its first present on. */
export function CustomBottomSheet() {
  const shouldRender = useAtomValue(shouldRenderCustomBottomSheetAtom);
  return shouldRender ? <CustomBottomSheetContent /> : null;
}
