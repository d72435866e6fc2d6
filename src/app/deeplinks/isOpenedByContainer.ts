/** Phones hand the launch address to the deep-link hook alone. */
export function isOpenedByContainer(_url: string | null): Promise<boolean> {
  return Promise.resolve(false);
}
