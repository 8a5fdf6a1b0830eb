// Size of the Hermes bytecode bundle that ships in the Android app.
import fs from 'node:fs';
import { androidBundles, ensureBlankAndroidExport, exportOursAndroid } from './builds.mjs';
import { ratio } from './stats.mjs';

/**
 * A ratio of ours to blank, not a size: against a blank bundle of 2000 KiB it stands for 5000 KiB.
 */
const SIZE_BUDGET = 2.5;

const total = (bundles) => bundles.reduce((sum, b) => sum + b.bytes, 0);
const list = (bundles) =>
  bundles.map((b) => `${b.name} ${(b.bytes / 1024).toFixed(1)} KiB`).join(', ');

export default {
  id: 'android',
  title: 'Android Hermes bundle',
  async run(ctx) {
    const blankDir = await ensureBlankAndroidExport({ log: ctx.log });
    // Sits outside the try because a failed export removes its own temp folder; once this returns,
    // the folder is ours to delete.
    const oursDir = await exportOursAndroid(ctx.projectDir, { log: ctx.log });
    try {
      const ours = await androidBundles(oursDir);
      const blank = await androidBundles(blankDir);
      const sizes = { ours: total(ours), blank: total(blank) };
      return {
        rows: [{ label: 'Hermes bundle (KiB)', ...sizes, format: 'kib' }],
        budgets: [
          { label: 'Hermes bundle', limit: SIZE_BUDGET, ratio: ratio(sizes.ours, sizes.blank) },
        ],
        details: [`ours: ${list(ours)}`, `blank: ${list(blank)}`],
      };
    } finally {
      // Only our export goes; the blank one stays in the cache for later runs.
      await fs.promises.rm(oursDir, { recursive: true, force: true });
    }
  },
};
