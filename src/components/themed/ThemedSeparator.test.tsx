import { render, screen } from '@testing-library/react-native';

import { ThemedSeparator } from './ThemedSeparator';

describe('ThemedSeparator', () => {
  it.each([
    [{}, { height: 1, marginVertical: 20 }],
    [
      { thickness: 3, marginVertical: 0 },
      { height: 3, marginVertical: 0 },
    ],
    [{ style: { width: '50%', height: 8 } }, { width: '50%', height: 8, marginVertical: 20 }],
  ] as const)('with %j is a line of %j', (props, line) => {
    render(<ThemedSeparator {...props} />);
    expect(screen.root).toHaveStyle({ width: '90%', backgroundColor: '#ccc', ...line });
  });
});
