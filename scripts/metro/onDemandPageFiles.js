// The source files of the pages that load on demand (src/shell/pageModules.ts): the game's
// folder and every page but the home page, with the folders of their parts and the platform
// services that only the game uses (its sounds, buzzes and screen lock); absolute paths.
const { readdirSync, statSync } = require('node:fs');
const { join } = require('node:path');

const SOURCE = /\.(ts|tsx|js)$/;

function sourcesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : sourcesUnder(path);
    return SOURCE.test(name) && !/\.test\./.test(name) ? [path] : [];
  });
}

function onDemandPageFiles(projectRoot) {
  const root = join(projectRoot, 'src');
  const pages = join(root, 'pages');
  const pageFiles = readdirSync(pages)
    .filter((name) => /Page\.tsx$/.test(name) && name !== 'HomePage.tsx')
    .map((name) => join(pages, name));
  const partFolders = ['newGame', 'settings', 'help', 'leaderBoards'].map((name) => join(pages, name));
  const gameServices = ['audio', 'haptics', 'keepAwake'].map((name) => join(root, 'platform', name));
  return [
    ...sourcesUnder(join(root, 'game')),
    ...pageFiles,
    ...partFolders.flatMap(sourcesUnder),
    ...gameServices.flatMap(sourcesUnder),
  ];
}

module.exports = { onDemandPageFiles };
