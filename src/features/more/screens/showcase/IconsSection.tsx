/*
 * Shows the kit's icon components one per row, each with a caption naming the variant. The rows
 * are static apart from the enabled pressable icon, whose press raises a system alert. The section
 * keeps no state.
 */
import type { ReactNode } from 'react';

import {
  Box,
  Icon,
  IconWithBackground,
  IconWithBadge,
  MultiIcon,
  PressableIcon,
  Row,
  Text,
} from '@/kit';
import { showSystemAlert } from '@/platform/systemAlert';

import { ShowcaseHeading } from './ShowcaseHeading';

/**
 * Pushes the caption and the sample to opposite edges through space-between. This relies on
 * children being a single element; a second one would be spread out as a third item in the row.
 */
function IconRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Row alignItems="center" justifyContent="space-between" my={1}>
      <Text.Body2Regular>{label}</Text.Body2Regular>
      {children}
    </Row>
  );
}

/**
 * The disabled pressable icon gets no onPress, while the multi icon takes names and colours as two
 * arrays of equal length.
 */
export function IconsSection() {
  return (
    <Box>
      <ShowcaseHeading>Icons</ShowcaseHeading>
      <IconRow label="Normal icon">
        <Icon name="diamond" color="blue600" size={30} />
      </IconRow>
      <IconRow label="Pressable icon">
        <PressableIcon
          name="diamond"
          color="yellow400"
          size={30}
          testId={['Components']}
          onPress={() => showSystemAlert('You have pressed a pressable icon', 'Pressable icon')}
        />
      </IconRow>
      <IconRow label="Disabled pressable icon">
        <PressableIcon
          name="pineapple"
          color="yellow400"
          size={100}
          disabled
          testId={['Components']}
        />
      </IconRow>
      <IconRow label="Icon with badge">
        <IconWithBadge name="basket" color="blue600" size={30} badge={3} />
      </IconRow>
      <IconRow label="Icon with background">
        <IconWithBackground name="plane" />
      </IconRow>
      <IconRow label="Multi icon">
        <MultiIcon
          names={['vireta-fill-color', 'vireta-fill-color1']}
          colorsIcon={['yellow400', 'blue600']}
          size={30}
        />
      </IconRow>
    </Box>
  );
}
