/*
 * Shows a benefits list in HTML, cut to a few lines until the reader expands it. A hidden copy of
 * the text is laid out first, and its measurements tell the hook whether the text is too long and
 * where the short version ends. The visible part then shows the short text, a clipped list or the
 * full list, and the toggle appears just for text that can be expanded.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useExpandableText } from '@/core/hooks/useExpandableText';
import { Icon } from '@/kit/icons';
import { Row, Touchable } from '@/kit/layout';
import { RenderHTML } from '@/kit/RenderHTML';
import { TestElement, TypElementId } from '@/kit/testIds';
import { Text, TEXT_VARIANTS } from '@/kit/Text';

import { foldedBenefitsHtml } from './classDetailsTexts';
import { BENEFITS_TAG_STYLES } from './PlaneClassDetailsView';

const MAX_LINES = 5;
/**
 * The same variant renders the hidden copy, so the measured lines and this height belong together.
 * Changing one without the other would put the fold in the wrong place.
 */
const LINE_HEIGHT = TEXT_VARIANTS.CaptionRegular[2];

/** The benefits list folded after five measured lines, with the toggle between the two. */
export function FoldedBenefits({ html, testScreen }: { html: string; testScreen: string }) {
  const { t } = useTranslation();
  const {
    onTextLayout,
    onLayout,
    toggleTextExpanded,
    isTextExpanded,
    isTextExpandable,
    textShort,
  } = useExpandableText({ maxLines: MAX_LINES, showEllipsis: true, lineHeight: LINE_HEIGHT });
  // Text that fits is never folded, so it is shown whole and without a toggle.
  const isFolded = isTextExpandable && !isTextExpanded;
  return (
    <View>
      {/* Measured as plain text, markup included, out of sight and out of the flow. */}
      <View style={styles.measure} pointerEvents="none" accessibilityElementsHidden>
        <Text.CaptionRegular onTextLayout={onTextLayout} onLayout={onLayout}>
          {html}
        </Text.CaptionRegular>
      </View>
      {isFolded && textShort ? (
        <RenderHTML htmlContent={foldedBenefitsHtml(textShort)} tagStyles={BENEFITS_TAG_STYLES} />
      ) : (
        // Without laid-out lines (the web) the whole list is clipped to the folded height.
        <View style={isFolded ? styles.clipped : undefined}>
          <RenderHTML htmlContent={html} tagStyles={BENEFITS_TAG_STYLES} />
        </View>
      )}
      {isTextExpandable ? (
        <Touchable
          onPress={toggleTextExpanded}
          testId={[
            testScreen,
            TypElementId.Touchable,
            isTextExpanded ? TestElement.Zwin : TestElement.Rozwin,
          ]}
          px={4}
          py={2}
        >
          <Row alignItems="center" gap={4}>
            <Text.Body2Bold color="blue600">
              {t(isTextExpanded ? 'common.collapse' : 'common.expand')}
            </Text.Body2Bold>
            <Icon name={isTextExpanded ? 'chevron-up' : 'chevron-down'} size={16} color="blue600" />
          </Row>
        </Touchable>
      ) : null}
    </View>
  );
}

/**
 * The measuring copy is positioned absolutely so that it takes no space, and its side insets set
 * the width at which its lines wrap. The clipped height is five line heights, the same limit the
 * hook gets.
 */
const styles = StyleSheet.create({
  measure: { position: 'absolute', opacity: 0, left: 16, right: 24 },
  clipped: { maxHeight: MAX_LINES * LINE_HEIGHT, overflow: 'hidden' },
});
