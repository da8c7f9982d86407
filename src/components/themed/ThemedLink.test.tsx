import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ThemedLink } from './ThemedLink';

const url = 'https://example.org/cards';

describe('ThemedLink', () => {
  it.each([
    ['its text', 'More about the card', 'More about the card'],
    ['the address when the text is empty', '', url],
    ['the address without a text', undefined, url],
  ])('shows %s as an underlined link', (_case, text, shown) => {
    render(<ThemedLink url={url} text={text} />);
    expect(screen.getByRole('link', { name: shown })).toHaveStyle({
      color: 'blue',
      textDecorationLine: 'underline',
    });
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['three spaces', '   '],
    ['not a text', 42 as unknown as string],
  ])('shows nothing when the address is %s', (_case, badUrl) => {
    render(<ThemedLink url={badUrl} text="label" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('hands the address to the URL opener on a tap', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<ThemedLink url={url} text="Go" />);
    fireEvent.press(screen.getByRole('link', { name: 'Go' }));
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('logs a failed opening and shows the user nothing', async () => {
    const failure = new Error('no app for this address');
    jest.spyOn(Linking, 'openURL').mockRejectedValue(failure);
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<ThemedLink url={url} />);
    fireEvent.press(screen.getByRole('link'));
    await waitFor(() => expect(log).toHaveBeenCalledWith('Fehler beim Öffnen der URL:', failure));
    expect(screen.getByRole('link', { name: url })).toBeOnTheScreen();
  });
});
