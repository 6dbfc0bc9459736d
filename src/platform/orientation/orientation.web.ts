/** A browser page cannot lock the screen's orientation; the window stays as it is. */
export async function lockToPortraitIfTurned(): Promise<void> {}
