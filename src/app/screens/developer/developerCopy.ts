import { copyToClipboard } from '@/platform/clipboard';
import { showSystemAlert } from '@/platform/systemAlert';

/** JSON text of a developer record, indented by two spaces. */
export const developerJson = (value: unknown) => JSON.stringify(value, null, 2);

/** Copies a text and then tells it was copied; a failed copy says so instead. */
export async function copyAndTell(text: string, title: string, message: string): Promise<void> {
  try {
    await copyToClipboard(text);
  } catch {
    showSystemAlert('Error', 'The text could not be copied');
    return;
  }
  showSystemAlert(title, message);
}
