/** Image servers send addresses without a scheme ("//host/path"); those are fetched over HTTPS. */
export const getImageUrl = (url?: string | null): string | undefined => {
  if (!url) {
    return undefined;
  }
  return url.startsWith('//') ? `https://${url.slice(2)}` : url;
};
