/** The browser keeps the Firebase sign-in in its own storage across reloads. */
export async function restoreFirebaseSignIn(): Promise<void> {}
