import { StateController } from './stateController';
import { ValueObject } from './valueObject';

class Count extends ValueObject {
  constructor(readonly n: number) {
    super();
  }
  get fieldValues() {
    return [this.n];
  }
}

describe('StateController', () => {
  it.each([
    ['equal to the initial state', [0, 0, 1, 1, 2], [0, 1, 2]],
    ['different from the initial state', [1, 1, 2, 2, 1], [1, 2, 1]],
    ['repeated only', [0, 0, 0], [0]],
  ])(
    'keeps the first publication (%s) and drops later equal copies',
    (_case, emitted, published) => {
      const controller = new StateController(new Count(0));
      const seen: number[] = [];
      controller.listen((s) => seen.push(s.n));
      for (const n of emitted) controller.emit(new Count(n));
      expect(seen).toEqual(published);
      expect(controller.state.n).toBe(published[published.length - 1]);
    },
  );

  it('replaces the initial state with an equal first publication', () => {
    const initial = new Count(0);
    const controller = new StateController(initial);
    const first = new Count(0);
    controller.emit(first);
    expect(controller.state).toBe(first);
    controller.emit(new Count(0));
    expect(controller.state).toBe(first);
  });

  it('does not call a listener for the state current when it attached', () => {
    const controller = new StateController(new Count(0));
    controller.emit(new Count(5));
    const seen: number[] = [];
    controller.listen((s) => seen.push(s.n));
    expect(seen).toEqual([]);
  });

  it('stops publishing once closed or unsubscribed', () => {
    const controller = new StateController(new Count(0));
    const seen: number[] = [];
    const stop = controller.listen((s) => seen.push(s.n));
    controller.emit(new Count(1));
    stop();
    controller.emit(new Count(2));
    controller.close();
    controller.emit(new Count(3));
    expect(seen).toEqual([1]);
    expect(controller.state.n).toBe(2);
  });
});
