/** The offers tab's home, which the app opens first, as a placeholder for tests of other screens. */
export { PlaceholderScreen as StronaGlownaScreen } from '@/app/PlaceholderScreen';
