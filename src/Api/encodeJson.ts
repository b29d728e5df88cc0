/** Records are encoded by their `toJson`, at any depth. */
function jsonReplacer(_key: string, value: unknown): unknown {
  if (value !== null && typeof value === 'object' && typeof (value as { toJson?: unknown }).toJson === 'function') {
    return (value as { toJson(): unknown }).toJson();
  }
  return value;
}

/** The JSON text of a request body or a stored record; throws for a value that JSON cannot encode. */
export function encodeJson(value: unknown): string {
  const text = JSON.stringify(value ?? null, jsonReplacer) as string | undefined;
  if (text === undefined) throw new TypeError(`A value of type ${typeof value} cannot be sent as JSON`);
  return text;
}
