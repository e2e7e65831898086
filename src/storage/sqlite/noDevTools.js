// expo/devtools as expo-sqlite sees it in a release bundle (metro.config.js resolves its import
// here): expo-sqlite connects to the dev tools only in a development build, so a release bundle
// needs none of the client.
export function getDevToolsPluginClientAsync() {
  return Promise.reject(new Error('expo/devtools: not in a release build'));
}
