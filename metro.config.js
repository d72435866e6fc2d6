// Bundler settings: Expo's defaults, with the app configuration's transform cached per configuration.
const { createHash } = require('node:crypto');
const { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } = require('node:fs');
const http = require('node:http');
const path = require('node:path');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Test identifiers are inlined from their tables (`scripts/babel/inlineTestIds`): the transform
// cache is keyed by them.
const inlinedTestIds = require('./scripts/babel/inlineTestIds').cacheInputs.map((file) =>
  readFileSync(file, 'utf8'),
);
config.cacheVersion = [
  config.cacheVersion,
  createHash('sha256').update(inlinedTestIds.join('\n')).digest('hex'),
].join(':');

// Web transforms inline the app configuration (`Constants.expoConfig`) into one module alone,
// expo-constants' web module. It resolves to a copy named by the configuration's hash, so its
// transform is cached per configuration while every other module's serves them all.
const appConfig = getConfig(__dirname, { skipSDKVersionRequirement: true }).exp;
const constantsWebModule = path.join(
  path.dirname(require.resolve('expo-constants/package.json')),
  'build',
  'ExponentConstants.web.js',
);
const constantsWebCopy = (() => {
  const folder = path.join(__dirname, 'node_modules', '.cache', 'kalvero-app-config');
  const siblings = path
    .relative(folder, path.dirname(constantsWebModule))
    .split(path.sep)
    .join('/');
  const source = readFileSync(constantsWebModule, 'utf8').replaceAll(
    "from './",
    `from '${siblings}/`,
  );
  const hash = createHash('sha256')
    .update(JSON.stringify(appConfig))
    .update(source)
    .digest('hex')
    .slice(0, 16);
  const copy = path.join(folder, `ExponentConstants.${hash}.web.js`);
  if (!existsSync(copy)) {
    // Written whole under another name first: a bundler of the same configuration may be reading it.
    mkdirSync(folder, { recursive: true });
    const draft = `${copy}.${process.pid}`;
    writeFileSync(draft, source);
    renameSync(draft, copy);
  }
  return copy;
})();

// `npm run dev` (scripts/dev.ts) names a stand-in: the service paths go to it, the rest to the bundler.
const standinUrl = process.env.KLV_DEV_STANDIN_URL;
if (standinUrl) {
  const STANDIN_PATHS = /^\/(svc|__standin)(\/|\?|$)/;
  const { hostname, port } = new URL(standinUrl);
  const forward = (request, response) => {
    const upstream = request.pipe(
      http.request(
        { hostname, port, path: request.url, method: request.method, headers: request.headers },
        (answer) => {
          response.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(response);
        },
      ),
    );
    upstream.on('error', (error) => {
      response.statusCode = 502;
      response.end(`The stand-in did not answer: ${error.message}`);
    });
  };
  config.server.enhanceMiddleware = (bundlerMiddleware) => (request, response, next) =>
    STANDIN_PATHS.test(request.url ?? '')
      ? forward(request, response)
      : bundlerMiddleware(request, response, next);
}

// The app's imports of react-i18next take only the parts it uses (config/metro/reactI18next.js);
// that file names the package's own modules, which its export map does not list.
const REACT_I18NEXT_PARTS = require.resolve('./config/metro/reactI18next.js');
const reactI18nextDir = path.dirname(require.resolve('react-i18next/package.json'));
const resolveBesideDefaults = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'react-i18next' && !context.originModulePath.startsWith(reactI18nextDir)) {
    return { type: 'sourceFile', filePath: REACT_I18NEXT_PARTS };
  }
  if (moduleName.startsWith('react-i18next/dist/es/')) {
    return {
      type: 'sourceFile',
      filePath: path.join(reactI18nextDir, moduleName.slice('react-i18next/'.length)),
    };
  }
  const resolution = (resolveBesideDefaults ?? context.resolveRequest)(
    context,
    moduleName,
    platform,
  );
  return resolution.type === 'sourceFile' && resolution.filePath === constantsWebModule
    ? { type: 'sourceFile', filePath: constantsWebCopy }
    : resolution;
};

// The PDF viewer's renderer ships as files the viewer page loads (see scripts/prepare-pdf-viewer.ts).
config.resolver.assetExts.push('pdfjs');

module.exports = config;
