/**
 * Resolves once the page has drawn its next frame, so that what waits goes after what that frame
 * showed (and a press made in it); phones, with one bundle and nothing to fetch, go on at once.
 */
export declare const afterNextFrame: () => Promise<void>;
