import { fixedTexts } from '@/config/fixedTexts';
import { ThemeColors } from '@/config/ThemeColors';
import { currentScheme } from '@/platform/colorScheme';

import type { AlertButton } from './showAlert.types';

export type { AlertButton };

// What the platform's own single button would say.
const acknowledge: AlertButton = { text: fixedTexts.acknowledge };

let dialogCount = 0;

function palette() {
  return ThemeColors[currentScheme() === 'dark' ? 'dark' : 'light'];
}

// Escape means the cancel button, or the only button there is; otherwise the user has to choose.
function dismissButton(buttons: AlertButton[]): AlertButton | undefined {
  return (
    buttons.find((button) => button.style === 'cancel') ?? (buttons.length === 1 ? buttons[0] : undefined)
  );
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

// React Native's alert does nothing in a browser, so the web gets a small dialog of its own
// that shows the real button texts and runs the chosen button's action.
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  if (typeof document === 'undefined') return;
  const choices = buttons !== undefined && buttons.length > 0 ? buttons : [acknowledge];
  const colors = palette();
  const id = `alert-${++dialogCount}`;

  const dialog = element('dialog', {
    border: `1px solid ${colors.borderColor}`,
    borderRadius: '10px',
    background: colors.surfaceTint,
    color: colors.text,
    padding: '16px',
    minWidth: '260px',
    maxWidth: '90vw',
    fontFamily: 'system-ui, sans-serif',
  });
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('aria-labelledby', `${id}-title`);

  const heading = element('h2', { fontSize: '18px', margin: '0 0 8px' }, title);
  heading.id = `${id}-title`;
  dialog.appendChild(heading);

  if (message !== undefined && message !== '') {
    const body = element('p', { margin: '0 0 16px', whiteSpace: 'pre-wrap' }, message);
    body.id = `${id}-message`;
    dialog.setAttribute('aria-describedby', body.id);
    dialog.appendChild(body);
  }

  let answered = false;
  const answer = (button: AlertButton | undefined) => {
    if (answered) return;
    answered = true;
    if (dialog.open && typeof dialog.close === 'function') dialog.close();
    dialog.remove();
    button?.onPress?.();
  };

  const row = element('div', { display: 'flex', justifyContent: 'flex-end', flexWrap: 'wrap', gap: '8px' });
  for (const choice of choices) {
    const button = element(
      'button',
      {
        padding: '8px 14px',
        border: `1px solid ${colors.borderColor}`,
        borderRadius: '5px',
        background: colors.background,
        color: colors.text,
        font: 'inherit',
        cursor: 'pointer',
      },
      choice.text,
    );
    button.type = 'button';
    button.addEventListener('click', () => answer(choice));
    row.appendChild(button);
  }
  dialog.appendChild(row);

  dialog.addEventListener('cancel', (event) => {
    event.preventDefault();
    const dismiss = dismissButton(choices);
    if (dismiss !== undefined) answer(dismiss);
  });
  // The browser may still close it on its own (a repeated Escape): then nobody chose anything.
  dialog.addEventListener('close', () => answer(undefined));

  document.body.appendChild(dialog);
  if (typeof dialog.showModal === 'function') dialog.showModal();
  else dialog.setAttribute('open', '');
}
