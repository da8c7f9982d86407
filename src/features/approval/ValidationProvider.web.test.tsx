import { act } from 'react';
import { Text } from 'react-native';

import { InitWorkGroup } from '@/services/AppProviders';

import { useValidation, ValidationProvider } from './ValidationProvider';
import { renderInDocument } from '../../../test/renderInDocument';

jest.mock('expo-router', () => ({ useRouter: () => ({ dismissTo: jest.fn() }) }));

function Asking() {
  useValidation('tarot');
  return <Text>Screen of tarot</Text>;
}

const shows = (text: string) => document.body.textContent?.includes(text) ?? false;
const prompt = 'Do you want to validate tarot?';

// The overlay's step is added once the opening has settled.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));

// The app takes the step's event itself, so the test only waits for the back to be handled.
async function popBack(): Promise<void> {
  window.history.back();
  for (let turn = 0; turn < 20 && shows(prompt); turn += 1) await settle();
}

describe('the approval prompt on the web', () => {
  it("adds a step to the browser's history that back closes without a decision", async () => {
    const before = window.history.length;
    const view = renderInDocument(
      <InitWorkGroup>
        <ValidationProvider>
          <Asking />
        </ValidationProvider>
      </InitWorkGroup>,
    );
    await settle();
    expect(shows(prompt)).toBe(true);
    expect(window.history.length).toBe(before + 1);
    await popBack();
    expect(shows(prompt)).toBe(false);
    expect(shows('Screen of tarot')).toBe(true);
    view.unmount();
  });
});
