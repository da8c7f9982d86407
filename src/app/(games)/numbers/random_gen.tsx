import { AppConfig } from '@/config/AppConfig';
import { RandomNumberGenerator } from '@/features/numbers/RandomNumberGenerator';
import { RandomGenSettingsProvider } from '@/services/RandomGenSettingsProvider';

export default function RandomGenerator() {
  return (
    <RandomGenSettingsProvider>
      <RandomNumberGenerator game={AppConfig.games.random_gen.reference} />
    </RandomGenSettingsProvider>
  );
}
