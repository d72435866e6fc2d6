// What other features and the shell use of the opinions: the summaries a card or an order shows,
// the hotel's and excursions' opinion queries and the opinion sheets.
export { OpinieFakultet } from './components/ogolne/OpinieFakultet';
export { OpinieOgolneComponent } from './components/ogolne/OpinieOgolneComponent';
export {
  useFakultetOpinieOgolneQuery,
  useFakultetOpinionsQuery,
  useHotelNPOpinieOgolneQuery,
  useObjazdOpinieOgolneQuery,
  useOpinieOgolneQuery,
  useZdjeciaKlientowQuery,
} from './services/hotelOpinions/opinionsQueries';
export { getOpinieOgolneRequestInput } from './services/hotelOpinions/opinionsSubject';
export { OpinieAIBottomSheetProvider } from './sheets/ai/OpinieAIBottomSheetProvider';
export {
  SortOpinionBottomSheet,
  TouristTypeBottomSheet,
} from './sheets/choice/OpinionChoiceBottomSheet';
export { OfferOpiniaBottomSheet } from './sheets/opinion/OfferOpiniaBottomSheet';
export { pullStringPicture } from './components/feedback/pictures';
export { useOpenOpinion } from './components/feedback/useOpenOpinion';
export { useZamowienieAddFeedbackModal } from './components/feedback/useZamowienieAddFeedbackModal';
