// The school's content as files: the bundled default as `content.json`, with
// `content.schema.json` beside it for editors' completion and checks. The web
// build writes both next to index.html; `npm run content -- export` writes them
// for a publisher.
import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import { createRequire } from 'node:module';

import { appModule } from './app-module.mjs';

const require = createRequire(import.meta.url);

export const contentFileName = 'content.json';
export const schemaFileName = 'content.schema.json';

/** The default document and its JSON Schema, as the texts written to disk. */
export function contentFiles() {
  const { bundledContent } = appModule('src/core/content/school_content.ts');
  const { schoolContentSchema } = appModule('src/core/content/content_schema.ts');
  const { toJSONSchema } = require('zod/mini');
  // Unknown fields are ignored by the app, so the pointer to the schema may stay.
  const document = { $schema: `./${schemaFileName}`, ...bundledContent };
  const schema = toJSONSchema(schoolContentSchema, { io: 'input' });
  schema.properties = { $schema: { type: 'string' }, ...schema.properties };
  return {
    [contentFileName]: `${JSON.stringify(document, null, 2)}\n`,
    [schemaFileName]: `${JSON.stringify(schema, null, 2)}\n`,
  };
}

/** Writes both files into `dir`; returns their paths. */
export async function writeContentFiles(dir) {
  const written = [];
  for (const [name, text] of Object.entries(contentFiles())) {
    const file = path.join(dir, name);
    await writeFile(file, text);
    written.push(file);
  }
  return written;
}
