/** Elsewhere than on Android the platform keeps long timers well: nothing is wrapped. */
export function installLongTimers(): void {}
