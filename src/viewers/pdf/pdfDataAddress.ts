export const PDF_DATA_PREFIX = 'data:application/pdf;base64,';

const STANDARD_BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** Whether the text is standard Base64: its alphabet, padding only at the end, whole quads. */
export const isBase64Text = (text: string) => text.length % 4 === 0 && STANDARD_BASE64.test(text);

export const toPdfDataAddress = (base64: string) => `${PDF_DATA_PREFIX}${base64}`;
