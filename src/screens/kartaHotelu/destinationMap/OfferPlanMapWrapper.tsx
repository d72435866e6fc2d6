/** Stand-in until the tour plan's map viewer lands. */
export const OfferPlanMapWrapper = () => null;
