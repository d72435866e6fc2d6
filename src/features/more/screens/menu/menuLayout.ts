/** Content shorter than the screen sits in the middle of it. */
export const CENTRED_CONTENT = { flexGrow: 1, justifyContent: 'center' } as const;
