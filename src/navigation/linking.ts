import type { LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { buildExtra } from '@/config';

import type { RootStackParamList } from './types';

/** The universal-link prefixes of the build: addresses of the agency's own sites. */
export const universalLinks = Array.isArray(buildExtra.universalLinks)
  ? buildExtra.universalLinks.filter((prefix): prefix is string => typeof prefix === 'string')
  : [];

/** The application's own link prefixes: its scheme address of "/", then the universal links. */
export const prefixes = [Linking.createURL('/'), ...universalLinks];

/** The container always opens at "MainTab"; the launch address is opened by the deep-link hook. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes,
  getInitialURL: () => '/',
  config: {
    initialRouteName: 'MainTab',
    screens: {
      MainTab: {
        screens: {
          OffersBottomStack: {
            initialRouteName: 'StronaGlowna',
            screens: { StronaGlowna: 'oferty' },
          },
          ZamowieniaBottomStack: {
            initialRouteName: 'ZamowieniaList',
            screens: { ZamowieniaList: 'zamowienie_list' },
          },
          FavoritesBottomStack: {
            initialRouteName: 'Favorites',
            screens: { Favorites: 'ulubione' },
          },
          MoreBottomStack: { initialRouteName: 'More', screens: { Components: 'components' } },
        },
      },
    },
  },
};
