// Lets plain Node load the app's TypeScript modules: each .ts file is transpiled on require with
// the TypeScript compiler already in node_modules, and the "@/" and "~/" aliases are resolved.
const fs = require('fs');
const path = require('path');
const Module = require('module');
const ts = require('typescript');

const root = path.resolve(__dirname, '..');

const resolveFilename = Module._resolveFilename;
Module._resolveFilename = function (request, parent, ...rest) {
  let target = request;
  if (request.startsWith('@/')) target = path.join(root, 'src', request.slice(2));
  else if (request.startsWith('~/')) target = path.join(root, request.slice(2));
  if (target !== request || request.startsWith('.')) {
    const base = target.startsWith('.') && parent ? path.resolve(path.dirname(parent.filename), target) : target;
    // The web build's variant first, as the web bundle would pick it.
    for (const candidate of [base + '.web.ts', base + '.ts', base + '.tsx', path.join(base, 'index.ts')]) {
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  return resolveFilename.call(this, request, parent, ...rest);
};

Module._extensions['.ts'] = function (module, filename) {
  const source = fs.readFileSync(filename, 'utf8');
  const { outputText } = ts.transpileModule(source, {
    fileName: filename,
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2022,
      esModuleInterop: true,
      useDefineForClassFields: true,
    },
  });
  module._compile(outputText, filename);
};
