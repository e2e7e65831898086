// The source files of the pages that load on demand, read from the page list itself
// (src/shell/pageModules.ts): each page's file; for a page in a folder of its own (the game), the
// whole folder; for a page in src/pages, the folders of its parts that it imports (./help/...);
// and the platform services that only the game uses (its sounds, buzzes and screen lock), which
// no rule can tell from the others. Absolute paths.
const { existsSync, readdirSync, readFileSync, statSync } = require('node:fs');
const { dirname, join } = require('node:path');

const SOURCE = /\.(ts|tsx|js)$/;
const GAME_SERVICES = ['audio', 'haptics', 'keepAwake'];

function sourcesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : sourcesUnder(path);
    return SOURCE.test(name) && !/\.test\./.test(name) ? [path] : [];
  });
}

/** The page modules of src/shell/pageModules.ts, as files under `root` (src/). */
function pageModuleFiles(root) {
  const list = readFileSync(join(root, 'shell', 'pageModules.ts'), 'utf8');
  return [...list.matchAll(/import\('@\/([^']+)'\)/g)].map(([, path]) => {
    const file = ['.tsx', '.ts'].map((ext) => join(root, path + ext)).find(existsSync);
    if (!file)
      throw new Error(`onDemandPageFiles: src/shell/pageModules.ts names @/${path}, which is no file`);
    return file;
  });
}

/** The folders beside `pageFile` that it imports from. */
function partFolders(pageFile) {
  const source = readFileSync(pageFile, 'utf8');
  const folders = [...source.matchAll(/from '\.\/([^'/]+)\//g)].map(([, folder]) => folder);
  return [...new Set(folders)].map((folder) => join(dirname(pageFile), folder));
}

function onDemandPageFiles(projectRoot) {
  const root = join(projectRoot, 'src');
  const pages = join(root, 'pages');
  const files = pageModuleFiles(root).flatMap((page) => {
    if (dirname(page) !== pages) return sourcesUnder(dirname(page));
    return [page, ...partFolders(page).flatMap(sourcesUnder)];
  });
  const services = GAME_SERVICES.flatMap((name) => sourcesUnder(join(root, 'platform', name)));
  return [...new Set([...files, ...services])];
}

module.exports = { onDemandPageFiles };
