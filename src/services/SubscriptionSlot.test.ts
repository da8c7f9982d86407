import { SubscriptionSlot } from './SubscriptionSlot';

function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

const removable = () => ({ remove: jest.fn() });

describe('SubscriptionSlot', () => {
  it('removes the old subscription when a new one is set', () => {
    const slot = new SubscriptionSlot();
    const first = removable();
    const second = removable();
    slot.set(first);
    slot.set(second);
    expect(first.remove).toHaveBeenCalledTimes(1);
    expect(second.remove).not.toHaveBeenCalled();
    slot.clear();
    slot.clear();
    expect(second.remove).toHaveBeenCalledTimes(1);
    expect(slot.isFilled).toBe(false);
  });

  it('keeps only the latest of two overlapping fills, whatever order they arrive in', async () => {
    const slot = new SubscriptionSlot();
    const early = deferred<ReturnType<typeof removable>>();
    const late = deferred<ReturnType<typeof removable>>();
    const first = slot.fill(() => early.promise);
    const second = slot.fill(() => late.promise);
    const older = removable();
    const newer = removable();
    late.resolve(newer);
    early.resolve(older);
    await expect(first).resolves.toBe(false);
    await expect(second).resolves.toBe(true);
    expect(older.remove).toHaveBeenCalledTimes(1);
    expect(newer.remove).not.toHaveBeenCalled();
    expect(slot.isFilled).toBe(true);
  });

  it('removes a subscription that arrives after the slot was cleared', async () => {
    const slot = new SubscriptionSlot();
    const pending = deferred<ReturnType<typeof removable>>();
    const fill = slot.fill(() => pending.promise);
    slot.clear();
    const late = removable();
    pending.resolve(late);
    await expect(fill).resolves.toBe(false);
    expect(late.remove).toHaveBeenCalledTimes(1);
    expect(slot.isFilled).toBe(false);
  });

  it('stays empty when there is nothing to subscribe to, and passes failures on', async () => {
    const slot = new SubscriptionSlot();
    await expect(slot.fill(async () => null)).resolves.toBe(false);
    await expect(
      slot.fill(async () => {
        throw new Error('no watch');
      }),
    ).rejects.toThrow('no watch');
    expect(slot.isFilled).toBe(false);
  });
});
