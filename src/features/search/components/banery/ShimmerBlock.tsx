import { SkeletonImage } from '@/kit/images/SkeletonImage';
import { Box } from '@/kit/layout/Box';

/** A light shimmering block standing for content still loading. */
export function ShimmerBlock({ width, height }: { width: number; height: number }) {
  return (
    <SkeletonImage show style={{ width, height, maxWidth: '100%' }}>
      <Box width={width} height={height} />
    </SkeletonImage>
  );
}
