// The single-opinion root sheet in a script of its own, which the root sheets load when idle.
export { OfferOpiniaBottomSheet } from '@/features/opinions';
