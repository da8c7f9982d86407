import { useState } from 'react';
import { Pressable, Text } from 'react-native';

// A control with state of its own, to see whether a layer keeps or rebuilds its content.
export function PressCounter() {
  const [presses, setPresses] = useState(0);
  return (
    <Pressable onPress={() => setPresses((count) => count + 1)}>
      <Text>{`pressed ${presses}`}</Text>
    </Pressable>
  );
}
