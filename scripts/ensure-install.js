// Installs the dependencies when node_modules is missing or older than package-lock.json, taking
// the packages' details from npm's cache where it holds them.
const { execSync } = require('node:child_process');
const { createHash } = require('node:crypto');
const { existsSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const root = join(__dirname, '..');
const stamp = join(root, 'node_modules', '.kalvero-lock-hash');
const lockHash = createHash('sha256')
  .update(readFileSync(join(root, 'package-lock.json')))
  .digest('hex');

if (!existsSync(stamp) || readFileSync(stamp, 'utf8') !== lockHash) {
  console.log('Installing dependencies (npm ci)…');
  execSync('npm ci --no-audit --no-fund --prefer-offline', { cwd: root, stdio: 'inherit' });
  writeFileSync(stamp, lockHash);
}
