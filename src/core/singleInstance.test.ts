import { resetSingleInstances, singleInstance } from './singleInstance';

describe('singleInstance', () => {
  it('makes the instance once, on first use', () => {
    const make = jest.fn(() => ({ id: 1 }));
    const slot = singleInstance('Made', { make });
    expect(slot.exists).toBe(false);
    expect(slot.get()).toBe(slot.get());
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('without a maker, is an error until its owner stores it', () => {
    const slot = singleInstance<{ id: number }>('Owned');
    expect(() => slot.get()).toThrow('Owned has not been created');
    const owned = slot.set({ id: 2 });
    expect(slot.get()).toBe(owned);
  });

  it('forgets every instance on reset, disposing those that have one', () => {
    const dispose = jest.fn();
    const made = singleInstance('Made', { make: () => ({ id: 3 }) });
    const owned = singleInstance<{ id: number }>('Owned', { dispose });
    const first = made.get();
    const stored = owned.set({ id: 4 });
    resetSingleInstances();
    expect(dispose).toHaveBeenCalledWith(stored);
    expect(owned.exists).toBe(false);
    expect(made.get()).not.toBe(first);
    resetSingleInstances();
    expect(dispose).toHaveBeenCalledTimes(1);
  });
});
