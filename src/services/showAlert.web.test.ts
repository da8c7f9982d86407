/**
 * @jest-environment jsdom
 */
import { showAlert } from './showAlert.web';

function dialog(): HTMLElement | null {
  return document.querySelector('[role="alertdialog"]');
}

function button(text: string): HTMLButtonElement {
  const found = Array.from(document.querySelectorAll('button')).find((node) => node.textContent === text);
  if (found === undefined) throw new Error(`no button "${text}"`);
  return found;
}

function pressEscape() {
  dialog()?.dispatchEvent(new Event('cancel', { cancelable: true }));
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('showAlert in the browser', () => {
  it('shows title and message with a single acknowledge button that closes it', () => {
    showAlert('Kopiert!', 'Text wurde in die Zwischenablage kopiert.');
    const shown = dialog();
    expect(shown?.textContent).toContain('Kopiert!');
    expect(shown?.textContent).toContain('Text wurde in die Zwischenablage kopiert.');
    expect(shown?.querySelectorAll('button')).toHaveLength(1);
    button('OK').click();
    expect(dialog()).toBeNull();
  });

  it.each([
    ['Einstellungen öffnen', 'settings'],
    ['Abbrechen', 'cancel'],
  ])('runs only the action of the pressed button "%s"', (text, expected) => {
    const pressed: string[] = [];
    showAlert('Berechtigung benötigt', 'Bitte erlauben.', [
      { text: 'Abbrechen', style: 'cancel', onPress: () => pressed.push('cancel') },
      { text: 'Einstellungen öffnen', onPress: () => pressed.push('settings') },
    ]);
    button(text).click();
    expect(pressed).toEqual([expected]);
    expect(dialog()).toBeNull();
  });

  it.each([
    ['the cancel button', [{ text: 'Nein', style: 'cancel' as const }, { text: 'Ja' }], ['Nein'], false],
    ['the only button', [{ text: 'Gut' }], ['Gut'], false],
    ['nothing while two buttons leave the choice open', [{ text: 'A' }, { text: 'B' }], [], true],
  ])('on Escape presses %s', (_case, buttons, expected, stillShown) => {
    const pressed: string[] = [];
    showAlert(
      'Frage',
      undefined,
      buttons.map((entry) => ({ ...entry, onPress: () => pressed.push(entry.text) })),
    );
    pressEscape();
    expect(pressed).toEqual(expected);
    expect(dialog() !== null).toBe(stillShown);
  });

  it('answers each alert once, even when pressed twice', () => {
    const onPress = jest.fn();
    showAlert('Eins', undefined, [{ text: 'OK', onPress }]);
    const ok = button('OK');
    ok.click();
    ok.click();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
