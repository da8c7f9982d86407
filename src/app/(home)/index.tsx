import { useRouter } from 'expo-router';
import { ScrollView, StyleSheet } from 'react-native';

import { ThemedButton } from '@/components/themed/ThemedButton';
import { ThemedView } from '@/components/themed/ThemedView';
import { AppConfig } from '@/config/AppConfig';
import { visibleGames } from '@/config/gameMenus';
import { pathOf } from '@/config/gameRoutes';
import { usePrefetchGames } from '@/features/navigation/usePrefetchGames';
import { textOf, useLanguage } from '@/services/TranslationProvider';

export default function Index() {
  const { by_key } = useLanguage();
  const router = useRouter();
  usePrefetchGames();

  const renderGameButtons = () =>
    visibleGames(AppConfig.games).map((game) => (
      <ThemedButton
        key={game.key}
        center
        onButtonPressed={() => {
          console.log('Rendere Button', game.key);
          router.navigate(pathOf(game));
        }}
      >
        {textOf(by_key(`screens.${game.key}.screen_name`))}
      </ThemedButton>
    ));

  return (
    <ThemedView style={styles.screen} role="main">
      <ScrollView contentContainerStyle={styles.menu}>{renderGameButtons()}</ScrollView>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  menu: { alignItems: 'center', paddingVertical: 10 },
});
