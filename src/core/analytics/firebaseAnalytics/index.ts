import { lazyModule } from '@/core/utils/lazyModule';
import { sentryLoggerError } from '@/core/utils/sentry';

type Catalogue = (typeof import('./catalogue'))['analyticsCatalogue'];
type EventName = keyof Catalogue;

type Deferred<Event> = Event extends (...args: infer Args) => infer Result
  ? (...args: Args) => Promise<Awaited<Result>>
  : never;

/** The catalogue's events; each is logged once the catalogue has loaded. */
export type FirebaseAnalytics = { [Name in EventName]: Deferred<Catalogue[Name]> };

/** Loads with the first event; a failed load is forgotten, so the next event asks again. */
const catalogue = lazyModule(() =>
  import('./catalogue').then(({ analyticsCatalogue }) => analyticsCatalogue),
);

async function logWhenLoaded(name: EventName, args: unknown[]): Promise<unknown> {
  let events: Catalogue;
  try {
    events = await catalogue.load();
  } catch (error) {
    sentryLoggerError('firebaseAnalytics - load', error, { name });
    return undefined;
  }
  return (events[name] as (...eventArgs: unknown[]) => unknown)(...args);
}

/**
 * Every screen, hook and service logs through this: the catalogue loads with the first event, in
 * a script of its own on the web, and the events raised while it loads wait for it in their
 * order. A property set on the object (a test's spy) answers in place of its event.
 */
export const firebaseAnalytics = new Proxy({} as FirebaseAnalytics, {
  get: (replaced, name: EventName) =>
    Reflect.get(replaced, name) ?? ((...args: unknown[]) => logWhenLoaded(name, args)),
});
