import { MoonPhaseRoute } from '@/features/moon/MoonPhaseRoute';

export default function MoonPhase() {
  return <MoonPhaseRoute />;
}
