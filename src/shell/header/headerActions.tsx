import type { ReactElement } from 'react';

import type { HeaderAction } from '../../config/model/headerAction';
import type { AppTheme } from '../../config/theme/themeData';
import HeaderActionButton from './HeaderActionButton';
import HeaderOverflowMenu from './HeaderOverflowMenu';
import type { HeaderSelectionContext } from './headerSelection';

/** At most this many action slots in a bar. */
const maxBarSlots = 3;

/**
 * The views of a bar's action slot: every action's view up to three actions; from four on, the
 * first two and an overflow menu of the rest. The theme is the menu's; `color` the icons'.
 */
export function buildHeaderActions(
  theme: AppTheme,
  actions: readonly HeaderAction[],
  selection: HeaderSelectionContext,
  color: string,
): ReactElement[] {
  const barView = (action: HeaderAction) => (
    <HeaderActionButton key={action.id} action={action} selection={selection} color={color} />
  );
  if (actions.length <= maxBarSlots) return actions.map(barView);
  return [
    ...actions.slice(0, maxBarSlots - 1).map(barView),
    <HeaderOverflowMenu
      key="overflow-menu"
      actions={actions.slice(maxBarSlots - 1)}
      selection={selection}
      theme={theme}
      color={color}
    />,
  ];
}
