// True only for a list longer than the minimum: a minimum of 1 needs two entries.
export function checkArrayMinLength(value: unknown = [], minLength = 0, caller = 'default'): boolean {
  const result = Array.isArray(value) && value.length > minLength;
  if (caller !== 'default') {
    console.log('-'.repeat(74));
    console.log('From', caller);
    console.log('Array', value);
    console.log('Array Length', Array.isArray(value) ? value.length : undefined);
    console.log('Array Min Length reached', result);
  }
  return result;
}
