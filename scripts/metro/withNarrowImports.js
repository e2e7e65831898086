// Some libraries' index modules pull in far more than the app uses, and on Android, whose bundle
// is one file, all of it ships: the ads SDK every ad format and a consent framework for one
// banner, expo-notifications every notification API for a token and a channel, react-native-svg
// every element, filter and its XML parser for nine elements. For the app's own imports of such a
// library (outside the web build, which splits its bundles), this resolves the library to a
// small module of the app that takes the parts it uses from the library's own files.
const { resolve, sep } = require('node:path');

/** `narrowed`: library name → that module, relative to the project. */
function withNarrowImports(config, narrowed) {
  const appSources = resolve(config.projectRoot, 'src') + sep;
  const shims = new Map(
    Object.entries(narrowed).map(([name, shim]) => [name, resolve(config.projectRoot, shim)]),
  );
  const shimFiles = new Set(shims.values());
  const resolveRequest = config.resolver.resolveRequest;
  return {
    ...config,
    resolver: {
      ...config.resolver,
      resolveRequest(context, moduleName, platform) {
        const next = resolveRequest ?? context.resolveRequest;
        const origin = context.originModulePath;
        if (shimFiles.has(origin)) {
          // Its imports name the library's own files, which the packages' exports do not list.
          return next({ ...context, unstable_enablePackageExports: false }, moduleName, platform);
        }
        const shim = platform !== 'web' && origin.startsWith(appSources) ? shims.get(moduleName) : undefined;
        return shim ? { type: 'sourceFile', filePath: shim } : next(context, moduleName, platform);
      },
    },
  };
}

module.exports = { withNarrowImports };
