// What the other features and the card's stack use of the card: the offer's header, the flight
// route and timetable parts, the weather, the card's logic and its sheets' host.
export { OfferHeader } from './components/header/OfferHeader';
export { FlightGraphicalColumn } from './components/trasa/FlightGraphicalColumn';
export { FlightRoute } from './components/trasa/FlightRoute';
export { Flights } from './components/trasa/Flights';
export { RozkladLotu } from './components/trasa/RozkladLotu';
export {
  FlightLuggage,
  HeaderBus,
  HeaderFlight,
  InfoComponent,
} from './components/trasa/routeHeadings';
export { mapTrasaRezerwacjaToTrasaOffer } from './components/trasa/trasa';
export { Pogoda } from './components/weather/Pogoda';
export { useWeatherBottomSheet } from './components/weather/useWeatherBottomSheet';
export { KartaHoteluLogic } from './logic/KartaHoteluLogic';
export { KartaHoteluAnalitykaLogic } from './logic/analytics/KartaHoteluAnalitykaLogic';
export { KartaHoteluBottomSheetProvider } from './sheets/KartaHoteluBottomSheetProvider';
