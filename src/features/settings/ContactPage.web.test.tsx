import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { ContactPage } from './ContactPage.web';
import { renderWithProviders } from '../../../test/renderWithProviders';

const url = 'https://example.com/?t=app_specific_contact_moonkettle';

// Lets the services finish their stored-value loads before the checks.
async function renderPage() {
  renderWithProviders(<ContactPage url={url} />);
  await act(async () => {});
}

function frameProps(): Record<string, unknown> {
  return screen.UNSAFE_root.findByType('iframe').props;
}

describe('ContactPage on the web', () => {
  it.each([
    ['en_US', 'Contact page'],
    ['de_DE', 'Kontaktseite'],
  ])('in %s is a sandboxed frame without referrer, titled "%s"', async (language, title) => {
    await AsyncStorage.setItem('settings_language', language);
    await renderPage();
    await waitFor(() => expect(frameProps().title).toBe(title));
    expect(frameProps()).toMatchObject({
      src: url,
      sandbox: 'allow-scripts allow-forms allow-same-origin allow-popups',
      referrerPolicy: 'no-referrer',
    });
  });
});
