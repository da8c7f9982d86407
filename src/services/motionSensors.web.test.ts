import { accelerometer, magnetometer } from './motionSensors';

type Acceleration = { x: number | null; y: number | null; z: number | null } | null;

// jsdom has no motion events of its own; this stands in for the browser's.
function motion(accelerationIncludingGravity: Acceleration, timeStamp: number): Event {
  const event = new Event('devicemotion');
  Object.defineProperty(event, 'accelerationIncludingGravity', { value: accelerationIncludingGravity });
  Object.defineProperty(event, 'timeStamp', { value: timeStamp });
  return event;
}

describe('motion sensors in the browser', () => {
  it('the accelerometer is available exactly when the browser has motion events', async () => {
    expect(await accelerometer.isAvailableAsync()).toBe('DeviceMotionEvent' in window);
    Object.defineProperty(window, 'DeviceMotionEvent', { value: class {}, configurable: true });
    try {
      expect(await accelerometer.isAvailableAsync()).toBe(true);
    } finally {
      delete (window as { DeviceMotionEvent?: unknown }).DeviceMotionEvent;
    }
    expect(await accelerometer.isAvailableAsync()).toBe(false);
  });

  it('reads acceleration in g with the time in seconds, skips incomplete events, and stops when removed', () => {
    const listener = jest.fn();
    const subscription = accelerometer.addListener(listener);
    window.dispatchEvent(motion({ x: 9.80665, y: -19.6133, z: 0 }, 1500));
    window.dispatchEvent(motion({ x: 1, y: null, z: 1 }, 1600));
    window.dispatchEvent(motion(null, 1700));
    subscription.remove();
    window.dispatchEvent(motion({ x: 9.80665, y: 0, z: 0 }, 1800));

    expect(listener.mock.calls).toEqual([[{ x: 1, y: -2, z: 0, timestamp: 1.5 }]]);
  });

  it('has no magnetometer, and its listener never hears anything', async () => {
    expect(await magnetometer.isAvailableAsync()).toBe(false);
    const listener = jest.fn();
    magnetometer.addListener(listener).remove();
    expect(listener).not.toHaveBeenCalled();
  });
});
