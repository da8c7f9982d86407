// Device attitude from raw motion readings: tilt from gravity, heading from the magnetic field.

export type FilterState = { estimate: number; error: number };

// Every filter starts unsure of a level device.
export const initialFilterState: FilterState = { estimate: 0, error: 1 };

const MEASUREMENT_NOISE = 0.01;
const PROCESS_NOISE = 0.02;

function toDegrees(radians: number): number {
  return (radians * 180) / Math.PI;
}

// One step of a one-dimensional Kalman filter. Angles are plain numbers here, so a roll
// that jumps from +180 to -180 is smoothed through the values between.
export function filterStep(state: FilterState, measurement: number): { state: FilterState; gain: number } {
  const gain = state.error / (state.error + MEASUREMENT_NOISE);
  return {
    gain,
    state: {
      estimate: state.estimate + gain * (measurement - state.estimate),
      error: (1 - gain) * (state.error + PROCESS_NOISE),
    },
  };
}

// Measured pitch and roll in degrees, or null for a reading that carries no direction.
export function tiltFromAcceleration(
  x: number,
  y: number,
  z: number,
): { pitch: number; roll: number } | null {
  const magnitude = Math.sqrt(x * x + y * y + z * z);
  // A broken reading must not poison the filter state for the rest of the run.
  if (magnitude === 0 || !Number.isFinite(magnitude)) return null;
  const nx = x / magnitude;
  const ny = y / magnitude;
  const nz = Math.min(1, Math.max(-1, z / magnitude));
  return { pitch: toDegrees(Math.acos(nz)), roll: toDegrees(Math.atan2(nx, ny)) };
}

// Magnetic heading in degrees, at least 0 and below 360, neither filtered nor tilt corrected.
export function yawFromMagnetometer(x: number, y: number): number | null {
  const degrees = toDegrees(Math.atan2(y, x));
  if (!Number.isFinite(degrees)) return null;
  const yaw = degrees < 0 ? degrees + 360 : degrees;
  // A tiny negative angle can round up to 360; and -0 reads as 0.
  return yaw >= 360 ? 0 : yaw + 0;
}
