/**
 * A real without fraction as the equal integer; anything else unchanged. JavaScript already
 * prints 4.0 as "4", so only a negative zero changes (to 0).
 */
export function toProperNumberRepresentation<T>(value: T): T {
  if (typeof value === 'number' && Object.is(value, -0)) return 0 as T;
  return value;
}
