/*
 * Runs the content command in a child process for each check and judges it by exit status, stdout
 * and stderr, as a shell would see it. Expected values come from the bundled content, so the
 * assertions follow edits to it. Input and exported files share one temporary folder.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { bundledContent } from '@/core/content/school_content';

// The publisher's command, run as the school runs it.
const run = (...args: string[]) =>
  spawnSync(process.execPath, [path.join(__dirname, 'content.mjs'), ...args], {
    encoding: 'utf8',
  });

/**
 * Created once and shared by the tests, so file names must stay distinct; missing.json must never
 * be written here.
 */
const folder = mkdtempSync(path.join(tmpdir(), 'content-'));
const written = (name: string, text: string) => {
  const file = path.join(folder, name);
  writeFileSync(file, text);
  return file;
};

describe('npm run content', () => {
  it('exports the bundled content with its schema, and the export checks good', () => {
    expect(run('export', folder).status).toBe(0);
    const exported = JSON.parse(readFileSync(path.join(folder, 'content.json'), 'utf8'));
    expect(exported).toEqual({ $schema: './content.schema.json', ...bundledContent });
    const schema = JSON.parse(readFileSync(path.join(folder, 'content.schema.json'), 'utf8'));
    // Each top-level key of the bundled content must be required; further required names would
    // still pass.
    expect(schema.required).toEqual(expect.arrayContaining(Object.keys(bundledContent)));

    const checked = run('check', path.join(folder, 'content.json'));
    expect(checked.status).toBe(0);
    // What the board will show, read from the document.
    for (const notice of bundledContent.notices) expect(checked.stdout).toContain(notice.title);
    expect(checked.stdout).toContain(bundledContent.hijriDate);
  });

  it('names every fault of a bad file with its place and fails', () => {
    // A deep copy, so the faults planted below do not reach the bundledContent other tests compare
    // with.
    const document = JSON.parse(JSON.stringify(bundledContent));
    document.notices[0].date = '';
    // Breaks the rising order of times: entry 3 must be later than entry 2. Both faults have to be
    // reported in one run.
    document.prayerTimetable[3].time = '06:52';
    const checked = run('check', written('bad.json', JSON.stringify(document)));
    expect(checked.status).toBe(1);
    expect(checked.stderr).toContain('notices[0].date: empty');
    expect(checked.stderr).toContain(
      `prayerTimetable[3].time: not after ${document.prayerTimetable[2].time}`,
    );
    expect(checked.stdout).toBe('');
  });

  // A null text means the file is not created, which reaches the read failure instead of the parse
  // failure.
  it.each([
    ['a page that is not JSON', 'bad.html', '<html></html>', 'not JSON'],
    ['a file that is not there', 'missing.json', null, 'cannot be read'],
  ])('refuses %s', (_case, name, text, message) => {
    const file = text === null ? path.join(folder, name) : written(name, text);
    const checked = run('check', file);
    expect(checked.status).toBe(1);
    expect(checked.stderr).toContain(message);
  });

  it('says how it is used when asked for nothing it knows', () => {
    // An unknown command exits with 2, apart from the 1 of a refused file.
    const checked = run('publish');
    expect(checked.status).toBe(2);
    expect(checked.stderr).toContain('usage: npm run content -- check FILE');
  });
});
