import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { FIREBASE_PATH } from '@/core/config/firebasePath';
import { resetRootRoutes, rootRoutes } from '@/core/navigation/rootStackTrims';
import { IconVireta } from '@/kit/icons';
import { Row } from '@/kit/layout';
import { MoreHeader } from '@/kit/screen/MoreHeader';
import { Text } from '@/kit/Text';

type StackTrim = <R extends { name: string; key?: string }>(
  routes: readonly R[],
  page: number,
) => (R | { name: 'MainTab' })[];

/**
 * A success page: sets its loyalty header and, once when it mounts, removes the routes that
 * `trim` takes away from below it, so going back skips the finished steps.
 */
export function useThankYouPage(trim: StackTrim) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { key } = useRoute();

  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => (
        <MoreHeader handleGoBack={navigation.goBack} path={FIREBASE_PATH.SIGN_IN_TYP}>
          <Row alignItems="center">
            <Text.H5Bold color="black" numberOfLines={1} style={{ marginRight: 8 }}>
              {t('sign_in_new_process.thank_you.header')}
            </Text.H5Bold>
            <IconVireta size={24} />
          </Row>
        </MoreHeader>
      ),
    });
  }, [navigation, t]);

  useEffect(() => {
    const routes = rootRoutes();
    const trimmed = trim(
      routes,
      routes.findIndex((route) => route.key === key),
    );
    if (trimmed.some((route, index) => route !== routes[index])) resetRootRoutes(trimmed);
    // Once, when the page mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
