/*
 * Draws a message banner whose colours follow from its variant and whose title, info icon and
 * action button appear only when their flags are on. The props join a base with two unions keyed
 * by `infoIcon` and `showAction`, so type checking demands the handler and test identifier where
 * the matching part is drawn. The banner holds no state: presses go straight to the caller's
 * handlers.
 */
import { Button } from '@/kit/buttons/Button';
import { Icon } from '@/kit/icons/Icon';
import { Box, Column, Row, Touchable } from '@/kit/layout';
import { HTML_BODY_TEXT_STYLES } from '@/kit/RenderHTML/htmlTagStyles';
import { RenderHTML } from '@/kit/RenderHTML/RenderHTML';
import { TestElement } from '@/kit/testIds';
import type { TestId } from '@/kit/testProperties';
import { Text } from '@/kit/Text';
import type { ColorName } from '@/kit/theme';

export type KAlertVariant = 'information' | 'alert' | 'error' | 'success';

type KAlertBaseProps = {
  variant: KAlertVariant;
  /** The agency's HTML text. */
  text?: string;
  showTitle?: boolean;
  title?: string;
};

type KAlertInfoIconProps =
  | { infoIcon?: false; onInfoIconPress?: () => void }
  | { infoIcon: true; onInfoIconPress: () => void; testId: TestId };

/**
 * With `showAction` on, the text is required as well as the handler, since the button has no
 * default title.
 */
type KAlertActionProps =
  | { showAction?: false; actionText?: string; onActionPress?: () => void }
  | { showAction: true; actionText: string; onActionPress: () => void; testId: TestId };

export type KAlertProps = KAlertBaseProps &
  KAlertInfoIconProps &
  KAlertActionProps & { testId?: TestId };

/**
 * `Record` over the variant type makes a new variant fail type checking until it has its pair of
 * colours here.
 */
const VARIANT_COLORS: Record<KAlertVariant, { bg: ColorName; border: ColorName }> = {
  information: { bg: 'blue50', border: 'blue600' },
  alert: { bg: 'yellow50', border: 'yellow400' },
  error: { bg: 'pink50', border: 'pink500' },
  success: { bg: 'green50', border: 'green500' },
};

/**
 * Grows the touch area of the 16-point icon by 10 on each side, to 36 by 36.
 */
const INFO_HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

/** A coloured message banner with an HTML text, an optional info icon and an optional action. */
export function KAlert(props: KAlertProps) {
  // `infoIcon`, `showAction` and their handlers stay on `props`, so that testing a flag there
  // narrows the union and its handler is known to be present. The empty default gives the spreads
  // below a list, as the base type leaves `testId` optional.
  const { variant, text, showTitle = false, title, testId = [] } = props;
  const { bg, border } = VARIANT_COLORS[variant];

  return (
    <Row borderRadius={8} p={4} borderWidth={1} borderColor={border} bg={bg} alignItems="center">
      <Column flex={1}>
        {showTitle ? <Text.Body2Bold>{title}</Text.Body2Bold> : null}
        <Row alignItems="center" mt={showTitle ? 2 : undefined}>
          <Box flexShrink={1}>
            <RenderHTML htmlContent={text ?? ''} tagStyles={HTML_BODY_TEXT_STYLES} />
          </Box>
          {props.infoIcon ? (
            <Touchable
              hitSlop={INFO_HIT_SLOP}
              onPress={props.onInfoIconPress}
              testId={[...testId, TestElement.Info]}
              mx={2}
            >
              <Icon name="info" size={16} color="secondaryDark" />
            </Touchable>
          ) : null}
        </Row>
      </Column>
      {props.showAction ? (
        <Box ml={4}>
          <Button.Inline
            title={props.actionText}
            onPress={props.onActionPress}
            testId={[...testId, TestElement.CTA]}
          />
        </Box>
      ) : null}
    </Row>
  );
}
