/*
 * Turns a table of routes into the native stack of one order. Each row pairs a route name with a
 * header choice and a component, and ZamowienieStack maps over the rows, converts the header
 * choice into navigator options and registers the screens in that order. The first screen is
 * imported directly, so it arrives together with the stack, while the others sit behind dynamic
 * imports handed to lazyScreen. The logic component, the navigator and the cart button share one
 * bottom sheet provider and are siblings, so the logic and the button stay mounted while screens
 * come and go.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ParseKeys } from 'i18next';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { isAndroidLowerThan10 } from '@/core/config';
import type { ZamowienieStackParamList } from '@/core/navigation/types';
import {
  PanelKlientaBottomSheetProvider,
  CartButton,
  ZamowienieLogic,
  ZamowienieMainInfo,
} from '@/features/orders';
import { ZamowienieScreen } from '@/features/orders/screens/order/ZamowienieScreen';
import { lazyScreen } from '@/kit/lazy/lazyScreen';

import { Header } from '../header/Header';
import { PlaceholderScreen } from '../PlaceholderScreen';

/**
 * Created once at module level, because a navigator built inside the component would be a new
 * component type on each render, and React would unmount the stack and lose its screens' state.
 */
const Stack = createNativeStackNavigator<ZamowienieStackParamList>();

/**
 * How a route's header is drawn: the shared header with a title (a one-space title is an empty
 * bar, no title the logo or the screen's own), the screen's own one (the navigator's default one
 * with its title until the screen has set it), or none.
 */
type OrderHeader = { title: ParseKeys | ' ' } | { ownHeader: ParseKeys } | 'shared' | 'hidden';

/**
 * The name is checked against the stack's param list, but a plain array does not have to cover
 * that list: a route added to the params compiles without a row here, yet needs one before it can
 * be opened.
 */
type OrderRoute = {
  name: keyof ZamowienieStackParamList;
  header: OrderHeader;
  /**
   * When left out, ZamowienieStack falls back to PlaceholderScreen. The type declares no props, so
   * a screen that needs some is wrapped in a route component first.
   */
  component?: ComponentType;
};

/**
 * The const assertion keeps the title a literal type; widened to string, it would no longer fit
 * OrderHeader.
 */
const BLANK = { title: ' ' } as const;

/**
 * The import is wrapped in a function, so lazyScreen decides when the module is requested, whereas
 * a static import would load it together with this stack.
 */
const ZamowienieOpinieScreen = lazyScreen(
  () => import('@/features/opinions/screens/trip/ZamowienieOpinieScreen'),
  'ZamowienieOpinieScreen',
);
/** The order's header above a trip's opinion forms, without its chips. */
const orderHeader = <ZamowienieMainInfo hideChips />;
/**
 * A component at module level keeps its identity between renders. An arrow written inline in the
 * navigator would be a new type each time, so the screen would remount and lose its state.
 */
const ZamowienieOpinieRoute = () => <ZamowienieOpinieScreen orderHeader={orderHeader} />;
/**
 * Uses a constant declared further down. That works because the name is read only when the route
 * renders, after the whole module has run; reading it directly at this point would throw.
 */
const ZamowieniaOpiniaKonkursowaRoute = () => (
  <ZamowieniaOpiniaKonkursowaScreen orderHeader={orderHeader} />
);
/**
 * Is handed no order header, so it needs no wrapper and goes into the table as it is.
 */
const ZamowienieOpinieFakultetyScreen = lazyScreen(
  () => import('@/features/opinions/screens/trip/fakultety/ZamowienieOpinieFakultetyScreen'),
  'ZamowienieOpinieFakultetyScreen',
);
const ZamowieniaOpiniaKonkursowaScreen = lazyScreen(
  () => import('@/features/opinions/screens/trip/konkurs/ZamowieniaOpiniaKonkursowaScreen'),
  'ZamowieniaOpiniaKonkursowaScreen',
);
const ZamowienieUczestnicyListScreen = lazyScreen(
  () => import('@/features/orders/screens/order/uczestnicy/ZamowienieUczestnicyListScreen'),
  'ZamowienieUczestnicyListScreen',
);
/**
 * Its route name keeps the Screen suffix, as does that of the plane class details, while the other
 * routes drop it. Navigation calls must use the exact name from the table.
 */
const ZamowieniePokojeScreen = lazyScreen(
  () => import('@/features/orders/screens/order/pokoje/ZamowieniePokojeScreen'),
  'ZamowieniePokojeScreen',
);
const ZamowienieUslugiDodatkoweScreen = lazyScreen(
  () => import('@/features/orders/screens/order/uslugi/ZamowienieUslugiDodatkoweScreen'),
  'ZamowienieUslugiDodatkoweScreen',
);

const ZamowienieInformacjeOLotachScreen = lazyScreen(
  () =>
    import('@/features/orders/screens/order/informacjeOLotach/ZamowienieInformacjeOLotachScreen'),
  'ZamowienieInformacjeOLotachScreen',
);

