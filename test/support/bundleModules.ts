// The running web bundle's own modules, for browser tests and benchmarks that must look at the
// app from inside (the rows of its database) without the app knowing of them. Metro defines each
// module with __d(factory, id); this script, run before the bundle, keeps every factory's source
// by its id, so that `__zirboModule(name)` finds the module that exports `name` and loads it.
// Plain text, so that nothing a TypeScript loader adds to functions reaches the page.
export const watchModuleDefinitions = `
  const sources = new Map();
  let define;
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get: () => define && ((factory, id, ...rest) => { sources.set(id, String(factory)); define(factory, id, ...rest); }),
    set: (value) => { define = value; },
  });
  globalThis.__zirboModuleSources = sources;
  globalThis.__zirboModule = (name) => {
    const pattern = new RegExp('defineProperty\\\\(\\\\w+,\\\\s*"' + name + '"');
    const found = [...sources].find(([, source]) => pattern.test(source));
    if (!found) throw new Error(name + ' is not in the bundle');
    return globalThis.__r(found[0]);
  };
`;

/** What the page offers once the script has run. */
export type ModuleScope = { __zirboModule(name: string): Record<string, unknown> };
