/*
 * Stacks two parts on a white background and holds no state; the screen places it as the first
 * scroll child, above the sticky header.
 */
import { Box } from '@/kit/layout/Box';
import { Center } from '@/kit/layout/boxes';
import { Logo } from '@/kit/screen/Logo';

import { SzukajTypeBarComponent } from '../../components/search/header/SzukajTypeBarComponent';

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
