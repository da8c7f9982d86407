import { filterStep, initialFilterState, tiltFromAcceleration, yawFromMagnetometer } from './attitude';

describe('tiltFromAcceleration', () => {
  it.each([
    [0, 0, 9.81, 0, 0],
    [0, 9.81, 0, 90, 0],
    [9.81, 0, 0, 90, 90],
    [0, 0, -9.81, 180, 0],
    [-9.81, 0, 0, 90, -90],
    [0, -9.81, 0, 90, 180],
    [1, 1, Math.SQRT2, 45, 45],
  ])('(%p, %p, %p) gives pitch %p and roll %p', (x, y, z, pitch, roll) => {
    const tilt = tiltFromAcceleration(x, y, z);
    expect(tilt?.pitch).toBeCloseTo(pitch, 9);
    expect(tilt?.roll).toBeCloseTo(roll, 9);
  });

  it.each([
    [0, 0, 0],
    [Number.NaN, 0, 9.81],
    [Number.POSITIVE_INFINITY, 0, 0],
  ])('skips the reading (%p, %p, %p)', (x, y, z) => {
    expect(tiltFromAcceleration(x, y, z)).toBeNull();
  });

  it('keeps the pitch defined when rounding pushes the normalised z past 1', () => {
    const tilt = tiltFromAcceleration(1e-300, 0, 1);
    expect(tilt?.pitch).toBe(0);
  });
});

describe('filterStep', () => {
  it('settles on a steady measurement with the known gains, estimates and errors', () => {
    const expected = [
      { gain: 0.990099, estimate: 89.108911, error: 0.010099 },
      { gain: 0.502463, estimate: 89.55665, error: 0.014975 },
      { gain: 0.599606, estimate: 89.822485, error: 0.014004 },
    ];
    let state = initialFilterState;
    for (const step of expected) {
      const next = filterStep(state, 90);
      expect(next.gain).toBeCloseTo(step.gain, 6);
      expect(next.state.estimate).toBeCloseTo(step.estimate, 6);
      expect(next.state.error).toBeCloseTo(step.error, 6);
      state = next.state;
    }
  });

  it('smooths a roll across the ±180 seam through the values between', () => {
    const { state } = filterStep({ estimate: 179, error: 0.01 }, -179);
    expect(state.estimate).toBeCloseTo(0, 9);
  });

  it('leaves the state it was given untouched', () => {
    const state = { estimate: 3, error: 0.5 };
    filterStep(state, 10);
    expect(state).toEqual({ estimate: 3, error: 0.5 });
  });
});

describe('yawFromMagnetometer', () => {
  it.each([
    [1, 0, 0],
    [0, 1, 90],
    [-1, 0, 180],
    [0, -1, 270],
    [1, -1, 315],
    [1, -0, 0],
    [1, -1e-300, 0],
  ])('x %p, y %p gives %p', (x, y, yaw) => {
    const result = yawFromMagnetometer(x, y);
    expect(result).toBeCloseTo(yaw, 9);
    expect(Object.is(result, -0)).toBe(false);
    expect(result).toBeGreaterThanOrEqual(0);
    expect(result).toBeLessThan(360);
  });

  it('skips a broken reading', () => {
    expect(yawFromMagnetometer(Number.NaN, 1)).toBeNull();
  });
});
