import { render, screen } from '@testing-library/react-native';

import { ThemedScreenContainer } from './ThemedScreenContainer';
import { ThemedText } from './ThemedText';

jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () => 'dark',
}));

describe('ThemedScreenContainer', () => {
  it('fills the screen in the background colour and centres its content', () => {
    render(
      <ThemedScreenContainer>
        <ThemedText>Inside</ThemedText>
      </ThemedScreenContainer>,
    );
    expect(screen.getByText('Inside')).toBeOnTheScreen();
    expect(screen.root).toHaveStyle({
      width: '100%',
      height: '100%',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: '#333',
    });
  });
});
