// The shims of scripts/metro/narrowImportRules.js stand in for a whole module, and no other check
// sees them: an adapter that used one more of the library's exports would pass tsc and every
// test, and get undefined on a phone. This type-checks each app file that imports such a library
// as Metro bundles it for Android, with the import resolved to the shim, and the shim against the
// library's own files (by their paths, which the package's exports may not list). For a shim that
// a library's own files import, it reads the names those files take and finds each in the shim.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const require = createRequire(import.meta.url);
const rules = require('./narrowImportRules.js');

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

function sourcesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : sourcesUnder(path);
    return /\.(ts|tsx|js)$/.test(name) ? [path] : [];
  });
}

/** The files of src/ that import `module` by its bare name, in an Android bundle. */
function importersOf(module, shim) {
  const bare = new RegExp(`from '${module.replace(/[/.]/g, '\\$&')}'`);
  return sourcesUnder(join(root, 'src'))
    .filter((file) => file !== shim && !/\.web\.[jt]sx?$/.test(file))
    .filter((file) => bare.test(readFileSync(file, 'utf8')));
}

/** tsc's errors for `files`, with `module` resolved to `shim` and its subpaths to its own files. */
export function shimErrors(module, shim, files) {
  const config = ts.getParsedCommandLineOfConfigFile(
    join(root, 'tsconfig.json'),
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (d) =>
        assert.fail(ts.flattenDiagnosticMessageText(d.messageText, '\n')),
    },
  );
  const options = {
    ...config.options,
    noEmit: true,
    allowJs: true,
    checkJs: true,
    paths: {
      ...config.options.paths,
      [module]: [shim],
      [`${module}/*`]: [join(root, 'node_modules', module, '*')],
    },
  };
  const program = ts.createProgram([...files, shim], options);
  return [...files, shim].flatMap((file) =>
    ts.getPreEmitDiagnostics(program, program.getSourceFile(file)).map((d) => {
      const where = d.file ? `${relative(root, d.file.fileName)}: ` : '';
      return where + ts.flattenDiagnosticMessageText(d.messageText, ' ');
    }),
  );
}

describe('the Android shims give their importers every export they use', () => {
  for (const rule of rules.filter((r) => r.from === 'app')) {
    it(`${rule.module} → ${rule.shim}`, () => {
      const shim = join(root, rule.shim);
      const importers = importersOf(rule.module, shim);
      assert.ok(importers.length > 0, `no file of src/ imports ${rule.module}: the rule is stale`);
      assert.deepEqual(shimErrors(rule.module, shim, importers), []);
    });
  }
});

/** The names the CommonJS or ES files of `pkg` take from `module`: `X.name` of `var X = require(...)`, destructured or imported names. */
function namesTakenFrom(pkg, module, platforms) {
  const quoted = `['"]${module.replace(/[/.]/g, '\\$&')}['"]`;
  const otherPlatform = new RegExp(
    `\\.(${['android', 'ios', 'native', 'web'].filter((p) => !platforms.includes(p) && !(p === 'native' && platforms.includes('android'))).join('|')})\\.js$`,
  );
  const files = sourcesUnder(join(root, 'node_modules', pkg)).filter((file) => !otherPlatform.test(file));
  const names = new Set();
  let importers = 0;
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    if (!new RegExp(`require\\(${quoted}\\)|from ${quoted}`).test(text)) continue;
    importers += 1;
    for (const [, list] of text.matchAll(
      new RegExp(
        `\\{([\\w\\s,:$]*)\\}\\s*=\\s*require\\(${quoted}\\)|import\\s*\\{([\\w\\s,$]*)\\}\\s*from\\s*${quoted}`,
        'g',
      ),
    ))
      for (const name of (list ?? '').split(','))
        if (name.trim()) names.add(name.trim().split(/\s*(?::|\bas\b)\s*/)[0]);
    for (const [, variable] of text.matchAll(
      new RegExp(`var (\\w+)\\s*=\\s*(?:\\w+\\()?require\\(${quoted}\\)`, 'g'),
    ))
      for (const [, name] of text.matchAll(new RegExp(`\\b${variable}\\.(\\w+)`, 'g'))) names.add(name);
  }
  return { importers, names: [...names].sort() };
}

/** The names `shim` exports (export function/const, export { a, b as c } from ...). */
function shimExports(shim) {
  const text = readFileSync(shim, 'utf8');
  const names = [...text.matchAll(/export (?:async )?(?:function|const|class) (\w+)/g)].map(
    ([, name]) => name,
  );
  for (const [, list] of text.matchAll(/export \{([^}]*)\}/g))
    names.push(
      ...list.split(',').map((part) =>
        part
          .trim()
          .split(/\s+as\s+/)
          .at(-1),
      ),
    );
  return names;
}

describe("the shims for a library's own imports give every name its files take", () => {
  for (const rule of rules.filter((r) => r.from !== 'app')) {
    it(`${rule.from} → ${rule.module} → ${rule.shim}`, () => {
      const { importers, names } = namesTakenFrom(rule.from, rule.writtenAs ?? rule.module, rule.platforms);
      assert.ok(
        importers > 0,
        `no file of ${rule.from} imports ${rule.writtenAs ?? rule.module}: the rule is stale`,
      );
      const given = shimExports(join(root, rule.shim));
      assert.deepEqual(
        names.filter((name) => !given.includes(name)),
        [],
      );
    });
  }
});

describe('stacktrace-js → stacktrace-gps, whose shim maps no frame', () => {
  const stackTraceJs = require.resolve('stacktrace-js');

  /** A fresh stacktrace-js whose require('stacktrace-gps') gives `gps`. */
  function stackTraceWith(gps) {
    const own = createRequire(stackTraceJs);
    const module = { exports: {} };
    const body = readFileSync(stackTraceJs, 'utf8');
    new Function('module', 'exports', 'require', 'define', body)(
      module,
      module.exports,
      (name) => (name === 'stacktrace-gps' ? gps : own(name)),
      undefined,
    );
    return module.exports;
  }

  it('gives the crash reporter the frames the library gives offline', async () => {
    const error = new Error('Kart okunamadı');
    const frames = async (gps) => (await stackTraceWith(gps).fromError(error, { offline: true })).map(String);
    const library = await frames(createRequire(stackTraceJs)('stacktrace-gps'));
    assert.ok(library.length > 0);
    assert.deepEqual(
      await frames(require(join(root, 'src/platform/crashLog/offlineStackFrames.native.js'))),
      library,
    );
  });

  it('is used only while the crash reporter reads every stack offline', () => {
    const reporter = sourcesUnder(join(root, 'node_modules/@react-native-firebase/crashlytics/dist/module'));
    const calls = reporter.flatMap((file) => [
      ...readFileSync(file, 'utf8').matchAll(/StackTrace\.fromError\(([^)]*)\)/g),
    ]);
    assert.ok(calls.length > 0, 'the crash reporter no longer reads stacks through stacktrace-js');
    assert.deepEqual(
      calls.map(([, args]) => args.replace(/\s+/g, ' ')).filter((args) => !/offline: true/.test(args)),
      [],
    );
  });
});
