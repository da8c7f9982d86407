import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAfterFirstDraw } from './useAfterFirstDraw';

function Probe({ seen }: { seen: boolean[] }) {
  const drawn = useAfterFirstDraw();
  seen.push(drawn);
  return <Text>{String(drawn)}</Text>;
}

describe('useAfterFirstDraw on the device', () => {
  it('is true from the first frame on', () => {
    const seen: boolean[] = [];
    render(<Probe seen={seen} />);
    expect(seen).not.toHaveLength(0);
    expect(seen.every(Boolean)).toBe(true);
  });
});
