import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { InitWorkGroup } from '@/services/AppProviders';

// The app-wide services a themed screen part may ask for: statistics, system settings, translation.
export function renderWithProviders(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  return render(ui, { ...options, wrapper: InitWorkGroup });
}
