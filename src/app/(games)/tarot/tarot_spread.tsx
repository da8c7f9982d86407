import { SpreadRoute } from '@/features/spreads/SpreadRoute';
import { TarotSettingsProvider } from '@/services/TarotSettingsProvider';

export default function TarotSpread() {
  return (
    <TarotSettingsProvider>
      <SpreadRoute />
    </TarotSettingsProvider>
  );
}
