/**
 * The "requestBody" part of an upload form, read as a JSON object; undefined when the form is missing,
 * lacks the part, or the part is not a JSON object.
 */
export function requestBodyOf(form: FormData | undefined): Record<string, unknown> | undefined {
  const text = form?.get('requestBody');
  if (typeof text !== 'string') return undefined;
  try {
    const body: unknown = JSON.parse(text);
    return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}
