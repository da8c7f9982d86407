import { RandomNumberGenerator } from '@/features/numbers/RandomNumberGenerator';
import { AppConfig } from '@/config/AppConfig';
import { RandomGenSettingsProvider } from '@/services/RandomGenSettingsProvider';

export default function RandomGenerator() {
  return (
    <RandomGenSettingsProvider>
      <RandomNumberGenerator game={AppConfig.games.random_gen.reference} />
    </RandomGenSettingsProvider>
  );
}
