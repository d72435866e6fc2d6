import { useTranslation } from 'react-i18next';

import { Absolute, Box, Button, RemoteImage } from '@/kit';
import type { TestId } from '@/kit/testProperties';

import { LANDING_HEADER_SIZE } from './landingPictures';

type LandingHeaderProps = {
  image: string;
  accessibilityLabel?: string;
  /** How far the button's top lies above the picture's bottom edge. */
  buttonOverlap: number;
  onSeeOffers: () => void;
  testId: TestId;
};

/** A landing page's header picture with the "see offers" button laid over its lower edge. */
export function LandingHeader({
  image,
  accessibilityLabel,
  buttonOverlap,
  onSeeOffers,
  testId,
}: LandingHeaderProps) {
  const { t } = useTranslation();
  return (
    <Box>
      <RemoteImage
        source={image}
        cachePolicy="none"
        style={LANDING_HEADER_SIZE}
        accessibilityLabel={accessibilityLabel}
      />
      <Absolute
        top={LANDING_HEADER_SIZE.height - buttonOverlap}
        left={0}
        right={0}
        alignItems="center"
      >
        <Button.Primary
          title={t('landing_page.see_offers')}
          onPress={onSeeOffers}
          testId={testId}
        />
      </Absolute>
    </Box>
  );
}
