// Some modules pull in far more than their importer uses. On Android, whose bundle is one file,
// all of it ships: the ads SDK's index brings every ad format and a consent framework for one
// banner, expo-notifications' every notification API for a token and a channel, react-native-
// svg's every element, filter and its XML parser for nine elements. On the web the slider takes
// react-native as a whole (CommonJS), so all of react-native-web's exports come with the
// settings page. For such an import this resolves the module to a small module of the app that
// takes only the parts used, from the library's own files.
const { resolve, sep } = require('node:path');

/**
 * `rules`: { module, shim, platforms, from, release, writtenAs }, where `from` is 'app' (imports in
 * src/) or the package whose own files import the module; `shim` is relative to the project; a
 * rule with `release` set applies only to a release bundle, not to the development server's;
 * `writtenAs` is the name in the package's own text when Babel rewrites it before resolution.
 */
function withNarrowImports(config, rules) {
  const appSources = resolve(config.projectRoot, 'src') + sep;
  const resolved = rules.map((rule) => ({ ...rule, shim: resolve(config.projectRoot, rule.shim) }));
  const shimFiles = new Set(resolved.map((rule) => rule.shim));
  const importedFrom = (origin, from) =>
    from === 'app'
      ? origin.startsWith(appSources)
      : origin.includes(`${sep}node_modules${sep}${from.split('/').join(sep)}${sep}`);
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
        const rule = resolved.find(
          (r) =>
            r.module === moduleName &&
            r.platforms.includes(platform) &&
            !(r.release && context.dev) &&
            importedFrom(origin, r.from),
        );
        return rule ? { type: 'sourceFile', filePath: rule.shim } : next(context, moduleName, platform);
      },
    },
  };
}

module.exports = { withNarrowImports };
