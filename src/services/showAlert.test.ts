import { Alert } from 'react-native';

import { showAlert } from './showAlert';

describe('showAlert on the phone', () => {
  it("hands title, message and buttons to the platform's alert", () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const buttons = [
      { text: 'Abbrechen', style: 'cancel' as const },
      { text: 'Einstellungen öffnen', onPress: jest.fn() },
    ];
    showAlert('Berechtigung benötigt', 'Bitte erlauben.', buttons);
    showAlert('Kopiert!');
    expect(alert.mock.calls).toEqual([
      ['Berechtigung benötigt', 'Bitte erlauben.', buttons],
      ['Kopiert!', undefined, undefined],
    ]);
  });
});
