// The publisher's tool for the school's content document.
//   npm run content -- check FILE   every fault with its place, or what the board will show
//   npm run content -- export [DIR] writes the bundled default (content.json and its schema)
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { appModule } from './app-module.mjs';
import { writeContentFiles } from './content-files.mjs';

const { readSchoolContentText } = appModule('src/core/content/content_schema.ts');

const usage = 'usage: npm run content -- check FILE | npm run content -- export [DIR]';

/** A few lines a publisher can compare with what they meant to publish. */
function summary(content) {
  const lines = [
    `notices: ${content.notices.length}`,
    ...content.notices.map((notice) => `  ${notice.date}  ${notice.title}`),
    `stories: ${content.stories.map((story) => story.title).join(', ') || 'none'}`,
    `departments: ${content.departments.map((entry) => entry.title).join(', ')}`,
    `fees: general admission ${content.feeSummary.generalAdmission}, hifz admission ${content.feeSummary.hifzAdmission}, monthly ${content.feeSummary.monthly}`,
    `today's classes: ${content.todaysClasses.map((slot) => `${slot.time} ${slot.title}`).join(', ') || 'none'}`,
    `prayer times: ${content.prayerTimetable.map((entry) => `${entry.name} ${entry.time}`).join(', ')}`,
    `Hijri date: ${content.hijriDate}`,
  ];
  return lines.join('\n');
}

async function check(file) {
  let text;
  try {
    text = await readFile(file, 'utf8');
  } catch (error) {
    console.error(`${file}: cannot be read (${error.code ?? error.message})`);
    return 1;
  }
  const reading = readSchoolContentText(text);
  if (!reading.ok) {
    console.error(`${file}: the app would refuse it and keep the content it has.`);
    for (const problem of reading.problems) console.error(`  ${problem}`);
    return 1;
  }
  console.log(`${file} is good. The app will show:\n${summary(reading.content)}`);
  return 0;
}

async function exportDefault(dir = '.') {
  for (const file of await writeContentFiles(dir)) console.log(`wrote ${path.relative('.', file)}`);
  return 0;
}

const [command, argument] = process.argv.slice(2);
if (command === 'check' && argument) process.exitCode = await check(argument);
else if (command === 'export') process.exitCode = await exportDefault(argument);
else {
  console.error(usage);
  process.exitCode = 2;
}
