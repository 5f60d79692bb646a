import { Keyboard } from 'react-native';

import { SearchActive, SearchInactive, SearchModeController } from './searchModeController';

describe('SearchModeController', () => {
  it('starts inactive and carries one focus node through its states', () => {
    const controller = new SearchModeController();
    const node = controller.state.focusNode;
    expect(controller.state).toBeInstanceOf(SearchInactive);
    const seen: unknown[] = [];
    controller.listen((state) => seen.push(state));

    controller.add('OpenSearch');
    expect(controller.state).toBeInstanceOf(SearchActive);
    expect(controller.state.focusNode).toBe(node);
    expect(node.hasFocus).toBe(true);

    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    controller.add('CloseSearch');
    expect(controller.state).toBeInstanceOf(SearchInactive);
    expect(controller.state.focusNode).toBe(node);
    expect(node.hasFocus).toBe(false);
    expect(dismiss).toHaveBeenCalled();
    expect(seen).toEqual([new SearchActive(node), new SearchInactive(node)]);
  });

  it('publishes its first state even when it repeats the initial one, then no equal copy', () => {
    const controller = new SearchModeController();
    const node = controller.focusNode;
    const seen: unknown[] = [];
    controller.listen((state) => seen.push(state));
    controller.add('CloseSearch');
    controller.add('CloseSearch');
    controller.add('OpenSearch');
    controller.add('OpenSearch');
    expect(seen).toEqual([new SearchInactive(node), new SearchActive(node)]);
  });

  it('focuses and blurs the bound input', () => {
    const controller = new SearchModeController();
    const input = { focus: jest.fn(), blur: jest.fn() };
    controller.focusNode.attach(input);
    controller.add('OpenSearch');
    expect(input.focus).toHaveBeenCalledTimes(1);
    controller.add('CloseSearch');
    expect(input.blur).toHaveBeenCalledTimes(1);
  });

  it('gives the focus again only while it is wanted', () => {
    const controller = new SearchModeController();
    const input = { focus: jest.fn(), blur: jest.fn() };
    controller.focusNode.attach(input);
    controller.focusNode.restoreFocus();
    expect(input.focus).not.toHaveBeenCalled();
    controller.add('OpenSearch');
    controller.focusNode.restoreFocus();
    expect(input.focus).toHaveBeenCalledTimes(2);
    controller.add('CloseSearch');
    controller.focusNode.restoreFocus();
    expect(input.focus).toHaveBeenCalledTimes(2);
  });
});
