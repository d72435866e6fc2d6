export { KChip, type KChipProps } from './KChip';
export type { KChipColor, KChipSize, KChipVariant } from './kChipStyle';
export { SectionTitleWithUnderline } from './SectionTitleWithUnderline';
