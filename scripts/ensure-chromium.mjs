// The browser suite drives Debian's Chromium. Find it, or install it when we
// are root on a machine with apt; otherwise say plainly what is missing.
import { execSync } from 'node:child_process';

import { findChromium } from './chromium.mjs';

function found() {
  try {
    return findChromium();
  } catch {
    return '';
  }
}

function hasApt() {
  try {
    execSync('command -v apt-get', { stdio: 'ignore', shell: '/bin/sh' });
    return true;
  } catch {
    return false;
  }
}

if (!found()) {
  if (process.getuid?.() === 0 && hasApt()) {
    console.log('Chromium is missing: installing it with apt-get…');
    execSync(
      'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-noto-color-emoji fonts-noto-core',
      { stdio: 'inherit', shell: '/bin/sh' },
    );
  }
  if (!found()) {
    console.error(
      'The browser tests need Chromium. Install it (Debian/Ubuntu: sudo apt-get install -y chromium)\n' +
        'or point the CHROMIUM variable at a Chromium or Chrome binary, then run npm test again.',
    );
    process.exit(1);
  }
}
