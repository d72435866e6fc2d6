type Resolvers<T> = {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (reason?: unknown) => void;
};

/** The reader asks for `Promise.withResolvers`, which Node 20 lacks. */
function provideWithResolvers() {
  const withPromises = Promise as { withResolvers?: <T>() => Resolvers<T> };
  withPromises.withResolvers ??= <T>() => {
    const resolvers: Partial<Resolvers<T>> = {};
    resolvers.promise = new Promise<T>((resolve, reject) => {
      Object.assign(resolvers, { resolve, reject });
    });
    return resolvers as Resolvers<T>;
  };
}

/** The texts a PDF reader finds in a document, page after page, in the order drawn. */
export async function pdfTexts(document: Buffer): Promise<string[]> {
  provideWithResolvers();
  const { getDocument } = await import('pdfjs-dist/legacy/build/pdf.mjs');
  const loading = getDocument({ data: new Uint8Array(document), verbosity: 0 });
  const pdf = await loading.promise;
  const pages = await Promise.all(
    Array.from({ length: pdf.numPages }, async (_, index) => {
      const { items } = await (await pdf.getPage(index + 1)).getTextContent();
      return items.flatMap((item) => ('str' in item && item.str !== '' ? [item.str] : []));
    }),
  );
  await loading.destroy();
  return pages.flat();
}
