// Written by `npm run make:licenses` from package.json and node_modules; do not edit.
import type { LicenseRecord } from './licenseRecord';

export const licenses: readonly LicenseRecord[] = [
  {
    "name": "@expo-google-fonts/lato",
    "licenseType": "MIT AND OFL-1.1",
    "author": "Expo Team <team@expo.io>"
  },
  {
    "name": "@expo/metro-runtime",
    "licenseType": "MIT",
    "author": "650 Industries, Inc."
  },
  {
    "name": "@gorhom/bottom-sheet",
    "licenseType": "MIT",
    "author": "Mo Gorhom (https://gorhom.dev)"
  },
  {
    "name": "@react-native-async-storage/async-storage",
    "licenseType": "MIT",
    "author": "Krzysztof Borowy <contact@kborowy.com>"
  },
  {
    "name": "@react-native-community/datetimepicker",
    "licenseType": "MIT",
    "author": "Martijn Swaagman <mswaagman@godaddy.com> (https://github.com/swaagie)"
  },
  {
    "name": "@react-native-firebase/analytics",
    "licenseType": "Apache-2.0",
    "author": "Invertase <oss@invertase.io> (http://invertase.io)"
  },
  {
    "name": "@react-native-firebase/app",
    "licenseType": "Apache-2.0",
    "author": "Invertase <oss@invertase.io> (http://invertase.io)"
  },
  {
    "name": "@react-native-firebase/remote-config",
    "licenseType": "Apache-2.0",
    "author": "Invertase <oss@invertase.io> (http://invertase.io)"
  },
  {
    "name": "@react-native-google-signin/google-signin",
    "licenseType": "MIT",
    "author": "Vojtech Novak <vonovak@gmail.com> (https://github.com/vonovak)"
  },
  {
    "name": "@react-native-masked-view/masked-view",
    "licenseType": "MIT",
    "author": "Mike Nedosekin <crespo8800@gmail.com>"
  },
  {
    "name": "@react-navigation/bottom-tabs",
    "licenseType": "MIT",
    "author": "React Navigation Contributors"
  },
  {
    "name": "@react-navigation/native",
    "licenseType": "MIT",
    "author": "React Navigation Contributors"
  },
  {
    "name": "@react-navigation/native-stack",
    "licenseType": "MIT",
    "author": "React Navigation Contributors"
  },
  {
    "name": "@react-navigation/stack",
    "licenseType": "MIT",
    "author": "React Navigation Contributors"
  },
  {
    "name": "@sentry/react-native",
    "licenseType": "MIT",
    "author": "Sentry"
  },
  {
    "name": "@shopify/flash-list",
    "licenseType": "MIT",
    "author": "shopify"
  },
  {
    "name": "@tanstack/react-query",
    "licenseType": "MIT",
    "author": "tannerlinsley"
  },
  {
    "name": "date-fns",
    "licenseType": "MIT",
    "author": "Sasha Koss and Lesha Koss https://kossnocorp.mit-license.org"
  },
  {
    "name": "eventsource-parser",
    "licenseType": "MIT",
    "author": "Espen Hovlandsdal <espen@hovlandsdal.com>"
  },
  {
    "name": "expo",
    "licenseType": "MIT",
    "author": "Expo"
  },
  {
    "name": "expo-apple-authentication",
    "licenseType": "MIT",
    "author": "650 Industries, Inc."
  },
  {
    "name": "expo-application",
    "licenseType": "MIT",
    "author": "650 Industries, Inc."
  },
  {
    "name": "expo-clipboard",
    "licenseType": "MIT",
    "author": "650 Industries, Inc."
  },
  {
    "name": "expo-constants",
    "licenseType": "MIT",
    "author": "650 Industries, Inc."
  },
  {
    "name": "expo-crypto",
    "licenseType": "MIT",
    "author": "650 Industries, Inc."
  },
  {
    "name": "expo-device",
    "licenseType": "MIT",
    "author": "650 Industries, Inc."
  },
  {
    "name": "expo-file-system",
    "licenseType": "MIT",
    "author": "650 Industries, Inc."
  },
  {
    "name": "expo-font",
    "licenseType": "MIT",
    "author": "650 Industries, Inc."
  },
  {
    "name": "expo-haptics",
    "licenseType": "MIT",
    "author": "650 Industries, Inc."
  },
  {
    "name": "expo-image",
    "licenseType": "MIT",
    "author": "650 Industries, Inc."
  },
  {
    "name": "expo-image-picker",
    "licenseType": "MIT",
    "author": "650 Industries, Inc."
  },
  {
    "name": "expo-linear-gradient",
    "licenseType": "MIT",
    "author": "650 Industries, Inc."
  },
  {
    "name": "expo-linking",
    "licenseType": "MIT",
    "author": "650 Industries, Inc."
  },
  {
    "name": "expo-localization",
    "licenseType": "MIT",
    "author": "650 Industries, Inc."
  },
  {
    "name": "expo-location",
    "licenseType": "MIT",
    "author": "650 Industries, Inc."
  },
  {
    "name": "expo-navigation-bar",
    "licenseType": "MIT",
    "author": "650 Industries, Inc."
  },
  {
    "name": "expo-network",
    "licenseType": "MIT",
    "author": "650 Industries, Inc."
  },
  {
    "name": "expo-screen-orientation",
    "licenseType": "MIT",
    "author": "650 Industries, Inc."
  },
  {
    "name": "expo-secure-store",
    "licenseType": "MIT",
    "author": "650 Industries, Inc."
  },
  {
    "name": "expo-splash-screen",
    "licenseType": "MIT",
    "author": "650 Industries, Inc."
  },
  {
    "name": "expo-status-bar",
    "licenseType": "MIT",
    "author": "650 Industries, Inc."
  },
  {
    "name": "expo-store-review",
    "licenseType": "MIT",
    "author": "650 Industries, Inc."
  },
  {
    "name": "expo-system-ui",
    "licenseType": "MIT",
    "author": "650 Industries, Inc."
  },
  {
    "name": "expo-tracking-transparency",
    "licenseType": "MIT",
    "author": "650 Industries, Inc."
  },
  {
    "name": "expo-updates",
    "licenseType": "MIT",
    "author": "650 Industries, Inc."
  },
  {
    "name": "expo-web-browser",
    "licenseType": "MIT",
    "author": "650 Industries, Inc."
  },
  {
    "name": "i18next",
    "licenseType": "MIT",
    "author": "Jan Mühlemann <jan.muehlemann@gmail.com> (https://github.com/jamuhl)"
  },
  {
    "name": "jotai",
    "licenseType": "MIT",
    "author": "Daishi Kato"
  },
  {
    "name": "js-base64",
    "licenseType": "BSD-3-Clause",
    "author": "Dan Kogai"
  },
  {
    "name": "js-md5",
    "licenseType": "MIT",
    "author": "Chen, Yi-Cyuan <emn178@gmail.com>"
  },
  {
    "name": "jwt-decode",
    "licenseType": "MIT",
    "author": "Jose F. Romaniello <jfromaniello@gmail.com>"
  },
  {
    "name": "ky",
    "licenseType": "MIT",
    "author": "Sindre Sorhus <sindresorhus@gmail.com> (https://sindresorhus.com)"
  },
  {
    "name": "leaflet",
    "licenseType": "BSD-2-Clause",
    "author": "Volodymyr Agafonkin"
  },
  {
    "name": "pdfjs-dist",
    "licenseType": "Apache-2.0",
    "author": "n/a"
  },
  {
    "name": "react",
    "licenseType": "MIT",
    "author": "Meta Platforms, Inc. and affiliates."
  },
  {
    "name": "react-dom",
    "licenseType": "MIT",
    "author": "Meta Platforms, Inc. and affiliates."
  },
  {
    "name": "react-freeze",
    "licenseType": "MIT",
    "author": "Software Mansion"
  },
  {
    "name": "react-hook-form",
    "licenseType": "MIT",
    "author": "Beier(Bill) Luo <bluebill1049@hotmail.com>"
  },
  {
    "name": "react-i18next",
    "licenseType": "MIT",
    "author": "Jan Mühlemann <jan.muehlemann@gmail.com> (https://github.com/jamuhl)"
  },
  {
    "name": "react-native",
    "licenseType": "MIT",
    "author": "Meta Platforms, Inc. and affiliates."
  },
  {
    "name": "react-native-fbsdk-next",
    "licenseType": "MIT",
    "author": "Marcos Bérgamo"
  },
  {
    "name": "react-native-gesture-handler",
    "licenseType": "MIT",
    "author": "Krzysztof Magiera <krzys.magiera@gmail.com>"
  },
  {
    "name": "react-native-keyboard-aware-scroll-view",
    "licenseType": "MIT",
    "author": "Alvaro Medina Ballester <me@alvaromb.com>"
  },
  {
    "name": "react-native-maps",
    "licenseType": "MIT",
    "author": "Leland Richardson <leland.m.richardson@gmail.com>"
  },
  {
    "name": "react-native-mask-input",
    "licenseType": "MIT",
    "author": "Caio Medeiros <caio.quirino.medeiros@gmail.com> (https://github.com/CaioQuirinoMedeiros)"
  },
  {
    "name": "react-native-onesignal",
    "licenseType": "MIT",
    "author": "OneSignal <https://www.onesignal.com>, Geektime <http://www.geektime.co.il>"
  },
  {
    "name": "react-native-reanimated",
    "licenseType": "MIT",
    "author": "Krzysztof Magiera <krzys.magiera@gmail.com>"
  },
  {
    "name": "react-native-reanimated-carousel",
    "licenseType": "MIT",
    "author": "Doho <zhaodonghao586@outlook.com> (https://github.com/dohooo)"
  },
  {
    "name": "react-native-recaptcha-that-works",
    "licenseType": "MIT",
    "author": "Douglas Nassif Roma Junior <nassifrroma@gmail.com> (http://smarppy.com)"
  },
  {
    "name": "react-native-render-html",
    "licenseType": "BSD-2-Clause",
    "author": "Meliorence <contact@meliorence.com> (github.com/meliorence)"
  },
  {
    "name": "react-native-safe-area-context",
    "licenseType": "MIT",
    "author": "Janic Duplessis <janicduplessis@gmail.com>"
  },
  {
    "name": "react-native-screens",
    "licenseType": "MIT",
    "author": "Krzysztof Magiera <krzys.magiera@gmail.com>"
  },
  {
    "name": "react-native-svg",
    "licenseType": "MIT",
    "author": "Horcrux"
  },
  {
    "name": "react-native-toast-message",
    "licenseType": "MIT",
    "author": "Calin Tamas <calintamas2@gmail.com>"
  },
  {
    "name": "react-native-url-polyfill",
    "licenseType": "MIT",
    "author": "Nicolas Charpentier <nicolas.charpentier079@gmail.com>"
  },
  {
    "name": "react-native-web",
    "licenseType": "MIT",
    "author": "Nicolas Gallagher"
  },
  {
    "name": "react-native-webview",
    "licenseType": "MIT",
    "author": "Jamon Holmgren <jamon@infinite.red>"
  },
  {
    "name": "react-native-worklets",
    "licenseType": "MIT",
    "author": "n/a"
  },
  {
    "name": "react-native-youtube-iframe",
    "licenseType": "MIT",
    "author": "Ananthu P Kanive"
  },
  {
    "name": "supercluster",
    "licenseType": "ISC",
    "author": "Vladimir Agafonkin"
  },
  {
    "name": "topojson-client",
    "licenseType": "ISC",
    "author": "Mike Bostock (https://bost.ocks.org/mike)"
  },
  {
    "name": "use-debounce",
    "licenseType": "MIT",
    "author": "Nik (nik@xnim.me)"
  },
  {
    "name": "world-atlas",
    "licenseType": "ISC",
    "author": "Mike Bostock (https://bost.ocks.org/mike)"
  },
  {
    "name": "@axe-core/playwright",
    "licenseType": "MPL-2.0",
    "author": "n/a"
  },
  {
    "name": "@fastify/compress",
    "licenseType": "MIT",
    "author": "Tomas Della Vedova - @delvedor (https://delvedor.dev)"
  },
  {
    "name": "@fastify/multipart",
    "licenseType": "MIT",
    "author": "Matteo Collina <hello@matteocollina.com>"
  },
  {
    "name": "@fastify/static",
    "licenseType": "MIT",
    "author": "Tommaso Allevi - @allevo"
  },
  {
    "name": "@fontsource/noto-sans-jp",
    "licenseType": "OFL-1.1",
    "author": "Google Inc."
  },
  {
    "name": "@mdi/svg",
    "licenseType": "Apache-2.0",
    "author": "Austin Andrews"
  },
  {
    "name": "@react-native/jest-preset",
    "licenseType": "MIT",
    "author": "n/a"
  },
  {
    "name": "@testing-library/react-native",
    "licenseType": "MIT",
    "author": "Michał Pierzchała <thymikee@gmail.com> (https://github.com/thymikee), Maciej Jastrzębski <mdjastrzebski@gmail.com> (https://github.com/mdjastrzebski)"
  },
  {
    "name": "@types/geojson",
    "licenseType": "MIT",
    "author": "Microsoft Corporation."
  },
  {
    "name": "@types/jest",
    "licenseType": "MIT",
    "author": "Microsoft Corporation."
  },
  {
    "name": "@types/leaflet",
    "licenseType": "MIT",
    "author": "Microsoft Corporation."
  },
  {
    "name": "@types/node",
    "licenseType": "MIT",
    "author": "Microsoft Corporation."
  },
  {
    "name": "@types/qs",
    "licenseType": "MIT",
    "author": "Microsoft Corporation."
  },
  {
    "name": "@types/react",
    "licenseType": "MIT",
    "author": "Microsoft Corporation."
  },
  {
    "name": "@types/react-dom",
    "licenseType": "MIT",
    "author": "Microsoft Corporation."
  },
  {
    "name": "@types/supercluster",
    "licenseType": "MIT",
    "author": "Microsoft Corporation."
  },
  {
    "name": "@types/svg2ttf",
    "licenseType": "MIT",
    "author": "Microsoft Corporation."
  },
  {
    "name": "@types/topojson-client",
    "licenseType": "MIT",
    "author": "Microsoft Corporation."
  },
  {
    "name": "axe-core",
    "licenseType": "MPL-2.0",
    "author": "n/a"
  },
  {
    "name": "babel-plugin-react-compiler",
    "licenseType": "MIT",
    "author": "n/a"
  },
  {
    "name": "eslint",
    "licenseType": "MIT",
    "author": "Nicholas C. Zakas <nicholas+npm@nczconsulting.com>"
  },
  {
    "name": "eslint-config-expo",
    "licenseType": "MIT",
    "author": "Expo"
  },
  {
    "name": "eslint-config-prettier",
    "licenseType": "MIT",
    "author": "Simon Lydell"
  },
  {
    "name": "fastify",
    "licenseType": "MIT",
    "author": "Matteo Collina <hello@matteocollina.com>"
  },
  {
    "name": "globals",
    "licenseType": "MIT",
    "author": "Sindre Sorhus <sindresorhus@gmail.com> (https://sindresorhus.com)"
  },
  {
    "name": "jest",
    "licenseType": "MIT",
    "author": "Meta Platforms, Inc. and affiliates."
  },
  {
    "name": "jest-expo",
    "licenseType": "MIT",
    "author": "650 Industries, Inc. (aka Expo)"
  },
  {
    "name": "opentype.js",
    "licenseType": "MIT",
    "author": "Frederik De Bleser <frederik@debleser.be>"
  },
  {
    "name": "playwright-core",
    "licenseType": "Apache-2.0",
    "author": "Microsoft Corporation"
  },
  {
    "name": "prettier",
    "licenseType": "MIT",
    "author": "James Long"
  },
  {
    "name": "qs",
    "licenseType": "BSD-3-Clause",
    "author": "Nathan LaFreniere and other contributors"
  },
  {
    "name": "react-test-renderer",
    "licenseType": "MIT",
    "author": "Meta Platforms, Inc. and affiliates."
  },
  {
    "name": "subset-font",
    "licenseType": "BSD-3-Clause",
    "author": "Andreas Lind <andreaslindpetersen@gmail.com>"
  },
  {
    "name": "svg2ttf",
    "licenseType": "MIT",
    "author": "Sergey Batishchev <sergej.batishchev@gmail.com>"
  },
  {
    "name": "svgicons2svgfont",
    "licenseType": "MIT",
    "author": "Nicolas Froidure <nicolas.froidure@insertafter.com> (http://insertafter.com/en/index.html)"
  },
  {
    "name": "tsx",
    "licenseType": "MIT",
    "author": "Hiroki Osame <hiroki.osame@gmail.com>"
  },
  {
    "name": "typescript",
    "licenseType": "Apache-2.0",
    "author": "Microsoft Corp."
  },
  {
    "name": "typescript-eslint",
    "licenseType": "MIT",
    "author": "typescript-eslint and other contributors"
  }
];
