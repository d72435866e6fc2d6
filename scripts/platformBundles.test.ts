// Each platform's export holds its own date picker: a contract file resolved before the
// platform files would leave the picker out and crash the first date field pressed. Phones get
// one bundle each; the web build loads screens outside the start path from scripts of their own
// and carries the Polish date locale alone (the locale index adds every language, near 1 MB);
// its start page leaves out the libraries that only lazily loaded screens use.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { findFiles } from './lib/nodeTests';
import { buildOf, standinWebBuild } from './lib/webBuild';
import { startScripts } from '../bench/lib/startScripts';

const webBuild = standinWebBuild();
const phoneBuild = buildOf('phones');

/** What only the platform's own picker brings into its bundle. */
const PICKER_MARKERS = [
  { platform: 'web', folder: webBuild, marker: /\("input",\{type:"date"/ },
  { platform: 'android', folder: phoneBuild, marker: /['"]RNCDatePicker['"]/ },
  { platform: 'ios', folder: phoneBuild, marker: /['"]RNDateTimePicker['"]/ },
];

/** Texts that only a library kept off the start page brings along. */
const LAZY_LIBRARY_MARKERS = [
  { library: 'the form library', marker: 'select-one' },
  { library: 'the recycling list', marker: 'RecyclerView' },
  { library: 'the PDF viewer', marker: 'pdf-viewer' },
  { library: 'the user-agent parser', marker: 'getUA' },
  { library: 'the map library', marker: 'leaflet-container' },
  { library: 'the world atlas', marker: 'Zimbabwe' },
  { library: 'react-native-svg', marker: 'SvgFromXml' },
  { library: 'the toast library', marker: 'ToastUI' },
  { library: 'the keyboard-aware view', marker: 'extraScrollHeight' },
  { library: 'js-base64', marker: 'malformed base64' },
  { library: 'date-fns', marker: 'Invalid time value' },
  { library: 'expo-image', marker: 'thumbhash' },
  { library: 'axios', marker: 'isAxiosError' },
  { library: 'the deep-link resolution', marker: 'GETTING ROUTE - error' },
  { library: 'the search-by-link filters', marker: 'wybraneHoteloProdukty' },
  { library: 'the analytics event catalogue', marker: 'home_konfiguratorWyszukiwarki' },
  { library: 'the test identifier tables', marker: "Odswiez:'Odswiez',Zaloguj:'Zaloguj'" },
  { library: 'the forced-update screen', marker: 'update_screen.title_part_1' },
  { library: "the member's birth-date dialog", marker: 'vireta_modal_birthdate.title' },
  { library: 'the consent sheet', marker: 'consent_manager_bottom_sheet.title' },
  { library: "the PDF viewer's dialogs", marker: 'DocumentFetchErrorModal - onRefetchPress' },
  { library: 'the bottom sheet library', marker: 'useAnimatedReaction::OnSnapPointChange' },
  { library: 'the gesture library', marker: 'GestureDetector must have a gesture prop provided.' },
  {
    library: "the first screen's script (sections, root sheets, app logic)",
    marker: 'AuthLogic - ',
  },
];

const bundleFiles = (folder: string, platform: string) =>
  findFiles(join(folder, '_expo', 'static', 'js', platform), '.js');

const bundleText = (folder: string, platform: string) =>
  bundleFiles(folder, platform)
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');

describe('platform bundles', () => {
  for (const { platform, folder, marker } of PICKER_MARKERS) {
    it(`the ${platform} export holds the ${platform} date picker`, () => {
      assert.ok(marker.test(bundleText(folder, platform)), `no ${platform} date picker`);
    });
  }

  for (const platform of ['android', 'ios']) {
    it(`the ${platform} export is a single bundle`, () => {
      assert.equal(bundleFiles(phoneBuild, platform).length, 1);
    });
  }

  it('the web build fetches a screen outside the start path as a script of its own', () => {
    const screenScripts = bundleFiles(webBuild, 'web').filter((file) =>
      /\/HelpCenterScreen-[0-9a-f]+\.js$/.test(file),
    );
    assert.equal(screenScripts.length, 1);
    const startPage = readFileSync(join(webBuild, 'index.html'), 'utf8');
    assert.ok(!startPage.includes('HelpCenterScreen'), 'the start page loads the screen script');
  });

  it('the web start page leaves the shared script to the first lazily loaded one', () => {
    assert.ok(
      !startScripts(webBuild).some((script) => /\/__common-[0-9a-f]+\.js$/.test(script)),
      'the start page loads the shared script: a lazy load reaches a module without a script of its own',
    );
  });

  it('the web build carries the Polish date locale only', () => {
    const web = bundleText(webBuild, 'web');
    assert.ok(web.includes('niedziela'), 'no Polish day names');
    assert.ok(!web.includes('Montag'), 'the German locale came along');
  });

  it('the web start page links no stylesheet of the map library', () => {
    const startPage = readFileSync(join(webBuild, 'index.html'), 'utf8');
    assert.ok(!startPage.includes('leaflet'), 'the start page links the map stylesheet');
  });

  it('the web start page loads none of the libraries that only lazy screens use', () => {
    const start = startScripts(webBuild)
      .map((script) => readFileSync(join(webBuild, script), 'utf8'))
      .join('\n');
    for (const { library, marker } of LAZY_LIBRARY_MARKERS) {
      assert.ok(!start.includes(marker), `the start scripts carry ${library}`);
    }
  });
});
