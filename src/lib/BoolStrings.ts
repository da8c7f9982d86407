export function BoolToString(value: unknown): 'true' | 'false' {
  return value === true ? 'true' : 'false';
}

export function StringToBool(text: unknown): boolean {
  return text === 'true';
}
