import { useLocalSearchParams, usePathname, useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedSwitch } from '@/components/themed/ThemedSwitch';
import { firstParam } from '@/lib/routeParam';
import { textOf, useLanguage } from '@/services/TranslationProvider';

export function TarotEncyclopediaReversedSwitch() {
  const { by_key } = useLanguage();
  const router = useRouter();
  const pathname = usePathname();
  const params = useLocalSearchParams<{ card?: string; reversed?: string }>();
  const reversedParam = firstParam(params.reversed);
  const card = firstParam(params.card);
  const [position, setPosition] = useState(reversedParam === 'true');

  // The position follows the route; an absent parameter leaves it where it was.
  const [seenParam, setSeenParam] = useState(reversedParam);
  if (reversedParam !== seenParam) {
    setSeenParam(reversedParam);
    if (reversedParam !== undefined) setPosition(reversedParam === 'true');
  }

  const toggle = () => {
    const cardText = card === undefined || card === '' ? 'null' : encodeURIComponent(card);
    router.navigate(`${pathname}?card=${cardText}&reversed=${position ? 'false' : 'true'}`);
  };

  return (
    <View style={styles.row}>
      <ThemedSwitch
        label={textOf(by_key('screens.tarot.settings_texts.reversed'))}
        value={position}
        onValueChange={toggle}
        itemSize={10}
        containerSize={30}
        containerWidth="100%"
        tapEnabled
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', alignItems: 'center' },
});
