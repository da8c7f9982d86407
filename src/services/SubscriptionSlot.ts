export type Removable = { remove: () => void };

// Holds at most one live watch, listener or timer. Clearing or refilling the slot outdates
// any fill still waiting for its subscription; such a late arrival is removed at once.
export class SubscriptionSlot {
  private current: Removable | null = null;
  private generation = 0;

  get isFilled(): boolean {
    return this.current !== null;
  }

  clear(): void {
    this.generation += 1;
    const current = this.current;
    this.current = null;
    current?.remove();
  }

  set(subscription: Removable): void {
    this.clear();
    this.current = subscription;
  }

  // True when the subscription that create made is the one kept. create may give null
  // when there is nothing to subscribe to; its failures pass to the caller.
  async fill(create: () => Promise<Removable | null>): Promise<boolean> {
    this.clear();
    const mine = this.generation;
    const subscription = await create();
    if (subscription === null) return false;
    if (mine !== this.generation) {
      subscription.remove();
      return false;
    }
    this.current = subscription;
    return true;
  }
}
