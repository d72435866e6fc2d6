/** A random UUID v4 from the system's cryptographically secure source. */
export declare const randomUUID: () => string;

/** The SHA-256 digest of the text's UTF-8 bytes, as lowercase hex. */
export declare const sha256Hex: (text: string) => Promise<string>;
