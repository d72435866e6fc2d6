/*
 * Collects the button kinds on one page: a matrix for each variant, then inline and navigation
 * buttons. ButtonMatrix forces the pressed and disabled looks through props, so they can be
 * compared without touching anything. The samples with an onPress answer with a system alert,
 * which shows that the press arrived.
 */
import { Box, Button, ButtonNavigationWithIcon, ButtonWithInlineIcon, Row } from '@/kit';
import { showSystemAlert } from '@/platform/systemAlert';

import { ButtonMatrix } from './ButtonMatrix';
import { ShowcaseHeading } from './ShowcaseHeading';

/**
 * White comes last on purpose, because ButtonMatrix tints the last column. The tuple is readonly,
 * so it is spread into a new array wherever a mutable one is expected.
 */
const ALL_SCHEMES = ['accent', 'primary', 'white'] as const;

export function ButtonsSection() {
  // Cell widths must leave room for the label column: three schemes make four cells, so 22% fills
  // 88% of the row and 23% fills 92%. The White variant has one scheme, so two cells of 48% fill
  // 96%, and its sole button column is also the tinted one.
  return (
    <Box>
      <ShowcaseHeading>Buttons</ShowcaseHeading>
      <ShowcaseHeading>Primary</ShowcaseHeading>
      <ButtonMatrix
        variant="Primary"
        schemes={[...ALL_SCHEMES]}
        cellWidth="22%"
        lastColumnBg="gray300"
      />
      <ShowcaseHeading>Secondary</ShowcaseHeading>
      <ButtonMatrix
        variant="Secondary"
        schemes={[...ALL_SCHEMES]}
        cellWidth="22%"
        lastColumnBg="gray100"
      />
      <ShowcaseHeading>Teritary</ShowcaseHeading>
      <ButtonMatrix
        variant="Tertiary"
        schemes={[...ALL_SCHEMES]}
        cellWidth="23%"
        lastColumnBg="gray100"
      />
      <ShowcaseHeading>White</ShowcaseHeading>
      <ButtonMatrix variant="White" schemes={['primary']} cellWidth="48%" lastColumnBg="gray100" />
      <Box mt={4} gap={2}>
        <Button.Inline
          title="Inline"
          onPress={() =>
            showSystemAlert('You have pressed a inline button', 'Inline button pressed')
          }
        />
        <Button.Inline title="Inline" disabled />
        <ButtonWithInlineIcon
          title="ButtonWithInlineIcon"
          iconName="map"
          onPress={() =>
            showSystemAlert(
              'You have pressed a ButtonWithInlineIcon',
              'ButtonWithInlineIcon pressed',
            )
          }
        />
        <ButtonWithInlineIcon
          title="ButtonWithInlineIcon"
          iconName="share"
          isIconBackground
          disabled
        />
      </Box>
      <ShowcaseHeading>Navigation buttons</ShowcaseHeading>
      <Row gap={2}>
        <ButtonNavigationWithIcon
          icon="hotel"
          title="Hotels"
          promoText="New"
          testId={['Components', 'Hotels']}
          onPress={() =>
            showSystemAlert('You have pressed a ButtonNavigationWithIcon', 'Hotels pressed')
          }
        />
        <ButtonNavigationWithIcon icon="plane" title="Flights" testId={['Components', 'Flights']} />
      </Row>
    </Box>
  );
}