const ZamowieniePlanMapScreen = lazyScreen(
  () => import('@/features/orders/screens/order/plan/map/ZamowieniePlanMapScreen'),
  'ZamowieniePlanMapScreen',
);

/**
 * Registered with a hidden header, like the destination description, so the navigator draws
 * neither a bar nor a back button above it.
 */
const ZamowieniePlaneScreen = lazyScreen(
  () => import('@/features/seats/screens/order/ZamowieniePlaneScreen'),
  'ZamowieniePlaneScreen',
);
const ZamowieniePlaneClassDetailsScreen = lazyScreen(
  () => import('@/features/seats/screens/classDetails/ZamowieniePlaneClassDetailsScreen'),
  'ZamowieniePlaneClassDetailsScreen',
);

const ZamowienieUbezpieczenieListScreen = lazyScreen(
  () => import('@/features/orders/screens/order/ubezpieczenie/ZamowienieUbezpieczenieListScreen'),
  'ZamowienieUbezpieczenieListScreen',
);

const ZamowieniePlanScreen = lazyScreen(
  () => import('@/features/orders/screens/order/plan/ZamowieniePlanScreen'),
  'ZamowieniePlanScreen',
);

const ZamowienieDokumentyFakultetScreen = lazyScreen(
  () =>
    import('@/features/orders/screens/order/fakultety/documents/ZamowienieDokumentyFakultetScreen'),
  'ZamowienieDokumentyFakultetScreen',
);

const ZamowienieFakultetListScreen = lazyScreen(
  () => import('@/features/orders/screens/order/fakultety/list/ZamowienieFakultetListScreen'),
  'ZamowienieFakultetListScreen',
);

const ZamowienieFakultetDetailsScreen = lazyScreen(
  () => import('@/features/orders/screens/order/fakultety/details/ZamowienieFakultetDetailsScreen'),
  'ZamowienieFakultetDetailsScreen',
);

const ZamowienieFakultetDetailsListTripsScreen = lazyScreen(
  () =>
    import('@/features/orders/screens/order/fakultety/list/ZamowienieFakultetDetailsListTripsScreen'),
  'ZamowienieFakultetDetailsListTripsScreen',
);

const ZamowienieDestinationDescriptionScreen = lazyScreen(
  () =>
    import('@/features/orders/screens/order/destination/description/ZamowienieDestinationDescriptionScreen'),
  'ZamowienieDestinationDescriptionScreen',
);

const ZamowienieDestinationMapScreen = lazyScreen(
  () => import('@/features/orders/screens/order/destination/map/ZamowienieDestinationMapScreen'),
  'ZamowienieDestinationMapScreen',
);

const ZamowienieArtykulScreen = lazyScreen(
  () => import('@/features/orders/screens/order/artykuly/ZamowienieArtykulScreen'),
  'ZamowienieArtykulScreen',
);

const ZamowienieUpsellScreen = lazyScreen(
  () => import('@/features/orders/screens/order/upsell/ZamowienieUpsellScreen'),
  'ZamowienieUpsellScreen',
);

const ZamowienieZewnetrznyFakultetDetailsScreen = lazyScreen(
  () =>
    import('@/features/orders/screens/order/zewnetrznyFakultet/ZamowienieZewnetrznyFakultetDetailsScreen'),
  'ZamowienieZewnetrznyFakultetDetailsScreen',
);

const ZamowienieSzczegolyCenyScreen = lazyScreen(
  () => import('@/features/orders/screens/order/szczegolyCeny/ZamowienieSzczegolyCenyScreen'),
  'ZamowienieSzczegolyCenyScreen',
);

const ZamowieniePaymentScreen = lazyScreen(
  () => import('@/features/orders/screens/order/payment/ZamowieniePaymentScreen'),
  'ZamowieniePaymentScreen',
);

