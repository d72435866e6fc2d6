/*
 * Shows the level panel of the programme screen: a level with its benefits and the way to the next
 * one, an invitation to join, or an error card with a retry. The parent passes in the level, the
 * consent and the error flag, while membership comes from the client data atom. levelPanelState
 * turns level and consent into the flags that pick the texts and the bottom section. The
 * newsletter tick and its saving live in a hook of their own, so the panel only binds them to the
 * checkbox and the button.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { VIRETA_LEVEL_CIRCLE_DIAMETER } from '@/core/config/constants';
import { useRefreshViretaClientDataQuery } from '@/core/domain/clientProfile/profilKlientaQueries';
import { daneKlientaAtom } from '@/core/store/kontoKlienta';
import { sentryLoggerError } from '@/core/utils/sentry';
import { Button } from '@/kit/buttons';
import { Checkbox } from '@/kit/Checkbox';
import { Icon } from '@/kit/icons';
import { Box, Center, Column, Row, Touchable } from '@/kit/layout';
import { TestElement, TestScreen, TestSection, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { DashedLine } from './DashedLine';
import { useNewsletterLevelSave } from './useNewsletterLevelSave';
import { levelPanelState } from './viretaLevels';
import { ViretaLevelsCircle } from './ViretaLevelsCircle';

type ViretaLevelsComponentProps = {
  /**
   * Absent or 0 when there is no level to show; the circle draws a padlock for both.
   */
  level?: number;
  isNewsletterConsentGiven: boolean;
  isError: boolean;
  openFaqBottomSheet: (tag: string) => void;
  /**
   * Used only by the join button, which appears when there is no level, so the member's view can
   * leave it out.
   */
  onJoinViretaPress?: () => void;
};

/**
 * Names the topic that the details link asks the FAQ sheet to open.
 */
const LEVELS_TAG = 'szczegolyPoziomy';
/**
 * Puts the screen and section in front of the given parts, so the test ids in this panel share one
 * prefix.
 */
const panelId = (...parts: string[]) => [TestScreen.Vireta, TestSection.ViretaPoziomy, ...parts];

/**
 * Takes the place of the whole panel and offers a refresh. It fetches the client data itself, so
 * the parent needs to pass no retry handler.
 */
function LevelErrorState() {
  const { t } = useTranslation();
  const { refreshVireta } = useRefreshViretaClientDataQuery();
  // The rejection is caught and logged here because the press handler discards the promise with
  // void; without the catch a failed refresh would surface as an unhandled rejection. The user
  // sees no extra message, the card simply stays while the error lasts.
  const refresh = () =>
    refreshVireta().catch((failure: unknown) => sentryLoggerError('refreshViretaData', failure));
  return (
    <Row bg="secondaryContrast" borderRadius={8} p={4} alignItems="center">
      <Center
        width={VIRETA_LEVEL_CIRCLE_DIAMETER}
        height={VIRETA_LEVEL_CIRCLE_DIAMETER}
        borderRadius={VIRETA_LEVEL_CIRCLE_DIAMETER / 2}
        bg="white"
      >
        <Icon name="vireta" size={48} color="secondaryDark" />
      </Center>
      <Column flex={1} ml={3}>
        <Text.Body2Regular>{t('vireta_levels_component.level_error_message')}</Text.Body2Regular>
        <Touchable
          onPress={() => void refresh()}
          testId={panelId(TypElementId.Touchable, 'Odswiez')}
        >
          <Text.Body2Bold color="blue600">
            {t('vireta_levels_component.refresh_now')}
          </Text.Body2Bold>
        </Touchable>
      </Column>
    </Row>
  );
}

/**
 * The outer Center is as wide as the level circle although the padlock disc is only 48, so the
 * padlock sits centred under the circle and the text lines up with the column above it.
 */
function LockRow({ title, message }: { title: string; message: string }) {
  return (
    <Row mt={3} alignItems="center">
      <Center width={VIRETA_LEVEL_CIRCLE_DIAMETER}>
        <Center width={48} height={48} borderRadius={24} bg="white">
          <Icon name="lock-1" size={24} color="black" />
        </Center>
      </Center>
      <Column flex={1} ml={3}>
        <Text.Body1Bold>{title}</Text.Body1Bold>
        <Text.Body2Regular>{message}</Text.Body2Regular>
      </Column>
    </Row>
  );
}

