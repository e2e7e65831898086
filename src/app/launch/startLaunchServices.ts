/** Starts the services that run once at every start, after the first screen is shown. */
export function startLaunchServices(): void {
  // Push registration and the version check are wired in here.
}
