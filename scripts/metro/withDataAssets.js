// JSON data files that the app reads at run time rather than runs as code (the deck): shipped
// as asset files beside the bundle, so that requiring one gives its reference (a URL on the web,
// an asset id on Android) and its content stays out of the bundle.
//
// Metro treats every .json file as code, so each data file is copied, when Metro loads this
// config, to data-assets/ under an asset extension, and requests that resolve to the data file
// are resolved to the copy. The copy is remade by every export and dev-server start; a dev server
// keeps the copy it started with.
const { copyFileSync, mkdirSync } = require('node:fs');
const { basename, extname, join, resolve } = require('node:path');

const ASSET_EXTENSION = 'txt';

/** `files`: the data files, relative to the project. */
function withDataAssets(config, files) {
  const copyDir = join(config.projectRoot, 'data-assets');
  mkdirSync(copyDir, { recursive: true });
  const copies = new Map(
    files.map((file) => {
      const source = resolve(config.projectRoot, file);
      const copy = join(copyDir, `${basename(file, extname(file))}.${ASSET_EXTENSION}`);
      copyFileSync(source, copy);
      return [source, copy];
    }),
  );
  const resolveRequest = config.resolver.resolveRequest;
  return {
    ...config,
    resolver: {
      ...config.resolver,
      assetExts: [...config.resolver.assetExts, ASSET_EXTENSION],
      resolveRequest(context, moduleName, platform) {
        const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
        const copy = resolved.type === 'sourceFile' ? copies.get(resolved.filePath) : undefined;
        return copy ? { type: 'assetFiles', filePaths: [copy] } : resolved;
      },
    },
  };
}

module.exports = { withDataAssets };
