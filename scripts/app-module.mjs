// Imports one of the app's TypeScript modules with its imports (the `@/`
// alias, other modules of the app, packages), compiled on the fly: for the
// build's and the publisher's scripts, which run in Node without a bundler.
// Only modules free of React Native can be read this way.
import Module, { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);

let hooked = false;

function hookTypeScript() {
  if (hooked) return;
  hooked = true;
  require.extensions['.ts'] = (module, filename) => {
    const { outputText } = ts.transpileModule(readFileSync(filename, 'utf8'), {
      compilerOptions: {
        module: ts.ModuleKind.CommonJS,
        target: ts.ScriptTarget.ES2022,
        esModuleInterop: true,
      },
      fileName: filename,
    });
    module._compile(outputText, filename);
  };
  const resolve = Module._resolveFilename;
  Module._resolveFilename = function (request, ...rest) {
    const aliased = request.startsWith('@/') ? path.join(root, 'src', request.slice(2)) : request;
    return resolve.call(this, aliased, ...rest);
  };
}

/** `file` is relative to the project's root. */
export function appModule(file) {
  hookTypeScript();
  return require(path.join(root, file));
}