/** The routes in the order they are registered; the first is the one a plain opening shows. */
const ORDER_ROUTES: readonly OrderRoute[] = [
  { name: 'Zamowienie', header: { title: 'zamowienie_screen.title' }, component: ZamowienieScreen },
  {
    name: 'ZamowienieDestinationDescription',
    header: 'hidden',
    component: ZamowienieDestinationDescriptionScreen,
  },
  {
    name: 'ZamowienieZewnetrznyFakultetDetails',
    header: BLANK,
    component: ZamowienieZewnetrznyFakultetDetailsScreen,
  },
  {
    name: 'ZamowienieDokumentyFakultet',
    header: { title: 'zamowienie_docs.title' },
    component: ZamowienieDokumentyFakultetScreen,
  },
  {
    name: 'ZamowieniePlan',
    header: { ownHeader: 'zamowienie_plan.title' },
    component: ZamowieniePlanScreen,
  },
  {
    name: 'ZamowienieUpsell',
    header: { title: 'common.actions.expand_reservation' },
    component: ZamowienieUpsellScreen,
  },
  { name: 'ZamowienieArtykul', header: 'shared', component: ZamowienieArtykulScreen },
  {
    name: 'ZamowienieFakultetList',
    header: { title: 'zamowienie_fakultet_list.optional_tours' },
    component: ZamowienieFakultetListScreen,
  },
  {
    name: 'ZamowienieFakultetDetails',
    header: BLANK,
    component: ZamowienieFakultetDetailsScreen,
  },
  {
    name: 'ZamowienieUczestnicyList',
    header: { title: 'common.participants' },
    component: ZamowienieUczestnicyListScreen,
  },
  {
    name: 'ZamowienieUbezpieczenieList',
    header: { title: 'common.additional_information.insurance' },
    component: ZamowienieUbezpieczenieListScreen,
  },
  { name: 'ZamowienieOpinie', header: 'shared', component: ZamowienieOpinieRoute },
  {
    name: 'ZamowienieOpinieFakultety',
    header: 'shared',
    component: ZamowienieOpinieFakultetyScreen,
  },
  {
    name: 'ZamowieniePayment',
    header: { title: 'zamowienie_payment.payment' },
    component: ZamowieniePaymentScreen,
  },
  {
    name: 'ZamowienieOpinieKonkursowe',
    header: 'shared',
    component: ZamowieniaOpiniaKonkursowaRoute,
  },
  {
    name: 'ZamowienieFakultetDetailsListTrips',
    header: { title: 'zamowienie_fakultet_details_list_trips.title' },
    component: ZamowienieFakultetDetailsListTripsScreen,
  },
  {
    name: 'ZamowienieInformacjeOLotach',
    header: { title: 'zamowienie_details_szczegoly_lotu.title' },
    component: ZamowienieInformacjeOLotachScreen,
  },
  {
    name: 'ZamowienieUslugiDodatkowe',
    header: { title: 'zamowienie_uslugi_produktowe.title' },
    component: ZamowienieUslugiDodatkoweScreen,
  },
  {
    name: 'ZamowienieDestinationMap',
    header: { title: 'map.map' },
    component: ZamowienieDestinationMapScreen,
  },
  {
    name: 'ZamowieniePlanMap',
    header: { title: 'map.map' },
    component: ZamowieniePlanMapScreen,
  },
  {
    name: 'ZamowienieSzczegolyCeny',
    header: { title: 'zamowienie_price_details.title' },
    component: ZamowienieSzczegolyCenyScreen,
  },
  { name: 'ZamowieniePlane', header: 'hidden', component: ZamowieniePlaneScreen },
  {
    name: 'ZamowieniePlaneClassDetailsScreen',
    header: 'shared',
    component: ZamowieniePlaneClassDetailsScreen,
  },
  {
    name: 'ZamowieniePokojeScreen',
    header: { title: 'zamowienie_pokoje_screen.title' },
    component: ZamowieniePokojeScreen,
  },
];

/** One booked trip: its screens, their controller, the floating cart button and the order's sheets. */
export function ZamowienieStack() {
  // The table holds translation keys instead of finished texts, because the hook renders this
  // component again when the language changes and the titles are then translated afresh.
  const { t } = useTranslation();
  // The two string choices must be ruled out first, since the in operator throws on a string. For
  // example, 'hidden' gives { headerShown: false }, BLANK gives { title: ' ' }, and { title:
  // 'common.participants' } gives the translation of that key.
  const optionsOf = (header: OrderHeader): NativeStackNavigationOptions => {
    if (header === 'hidden') return { headerShown: false };
    // Empty options leave the navigator's shared header in force with no title set, which Header
    // can tell apart from the one-space title of BLANK.
    if (header === 'shared') return {};
    // The undefined header has to be written out: a screen's options are merged over
    // screenOptions, so the present key replaces the shared Header, while leaving it out would
    // keep it.
    if ('ownHeader' in header) return { header: undefined, title: t(header.ownHeader) };
    // The single space is not a translation key, so it is passed on untouched and never reaches t.
    return { title: header.title === ' ' ? ' ' : t(header.title) };
  };
  // CartButton comes after the navigator so that it is painted over the screens, and everything
  // sits inside the provider so that the screens, the logic and the button can reach the same
  // sheets.
  return (
    <PanelKlientaBottomSheetProvider>
      <ZamowienieLogic />
      <Stack.Navigator
        initialRouteName="Zamowienie"
        screenOptions={{ header: Header, animation: isAndroidLowerThan10 ? 'none' : 'default' }}
      >
        {ORDER_ROUTES.map(({ name, header, component = PlaceholderScreen }) => (
          <Stack.Screen key={name} name={name} component={component} options={optionsOf(header)} />
        ))}
      </Stack.Navigator>
      <CartButton />
    </PanelKlientaBottomSheetProvider>
  );
}
