// stacktrace-gps as the crash reporter's stacktrace-js uses it, on Android (metro.config.js
// resolves stacktrace-js's require of it here). The reporter reads a stack offline, where the
// library can fetch no source map and keeps every frame as it was parsed; this does the same
// without the library's source-map reader.
function StackTraceGPS() {
  this.pinpoint = () => Promise.reject(new Error('Cannot make network requests in offline mode'));
}

module.exports = StackTraceGPS;
