/** Members whose values never reach the developer log, at any depth of a JSON body. */
const secretMembers: ReadonlySet<string> = new Set(['password', 'merchantSecret', 'device_token']);

const hidden = '<hidden>';

function hideSecrets(key: string, value: unknown): unknown {
  return secretMembers.has(key) ? hidden : value;
}

function formDataText(form: FormData): string {
  const parts: string[] = [];
  form.forEach((value, name) => {
    // a text field such as "requestBody" carries JSON text with secrets of its own
    const shown = secretMembers.has(name)
      ? hidden
      : typeof value === 'string'
        ? redactedLogText(value)
        : `<file ${value.name}, ${value.size} bytes>`;
    parts.push(`${name}: ${shown}`);
  });
  return `{${parts.join(', ')}}`;
}

/**
 * The text form of a request or reply body for the developer log, with the values of secret members
 * left out. A text is read as JSON where it is JSON and shown as it is otherwise.
 */
export function redactedLogText(body: unknown): string {
  if (body === undefined) return '';
  if (body instanceof FormData) return formDataText(body);
  if (typeof body === 'string') {
    let decoded: unknown;
    try {
      decoded = JSON.parse(body);
    } catch {
      return body;
    }
    return JSON.stringify(decoded, hideSecrets);
  }
  return JSON.stringify(body, hideSecrets);
}
