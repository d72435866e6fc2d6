/** Phones draw the characters the text fonts lack from the system's own fonts. */
export async function loadFallbackFaces(): Promise<void> {}
