import { useCallback, useRef, useState } from 'react';

import { getFilePdfRequest } from '@/core/services/files/getFilePdfRequest';
import { encodeBase64Bytes } from '@/core/utils/base64';

type DownloadedPdf = { url: string; base64: string };
type HeldDownload = { url: string; done: Promise<void> };

/** A failed download reaches the caller without a message of its own. */
const downloadFailed = () => new Error();

/**
 * The document downloaded last. An address already held (or on its way) is not downloaded
 * again; of overlapping downloads only the latest opening sets the document.
 */
export function useFilePDF() {
  const [downloaded, setDownloaded] = useState<DownloadedPdf>();
  const held = useRef<HeldDownload | undefined>(undefined);
  const latestTag = useRef(0);

  const generateFile = useCallback((url: string): Promise<void> => {
    if (held.current?.url === url) return held.current.done;
    const tag = ++latestTag.current;
    const download = async () => {
      try {
        const data = await getFilePdfRequest(url);
        if (!data || data.byteLength === 0) throw downloadFailed();
        const base64 = encodeBase64Bytes(new Uint8Array(data));
        if (tag === latestTag.current) setDownloaded({ url, base64 });
      } catch {
        if (tag === latestTag.current) {
          held.current = undefined;
          setDownloaded(undefined);
        }
        throw downloadFailed();
      }
    };
    const done = download();
    held.current = { url, done };
    return done;
  }, []);

  return { base64Pdf: downloaded?.base64, generateFile };
}
