// The app's one source of random fractions in [0, 1); tests steer it by mocking this module
// or Math.random.
export function randomFraction(): number {
  return Math.random();
}
