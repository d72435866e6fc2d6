import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { modulesOfScript, SCRIPTS_DIR } from './scriptModules';
import { makeStandalone } from './standaloneScripts';

/** Names the shared script for the app, which loads it with the first lazily loaded script. */
const SHARED_SCRIPT_META = 'kalvero-shared-script';
/** Names the scripts that load without it. */
const STANDALONE_SCRIPTS_META = 'kalvero-standalone-scripts';
/**
 * Scripts that load without the shared one: those the start fetches before it (the first screen's
 * `navigation/lazy/homeScript`, the analytics event catalogue with the first event, the deep-link
 * resolution with the first address), and what the More tab, open to every traveller, waits for
 * when pressed during the start (its first screen and the later texts). The other tabs' first
 * screens run most of the shared script: a copy would only load it twice.
 */
const STANDALONE_SCRIPT =
  /^(?:homeScript|catalogue|getLinkFromDeeplink|MoreScreen|later)-[\da-f]+\.js$/;

const SCRIPT_PATH = `/${SCRIPTS_DIR}/`;
/** The bundler's script of the modules that several lazily loaded scripts share. */
const SHARED_SCRIPT_TAG =
  /<script src="(\/_expo\/static\/js\/web\/__common-[\da-f]+\.js)" defer><\/script>/;
const START_SCRIPT_TAG = /<script src="\/_expo\/static\/js\/web\/([^"]+\.js)" defer><\/script>/g;

/**
 * Modules of the shared script that some script loads lazily without a script of their own: the
 * runtime expects them already defined, so the shared script must then load with the page.
 */
function sharedModulesLoadedLazily(distDir: string, scripts: string[], sharedScript: string) {
  const shared = new Set(modulesOfScript(distDir, sharedScript).map((line) => line.id));
  return scripts
    .flatMap((name) => modulesOfScript(distDir, name))
    .flatMap(({ lazyTargets, lazyPaths }) =>
      lazyTargets.filter((target) => lazyPaths[target] === undefined && shared.has(target)),
    );
}

/**
 * Takes the bundler's shared script out of the start page of a web export: the start loads only
 * what it runs, and the app fetches the shared script beside the first lazily loaded one (or once
 * the start has settled), named by a meta tag. The scripts the start fetches before it get their
 * own copy of the shared modules they run, so they load without it; a second meta tag names them.
 * Answers whether the start page changed.
 */
export function deferSharedScript(distDir: string): boolean {
  const pagePath = join(distDir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const tag = SHARED_SCRIPT_TAG.exec(page);
  if (!tag) return false;
  const sharedScript = tag[1].slice(SCRIPT_PATH.length);
  const scripts = readdirSync(join(distDir, SCRIPTS_DIR)).filter((name) => name.endsWith('.js'));
  const stranded = sharedModulesLoadedLazily(distDir, scripts, sharedScript);
  if (stranded.length > 0) {
    console.warn(
      `The shared script stays on the start page: modules ${stranded.join(', ')} load lazily from it.`,
    );
    return false;
  }
  const startPage = page.replace(tag[0], '');
  const startScripts = Array.from(startPage.matchAll(START_SCRIPT_TAG), (start) => start[1]);
  const standalone = scripts.filter((name) => STANDALONE_SCRIPT.test(name));
  for (const script of standalone) makeStandalone(distDir, { script, sharedScript, startScripts });
  const metas = [
    `<meta name="${SHARED_SCRIPT_META}" content="${tag[1]}" />`,
    `<meta name="${STANDALONE_SCRIPTS_META}" content="${standalone.map((name) => `${SCRIPT_PATH}${name}`).join(' ')}" />`,
  ];
  writeFileSync(pagePath, startPage.replace('</head>', `${metas.join('')}</head>`));
  return true;
}
