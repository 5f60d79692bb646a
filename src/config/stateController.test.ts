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
  it('publishes only states that differ, to listeners of later changes', () => {
    const controller = new StateController(new Count(0));
    const seen: number[] = [];
    controller.listen((s) => seen.push(s.n));
    controller.emit(new Count(0));
    controller.emit(new Count(1));
    controller.emit(new Count(1));
    controller.emit(new Count(2));
    expect(seen).toEqual([1, 2]);
    expect(controller.state.n).toBe(2);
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
