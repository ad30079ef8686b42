/** Phones keep no address: starting the app's tree again is back at the start already. */
export function returnToStartAddress(): void {}
