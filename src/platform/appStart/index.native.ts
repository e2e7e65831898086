// Android: the app's code comes whole with the app, so nothing watches its start.
export function markAppStarted(): void {}
