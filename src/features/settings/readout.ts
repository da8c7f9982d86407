// A readout shows a view's data fields as indented JSON, leaving its operations out.
export function readout(view: object, fields: readonly string[]): string {
  const data: Record<string, unknown> = {};
  for (const field of fields) {
    if (!Object.prototype.hasOwnProperty.call(view, field)) continue;
    const value = (view as Record<string, unknown>)[field];
    if (value !== undefined && typeof value !== 'function') data[field] = value;
  }
  return JSON.stringify(data, null, 2);
}
