export { MapTripPlanCarousel } from './MapTripPlanCarousel';
export { MapTripPlanCarouselCard } from './MapTripPlanCarouselCard';
export { MarkerPlan } from './MarkerPlan';
export { PlanMap } from './PlanMap';
export { getPlanMapData, withoutRepeatedPoints } from './planMapData';
export { ThankYouCard } from './ThankYouCard';
