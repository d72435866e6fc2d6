/** Text for the HTML renderer: unchanged when empty or already holding a paragraph, else one paragraph. */
export function getHtmlWrappedString(text: string | null | undefined): string | null | undefined {
  if (!text) return text;
  if (text.toLowerCase().includes('<p>')) return text;
  return `<p>${text}</p>`;
}