/** The member's level, what it is worth and what unlocks the next one; or the invitation to join. */
export function ViretaLevelsComponent({
  level,
  isNewsletterConsentGiven,
  isError,
  openFaqBottomSheet,
  onJoinViretaPress,
}: ViretaLevelsComponentProps) {
  const { t } = useTranslation();
  // The strict comparison counts a client whose data is not loaded, or whose flag is missing, as
  // not a member. Such a client without a level gets the invitation instead of the error card.
  const isMember = useAtomValue(daneKlientaAtom)?.czyProgramLojalnosciowy === true;
  const { hasLevel, isTopLevel, nextLevel, showsNewsletterIncentive, unlockMessage } =
    levelPanelState(level, isNewsletterConsentGiven);
  // Called before the early return below and even when no checkbox is drawn, since hooks must run
  // in the same order on each render.
  const newsletter = useNewsletterLevelSave();

  // A member is expected to have a level, so a missing one is treated as failed data and not as a
  // reason to invite the member to join again. A non-member without a level passes this line and
  // reaches the invitation, unless isError is set.
  if (isError || (isMember && !hasLevel)) return <LevelErrorState />;

  // Built once because both the level text and the invitation place it after their message; only
  // one of the two is rendered at a time.
  const detailsLink = (
    <Touchable
      onPress={() => openFaqBottomSheet(LEVELS_TAG)}
      testId={panelId(TypElementId.Touchable, TestElement.Szczegoly)}
    >
      <Text.Body2Bold color="blue600">{t('common.additional_information.details')}</Text.Body2Bold>
    </Touchable>
  );

  // The top row depends on hasLevel, and so does the section under it: no level gives the join
  // button, the top level a closing message, and a level in between the padlock row naming
  // nextLevel. The newsletter block appears only inside the level branch, and its save button
  // stays disabled until the box is ticked and again while a save is running, which prevents a
  // double submit.
  return (
    <Column bg="secondaryContrast" borderRadius={8} p={4}>
      <Row>
        <Column alignItems="center">
          <ViretaLevelsCircle level={level} />
          <DashedLine />
          <Icon name="chevron-down" size={14} color="black" />
        </Column>
        <Column flex={1} ml={3}>
          {hasLevel ? (
            <>
              <Text.H4Bold>
                {t('vireta_levels_component.vireta_level_title', { level })}
              </Text.H4Bold>
              <Text.Body2Regular>
                {t('vireta_levels_component.vireta_benefit_message', { level })}
              </Text.Body2Regular>
              {detailsLink}
              {showsNewsletterIncentive ? (
                <Column mt={3}>
                  <Text.Body2Bold>
                    {t('vireta_levels_component.newsletter_incentive_title', {
                      newLevel: nextLevel,
                    })}
                  </Text.Body2Bold>
                  <Checkbox
                    mt={2}
                    value={newsletter.isTicked}
                    onChangeValue={newsletter.setIsTicked}
                    label={t('vireta_levels_component.newsletter_message')}
                    accessibilityLabel={t(
                      newsletter.isTicked
                        ? 'aria.vireta.unsubscribe_newsletter'
                        : 'aria.vireta.subscribe_newsletter',
                    )}
                    checkboxPosition="start"
                    testId={panelId(TypElementId.CHECK_BOX, TestElement.ZgodyMarketingowa)}
                  />
                  <Box mt={2}>
                    <Button.Primary
                      title={t('common.actions.save')}
                      disabled={!newsletter.isTicked || newsletter.isSaving}
                      loading={newsletter.isSaving}
                      onPress={() => void newsletter.save()}
                      testId={panelId(TypElementId.BUTTON, TestElement.Zapisz)}
                    />
                  </Box>
                </Column>
              ) : null}
            </>
          ) : (
            <>
              <Text.H4Bold>{t('vireta_levels_component.incentive_title')}</Text.H4Bold>
              <Text.Body2Regular>
                {t('vireta_levels_component.incentive_message')}
              </Text.Body2Regular>
              {detailsLink}
            </>
          )}
        </Column>
      </Row>
      {!hasLevel ? (
        <Box mt={3}>
          <Button.Primary
            title={t('vireta_levels_component.join_button')}
            onPress={onJoinViretaPress}
            testId={panelId(TypElementId.BUTTON, TestElement.Dolacz)}
          />
        </Box>
      ) : isTopLevel ? (
        <Column mt={3}>
          <Text.Body1Bold>{t('vireta_levels_component.max_level_title')}</Text.Body1Bold>
          <Text.Body2Regular>{t('vireta_levels_component.max_level_message')}</Text.Body2Regular>
        </Column>
      ) : (
        <LockRow
          title={t('vireta_levels_component.unlock_new_level_title', { newLevel: nextLevel })}
          message={t(unlockMessage)}
        />
      )}
    </Column>
  );
}
