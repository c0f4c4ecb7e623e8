/** Phones keep an app's storage until it is uninstalled: nothing to ask for. */
export function keepStorage(): void {}
