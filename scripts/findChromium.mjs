// Finds a Chromium for the browser tests: CHROMIUM_PATH, then PATH. As root, installs Debian's package when none is found.
import { execFileSync, spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

/**
 * Directory order in PATH outranks this order: with PATH=/a:/b, /a/google-chrome is found before
 * /b/chromium.
 */
const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function executable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export function lookupChromium() {
  const configured = process.env.CHROMIUM_PATH;
  // A configured path that fails the check yields null instead of falling back to PATH; an empty
  // value counts as unset.
  if (configured) return executable(configured) ? configured : null;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of NAMES) {
      const file = path.join(dir, name);
      if (executable(file)) return file;
    }
  }
  return null;
}

export function ensureChromium() {
  const found = lookupChromium();
  if (found) return found;
  // Must come before the install: while the variable is set, the second lookup would never search
  // PATH for the new package.
  if (process.env.CHROMIUM_PATH) {
    throw new Error(`CHROMIUM_PATH is set to ${process.env.CHROMIUM_PATH}, which is not an executable file.`);
  }
  // Where the platform has no getuid, the optional call gives undefined and the install is
  // skipped.
  if (process.getuid?.() === 0 && spawnSync('which', ['apt-get']).status === 0) {
    console.log('Chromium not found: installing the Debian package "chromium"...');
    // execFileSync throws on a non-zero exit, so a failed update stops here and reaches the
    // caller.
    execFileSync('apt-get', ['update'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', 'chromium'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    const installed = lookupChromium();
    if (installed) return installed;
  }
  throw new Error(
    'Chromium not found: install the Debian package "chromium" (apt-get install chromium) or set CHROMIUM_PATH.',
  );
}

// True when run directly, so importing ensureChromium triggers no search or install.
if (import.meta.url === `file://${process.argv[1]}`) {
  try {
    console.log(ensureChromium());
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
