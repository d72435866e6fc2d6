/*
 * Asks the update service for a newer store version on mount and draws a notice once one is found.
 * The version string is the single piece of state: it decides visibility, feeds the callback to
 * the parent and is passed to the store redirect.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { findStoreUpdate } from '@/core/services/updates/storeUpdateNotice';
import { redirectToStore } from '@/core/services/updates/storeUpdates';
import { Icon } from '@/kit/icons';
import { Column, Row, Touchable } from '@/kit/layout';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

type UpdateAlertProps = {
  /** Told the notice's visibility after the first render and after each change. */
  onRender?: (isVisible: boolean) => void;
};

/** The menu's notice of a newer store version; checked once per mount. */
export function UpdateAlert({ onRender }: UpdateAlertProps) {
  const { t } = useTranslation();
  const [latestVersion, setLatestVersion] = useState<string>();
  const isVisible = latestVersion !== undefined;

  useEffect(() => {
    // Cleared on unmount, so a check that finishes after the menu has gone does not set state. An
    // empty result is ignored as well, leaving the notice hidden.
    let isMounted = true;
    void findStoreUpdate().then((latest) => {
      if (isMounted && latest) setLatestVersion(latest);
    });
    return () => {
      isMounted = false;
    };
  }, []);

  // Must stay above the early return, since hooks have to run in every render and the parent is
  // also told when nothing is drawn. A callback with a new identity triggers another report.
  useEffect(() => onRender?.(isVisible), [isVisible, onRender]);

  if (!latestVersion) return null;
  return (
    <Row
      alignItems="center"
      width="100%"
      bg="blue50"
      borderWidth={1}
      borderColor="blue600"
      borderRadius={8}
      px={3}
      py={3}
    >
      <Icon name="info" size={24} color="blue600" />
      <Column flex={1} mx={3}>
        <Text.Body2Bold color="black">{t('more_screen.update_available')}</Text.Body2Bold>
        <Text.CaptionBold color="blue600">{t('more_screen.be_up_to_date')}</Text.CaptionBold>
      </Column>
      <Touchable
        onPress={() => redirectToStore(latestVersion, false)}
        testId={[TestScreen.MORE, TypElementId.BUTTON, TestElement.Aktualizuj]}
      >
        <Text.H5Bold color="blue600">{t('more_screen.update')}</Text.H5Bold>
      </Touchable>
    </Row>
  );
}
