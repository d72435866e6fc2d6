export { MapTripPlanCarousel } from './MapTripPlanCarousel';
export { MapTripPlanCarouselCard } from './MapTripPlanCarouselCard';
export { MarkerPlan } from './MarkerPlan';
export { PlanMap } from './PlanMap';
export {
  getPlanMapData,
  planMapRegion,
  withoutRepeatedPoints,
  type PlanMapAtrakcja,
} from './planMapData';
export { ThankYouCard } from './ThankYouCard';
