/*
 * Gathers chips, information boxes, alert banners and rendered HTML, using fixed sample texts in
 * place of server content. The pressable samples share one handler factory, so each alert names
 * the element that was pressed.
 */
import { Box, Chip, InfoBox, InfoBoxExpandable, KAlert, RenderHTML, Row } from '@/kit';
import { showSystemAlert } from '@/platform/systemAlert';

import { ShowcaseHeading } from './ShowcaseHeading';

/**
 * Covers different link kinds, namely phone, mail, a PDF, a web page and an ftp address, so each
 * can be tried by hand. The list items hold named and numeric entities, which should appear as
 * plain characters: "B&B Kreta" and "Rock & Roll".
 */
const LINKS_HTML = `<p>Links: <a href="tel:+48221234567">phone</a>, <a href="mailto:biuro@kalvero.pl">e-mail</a>,
<a href="https://www.kalvero.pl/warunki-uczestnictwa.pdf">PDF</a>, <a href="https://pogoda.example/kreta">site</a>,
<a href="ftp://kalvero.pl">other scheme</a>.</p><ul><li>B&amp;B&nbsp;Kreta</li><li>Rock &#038; Roll</li></ul>`;

/**
 * Several sentences long, to give the expandable box something to unfold.
 */
const LONG_TEXT = `<p>Transfer z lotniska do hotelu jest wliczony w cenę. Rezydent czeka w hali przylotów
z tabliczką z logo biura. Prosimy zabrać ze sobą wydrukowany voucher oraz dokument tożsamości.</p>`;

/**
 * The literal types let each entry serve directly as the variant prop; it is also the key, the
 * title and part of the test id.
 */
const KALERT_VARIANTS = ['information', 'alert', 'error', 'success'] as const;

/**
 * Returns a handler instead of showing the alert, so calling it during render is harmless:
 * pressed('a chip') alerts "You have pressed a chip" on the press.
 */
const pressed = (what: string) => () => showSystemAlert(`You have pressed ${what}`, what);

export function ChipsAndBoxesSection() {
  return (
    <Box>
      <ShowcaseHeading>Chip</ShowcaseHeading>
      <Row flexWrap="wrap" gap={2}>
        <Chip onPress={pressed('a chip')}>Pressable chip</Chip>
        <Chip variant="outlined" bg="green500" iconLeft="plane" hideRightIcon>
          Outlined chip
        </Chip>
        <Chip bg="yellow300" iconLeft="sun-fill" iconColorLeft="blue600" hideRightIcon>
          Disabled chip
        </Chip>
      </Row>
      <ShowcaseHeading>Information boxes</ShowcaseHeading>
      <InfoBox title="InfoBox" text="<p>Text as <strong>HTML</strong> from the server.</p>" />
      <InfoBox
        mt={2}
        title="InfoBox with fill"
        fill="white"
        color="blue600"
        text="<p>White fill.</p>"
      />
      <Box mt={2}>
        <InfoBoxExpandable title="InfoBoxExpandable" text={LONG_TEXT} />
      </Box>
      <ShowcaseHeading>KAlert</ShowcaseHeading>
      {KALERT_VARIANTS.map((variant) => (
        <Box key={variant} mb={2}>
          <KAlert
            variant={variant}
            showTitle
            title={variant}
            text={`<p>The <strong>${variant}</strong> banner.</p>`}
            infoIcon
            onInfoIconPress={pressed('the info icon')}
            showAction
            actionText="Action"
            onActionPress={pressed('the action')}
            testId={['Components', 'KAlert', variant]}
          />
        </Box>
      ))}
      <ShowcaseHeading>RenderHTML</ShowcaseHeading>
      <RenderHTML htmlContent={LINKS_HTML} />
    </Box>
  );
}
