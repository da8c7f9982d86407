import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useValidation, ValidationProvider } from './ValidationProvider';
import { pressBack } from '../../../test/pressBack';
import { renderWithProviders } from '../../../test/renderWithProviders';

const mockDismissTo = jest.fn<void, [string]>();

jest.mock('expo-router', () => ({
  useRouter: () => ({ dismissTo: mockDismissTo }),
}));

// A screen that asks for a feature when it is drawn.
function Asking({ feature }: { feature: string }) {
  useValidation(feature);
  return <Text>Screen of {feature}</Text>;
}

// Each visit draws the asking screen anew, as a screen created again would.
async function renderVisits(feature: string) {
  let visit = 0;
  const ui = () => (
    <ValidationProvider>
      <Asking key={visit} feature={feature} />
    </ValidationProvider>
  );
  const view = renderWithProviders(ui());
  await act(async () => {});
  return {
    async visitAgain() {
      visit += 1;
      view.rerender(ui());
      await act(async () => {});
    },
  };
}

const prompt = () => screen.queryByText('Do you want to validate tarot?');

beforeEach(() => {
  // The translation service reports each dictionary it loads.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('ValidationProvider', () => {
  it('prompts for "tarot" with its two answers', async () => {
    await renderVisits('tarot');
    expect(prompt()).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Approve' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Reject' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it.each(['oracle', 'Tarot', '', 'constructor'])('does not prompt for %j', async (feature) => {
    await renderVisits(feature);
    expect(screen.getByText(`Screen of ${feature}`)).toBeOnTheScreen();
    expect(screen.queryByText(/Do you want to validate/)).toBeNull();
  });

  it('after Approve never prompts again in this run and stays where it is', async () => {
    const view = await renderVisits('tarot');
    fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
    expect(prompt()).toBeNull();
    await view.visitAgain();
    expect(prompt()).toBeNull();
    expect(mockDismissTo).not.toHaveBeenCalled();
  });

  it('after Reject goes back to the home group and prompts again on the next request', async () => {
    const view = await renderVisits('tarot');
    fireEvent.press(screen.getByRole('button', { name: 'Reject' }));
    expect(prompt()).toBeNull();
    expect(mockDismissTo.mock.calls).toEqual([['/(home)']]);
    await view.visitAgain();
    expect(prompt()).toBeOnTheScreen();
  });

  it('closed by the Android back button decides nothing: no navigation, and it prompts again', async () => {
    const view = await renderVisits('tarot');
    expect(prompt()).toBeOnTheScreen();
    pressBack();
    expect(prompt()).toBeNull();
    expect(mockDismissTo).not.toHaveBeenCalled();
    await view.visitAgain();
    expect(prompt()).toBeOnTheScreen();
  });

  it('fails at once for a screen outside the service', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Asking feature="tarot" />)).toThrow(
      'useValidation must be used within a ValidationProvider',
    );
  });
});
