/*
 * Stacks the centred logo and the search-type bar on one white background, without props or state
 * of its own.
 */
import { Box, Center } from '@/components/layout';
import { Logo } from '@/components/screen';

import { SzukajTypeBarComponent } from '../search/header/SzukajTypeBarComponent';

/** The brand logo over the search-type bar. */
export function StronaGlownaLogoAndBar() {
  return (
    <Box bg="white">
      <Center pt={3}>
        <Logo />
      </Center>
      <SzukajTypeBarComponent />
    </Box>
  );
}
