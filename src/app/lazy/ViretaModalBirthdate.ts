// The loyalty programme's birth-date dialog in a script of its own, which the shell loads when idle.
export { ViretaModalBirthdate } from '@/features/loyalty';
