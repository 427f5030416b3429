// The browser build always loads the current bundle; there is nothing to update.
export async function applyOverTheAirUpdate(): Promise<void> {}
