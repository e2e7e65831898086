// Metro for Android and web. expo-sqlite's web build ships a .wasm file, and its
// synchronous worker needs SharedArrayBuffer, which the browser only grants to a page
// served cross-origin isolated: every response of the dev server carries the headers.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

const isolationHeaders = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
};

config.server.enhanceMiddleware = (middleware) => (req, res, next) => {
  const writeHead = res.writeHead;
  res.writeHead = function (...args) {
    for (const [name, value] of Object.entries(isolationHeaders)) {
      if (!res.headersSent) res.setHeader(name, value);
    }
    return writeHead.apply(this, args);
  };
  return middleware(req, res, next);
};

module.exports = config;
