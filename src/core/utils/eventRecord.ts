/** The record an event's data carries, or nothing for data that is missing, empty, not JSON or no object. */
export function parseEventRecord<T extends object>(data: string | undefined): T | undefined {
  if (!data) return undefined;
  try {
    const parsed: unknown = JSON.parse(data);
    return typeof parsed === 'object' && parsed !== null ? (parsed as T) : undefined;
  } catch {
    return undefined;
  }
}
