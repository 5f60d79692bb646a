// Full-screen layers of the web build's test ad network: the interstitial and the consent dialogs.
// They live in document.body, above the app's own view, so they can show before the app's view is
// attached and hold every touch and the keyboard focus while they are up.
import { focusTrap } from '../focusTrap/focusTrap';

export interface OverlayButton {
  readonly label: string;
  /** The accessible name, when it differs from the label. */
  readonly name?: string;
  readonly primary?: boolean;
  readonly onPress: () => void;
}

export interface OverlayContent {
  readonly testId: string;
  /** The dialog's accessible name. */
  readonly title: string;
  readonly badge?: string;
  readonly heading: string;
  readonly text: string;
  readonly buttons: readonly OverlayButton[];
  /** A round close button in the top corner instead of buttons under the text. */
  readonly closeButton?: OverlayButton;
  /** A dark full-screen ad rather than a card over a dimmed page. */
  readonly fullScreen?: boolean;
  /** Escape: what the device's back button does while the layer shows. */
  readonly onEscape?: () => void;
}

export interface Overlay {
  remove(): void;
}

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

function button(entry: OverlayButton, style: Partial<CSSStyleDeclaration>): HTMLButtonElement {
  const node = element('button', {
    font: 'inherit',
    cursor: 'pointer',
    borderRadius: '4px',
    padding: '10px 12px',
    fontSize: '15px',
    fontWeight: '600',
    border: 'none',
    ...style,
  });
  node.type = 'button';
  node.textContent = entry.label;
  if (entry.name) node.setAttribute('aria-label', entry.name);
  node.addEventListener('click', (event) => {
    event.stopPropagation();
    entry.onPress();
  });
  return node;
}

/** Shows a modal layer; nothing shows where there is no document. */
export function showOverlay(content: OverlayContent): Overlay {
  if (typeof document === 'undefined') return { remove() {} };
  const layer = element('div', {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483000',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: content.fullScreen ? '#12161c' : 'rgba(0, 0, 0, 0.5)',
    fontFamily: 'Roboto, system-ui, sans-serif',
  });
  layer.setAttribute('role', 'dialog');
  layer.setAttribute('aria-modal', 'true');
  layer.setAttribute('aria-label', content.title);
  layer.dataset.testid = content.testId;

  const card = element('div', {
    boxSizing: 'border-box',
    maxWidth: '320px',
    width: 'calc(100% - 48px)',
    padding: '24px',
    borderRadius: content.fullScreen ? '0' : '8px',
    background: content.fullScreen ? 'transparent' : '#ffffff',
    color: content.fullScreen ? '#ffffff' : '#1d1d1d',
    textAlign: content.fullScreen ? 'center' : 'left',
    boxShadow: content.fullScreen ? 'none' : '0 8px 24px rgba(0, 0, 0, 0.3)',
  });
  if (content.badge) {
    card.append(
      element(
        'div',
        {
          display: 'inline-block',
          marginBottom: '12px',
          padding: '2px 6px',
          borderRadius: '3px',
          background: '#f2b01e',
          color: '#ffffff',
          fontSize: '11px',
          fontWeight: '700',
          letterSpacing: '0.08em',
        },
        content.badge,
      ),
    );
  }
  card.append(
    element('div', { fontSize: '22px', fontWeight: '600', marginBottom: '8px' }, content.heading),
    element('div', { fontSize: '15px', lineHeight: '1.45', opacity: '0.85' }, content.text),
  );
  if (content.buttons.length > 0) {
    const row = element('div', {
      display: 'flex',
      justifyContent: 'flex-end',
      gap: '8px',
      marginTop: '20px',
      flexWrap: 'wrap',
    });
    for (const entry of content.buttons) {
      row.append(
        button(
          entry,
          entry.primary
            ? { background: '#265795', color: '#ffffff' }
            : { background: 'transparent', color: '#265795' },
        ),
      );
    }
    card.append(row);
  }
  layer.append(card);
  let focus: HTMLButtonElement | undefined;
  if (content.closeButton) {
    focus = button(content.closeButton, {
      position: 'absolute',
      top: '12px',
      right: '12px',
      width: '40px',
      height: '40px',
      padding: '0',
      borderRadius: '20px',
      fontSize: '22px',
      lineHeight: '40px',
      background: 'rgba(255, 255, 255, 0.16)',
      color: '#ffffff',
    });
    layer.append(focus);
  }
  document.body.append(layer);
  const held = focusTrap.hold(layer, {
    onEscape: content.onEscape,
    initialFocus: focus ?? layer.querySelector('button'),
  });
  return {
    remove: () => {
      held.release();
      layer.remove();
    },
  };
}
