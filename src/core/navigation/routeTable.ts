import type {
  CzarteryReservationStackParamList,
  FavoritesStackParamList,
  KartaHoteluStackParamList,
  MoreBottomStackParamList,
  MoreStackParamList,
  OffersStackParamList,
  ReservationStackParamList,
  RootStackParamList,
  ZamowieniaStackParamList,
  ZamowienieStackParamList,
} from './types';

/** Every screen of every stack, with its parameters. */
type AppScreens = RootStackParamList &
  OffersStackParamList &
  ZamowieniaStackParamList &
  FavoritesStackParamList &
  MoreBottomStackParamList &
  MoreStackParamList &
  ZamowienieStackParamList &
  KartaHoteluStackParamList &
  ReservationStackParamList &
  CzarteryReservationStackParamList;

/** Route names of the table that open a screen of another name. */
type RouteAliases = {
  User: 'More';
  Kontakt: 'HelpCenter';
  ZamowienieList: 'ZamowieniaList';
  Reservation: 'ReservationDeeplinkEntryPoint';
  ReservationForm: 'Reservation';
};

type ScreenOf<Route extends PropertyKey> = Route extends keyof RouteAliases
  ? RouteAliases[Route]
  : Route;

/** The names of a path's ":name" and ":name?" segments. */
type PathParams<Path extends string> = Path extends `${string}:${infer Segment}/${infer Rest}`
  ? ParamName<Segment> | PathParams<`/${Rest}`>
  : Path extends `${string}:${infer Segment}`
    ? ParamName<Segment>
    : never;
type ParamName<Segment extends string> = Segment extends `${infer Name}?` ? Name : Segment;

/** The parameters a screen names; open-ended link values (an index signature) name none. */
type NamedKeys<Params> = keyof {
  [Key in keyof Params as string extends Key ? never : Key]: Params[Key];
};

type ScreenParamNames<Route extends PropertyKey> = NamedKeys<
  NonNullable<AppScreens[ScreenOf<Route> & keyof AppScreens]>
>;

/** A table of paths by the name of a screen (or its alias). */
export type RouteTable = { readonly [Route in keyof AppScreens | keyof RouteAliases]?: string };

/** The table itself where every path parameter is a parameter of its screen; else the faults. */
export type CheckedRouteTable<Table extends RouteTable> = {
  readonly [Route in keyof Table]: [
    Exclude<PathParams<Table[Route] & string>, ScreenParamNames<Route>>,
  ] extends [never]
    ? Table[Route]
    : `${Route & string} has no parameter ${Exclude<PathParams<Table[Route] & string>, ScreenParamNames<Route>> & string}`;
};
