import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// The contact page's web view has no native side here.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

type Control = [role: 'button' | 'switch' | 'header' | 'image' | 'link' | 'tab' | 'dialog', name: string];
type Language = 'en_US' | 'de_DE';

// Every control of a screen, as a screen reader finds it: by role and name in the active language.
const screens: { path: string; shown: Record<Language, string>; controls: Record<Language, Control[]> }[] = [
  {
    path: '/',
    shown: { en_US: 'Pull Tarot Card', de_DE: 'Tarot Karte ziehen' },
    controls: {
      en_US: [
        ['button', 'Pull Tarot Card'],
        ['button', 'Lookup Tarot Card'],
        ['button', 'Decision Helper'],
        ['button', 'Random Numbers Generator'],
        ['button', 'Moon Phases'],
        ['link', 'Settings'],
      ],
      de_DE: [
        ['button', 'Tarot Karte ziehen'],
        ['button', 'Tarot Karten Lexikon'],
        ['button', 'Ja Nein Orakel'],
        ['button', 'Zufallszahlen Generator'],
        ['button', 'Mondphasen'],
        ['link', 'Einstellungen'],
      ],
    },
  },
  {
    path: '/tarot/tarot_game?card=der_narr&reversed=true',
    shown: { en_US: 'Pull Card', de_DE: 'Karte Ziehen' },
    controls: {
      en_US: [
        ['switch', 'Enable Reversed'],
        ['switch', 'Greater Arkana'],
        ['switch', 'lesser Arkana'],
        ['button', 'Pull Card'],
        ['dialog', 'The Fool reversed'],
        ['image', 'The Fool reversed'],
        ['button', 'Close'],
        ['tab', 'Pull Tarot Card'],
        ['tab', 'Lookup Tarot Card'],
        ['button', 'Main Menu'],
        ['button', 'Show navigation menu'],
        ['link', 'Tarot'],
        ['link', 'Oracle'],
        ['link', 'Number Games'],
        ['link', 'Astronomy'],
      ],
      de_DE: [
        ['switch', 'Verkehrte Karten'],
        ['button', 'Karte Ziehen'],
        ['dialog', 'Der Narr verkehrt'],
        ['image', 'Der Narr verkehrt'],
        ['button', 'Schließen'],
        ['tab', 'Tarot Karte ziehen'],
        ['tab', 'Tarot Karten Lexikon'],
        ['button', 'Hauptmenü'],
        ['link', 'Tarot'],
        ['link', 'Orakel'],
        ['link', 'Zahlenspiele'],
        ['link', 'Astronomie'],
      ],
    },
  },
  {
    path: '/tarot/tarot_card_list',
    shown: { en_US: 'Knight of Cups', de_DE: 'Ritter der Kelche' },
    controls: {
      en_US: [
        ['switch', 'Enable Reversed'],
        ['dialog', 'Lookup Tarot Card'],
        ['button', 'The Fool'],
        ['button', 'Death'],
        ['button', 'Knight of Cups'],
        ['button', 'Close'],
        ['image', 'No Card'],
      ],
      de_DE: [
        ['switch', 'Verkehrte Karten'],
        ['dialog', 'Tarot Karten Lexikon'],
        ['button', 'Der Narr'],
        ['button', 'Der Tod'],
        ['button', 'Schließen'],
      ],
    },
  },
  {
    path: '/oracle/oracle',
    shown: { en_US: 'Pull Card', de_DE: 'Karte Ziehen' },
    controls: {
      en_US: [
        ['button', 'Pull Card'],
        ['image', 'No Card'],
        ['tab', 'Decision Helper'],
      ],
      de_DE: [
        ['button', 'Karte Ziehen'],
        ['tab', 'Ja Nein Orakel'],
      ],
    },
  },
  {
    path: '/study/tarot_study',
    shown: { en_US: 'Study now', de_DE: 'Jetzt lernen' },
    controls: {
      en_US: [
        ['header', 'Learn the Cards'],
        ['button', 'Study now'],
        ['button', 'Take a quiz'],
        ['header', 'By suit'],
        ['switch', 'Study reversed meanings as separate cards'],
        ['tab', 'Learn the Cards'],
      ],
      de_DE: [
        ['header', 'Karten lernen'],
        ['button', 'Jetzt lernen'],
        ['button', 'Quiz starten'],
        ['header', 'Nach Farbe'],
        ['switch', 'Umgekehrte Bedeutungen als eigene Karten lernen'],
      ],
    },
  },
  {
    path: '/numbers/random_gen',
    shown: { en_US: 'Random Numbers Generator', de_DE: 'Zufallszahlen Generator' },
    controls: {
      en_US: [
        ['switch', 'negative'],
        ['switch', 'fractional'],
        ['switch', 'logarithmic / linear gen'],
        ['button', 'Throw Dice'],
      ],
      de_DE: [
        ['switch', 'Negativ'],
        ['switch', 'Fraktional'],
        ['switch', 'Logarithmisch / Linear'],
        ['button', 'Neue Zahl'],
      ],
    },
  },
  {
    path: '/astronomy/moon_phase',
    shown: { en_US: 'Next Phases', de_DE: 'Nächste Phasen' },
    controls: {
      en_US: [
        ['header', 'Next Phases'],
        ['button', 'Previous Month'],
        ['button', 'Next Month'],
        ['header', 'Moonrise and Moonset'],
        ['button', 'Use My Location'],
        ['button', 'Use These Coordinates'],
        ['tab', 'Moon Phases'],
        ['link', 'Astronomy'],
      ],
      de_DE: [
        ['header', 'Nächste Phasen'],
        ['button', 'Voriger Monat'],
        ['button', 'Nächster Monat'],
        ['button', 'Meinen Standort verwenden'],
        ['tab', 'Mondphasen'],
        ['link', 'Astronomie'],
      ],
    },
  },
  {
    path: '/modal?task=debug_settings',
    shown: { en_US: 'Contact Support', de_DE: 'Support Kontaktieren' },
    controls: {
      en_US: [
        ['header', 'Debug Settings'],
        ['header', 'Tarot Settings'],
        ['header', 'Stats Monitor'],
        ['header', 'Settings Monitor'],
        ['header', 'Debug Monitor'],
        ['header', 'Sensor Monitor'],
        ['header', 'Tarot Settings'],
        ['header', 'Orakel Settings'],
        ['switch', 'Lock Orientation'],
        ['button', 'Toogle Accel'],
        ['button', 'Toogle Gyro'],
        ['button', 'Toogle Location'],
        ['switch', 'Daily reminder'],
        ['switch', 'Lock with PIN'],
        ['button', 'Visit My Homepage'],
        ['button', 'Contact Support'],
      ],
      de_DE: [
        ['header', 'Debug Einstellungen'],
        ['header', 'Stats Monitor'],
        ['header', 'Tarot Einstellungen'],
        ['header', 'Orakel Einstellungen'],
        ['switch', 'Ausrichtung Sperren'],
        ['switch', 'Karte zuerst als Modal anzeigen'],
        ['button', 'Toogle Accel'],
        ['switch', 'Tägliche Erinnerung'],
        ['switch', 'Mit PIN sperren'],
        ['button', 'Besuch mich Online'],
        ['button', 'Support Kontaktieren'],
      ],
    },
  },
];

// A dialog holds the controls a screen reader visits one by one, so it is no accessible element of
// its own, which role queries ask for; it is found by its props.
function found(role: Control[0], name: string): number {
  if (role !== 'dialog') return screen.queryAllByRole(role, { name }).length;
  return screen.root.findAll(
    (node) =>
      typeof node.type === 'string' && node.props.role === 'dialog' && node.props['aria-label'] === name,
  ).length;
}

const cases = screens.flatMap(({ path, shown, controls }) =>
  (['en_US', 'de_DE'] as const).map(
    (language) => [path, language, shown[language], controls[language]] as const,
  ),
);

beforeEach(() => {
  // Layouts and screens log as they render; the navigators warn of a library deprecation.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('every control by role and name', () => {
  it.each(cases)('at %s in %s', async (path, language, shown, controls) => {
    await AsyncStorage.setItem('settings_language', language);
    renderRouter('src/app', { initialUrl: path });
    await screen.findAllByText(shown);
    for (const [role, name] of controls) {
      expect(found(role, name)).toBeGreaterThan(0);
    }
  });

  it.each([
    ['en_US', 'Show Card as Modal first'],
    ['de_DE', 'Karte zuerst als Modal anzeigen'],
  ] as const)('switches tell their state; in %s a tap on "%s" turns it off', async (language, name) => {
    await AsyncStorage.setItem('settings_language', language);
    renderRouter('src/app', { initialUrl: '/modal?task=settings' });
    const [tarot] = await screen.findAllByRole('switch', { name, checked: true });
    fireEvent(tarot, 'valueChange', false);
    expect(await screen.findByRole('switch', { name, checked: false })).toBeOnTheScreen();
  });

  it.each([
    ['/tarot/tarot_game', 'Tarot'],
    ['/oracle/oracle', 'Oracle'],
    ['/numbers/random_gen', 'Number Games'],
    ['/astronomy/moon_phase', 'Astronomy'],
  ])('at %s marks the drawer entry "%s" as the current page, and only it', async (path, current) => {
    renderRouter('src/app', { initialUrl: path });
    const entry = await screen.findByRole('link', { name: current });
    const marked = screen.getAllByRole('link').filter((link) => link.props['aria-current'] === 'page');
    expect(marked).toEqual([entry]);
  });

  it('names the list rows by the card alone and says the badges after', async () => {
    renderRouter('src/app', { initialUrl: '/tarot/tarot_card_list' });
    const death = await screen.findByRole('button', { name: 'Death' });
    expect(death.props.accessibilityHint).toBe('ID: 14, Greater Arkana, Second Chapter');
    expect(screen.queryByRole('button', { name: /^ID: / })).toBeNull();
  });

  it('announces a new number', async () => {
    renderRouter('src/app', { initialUrl: '/numbers/random_gen' });
    const result = await screen.findByDisplayValue('5');
    let live = result.parent;
    while (live !== null && live.props.accessibilityLiveRegion === undefined) live = live.parent;
    expect(live?.props.accessibilityLiveRegion).toBe('polite');
  });
});

// The renderer does no layout, so a font scale of 2 shows only as what could clip: a fixed height
// between a text and its button, or a text that refuses the system's scale.
function clippingAround(text: ReactTestInstance, button: ReactTestInstance): string[] {
  const found: string[] = [];
  if (text.props.allowFontScaling === false || text.props.maxFontSizeMultiplier !== undefined)
    found.push('text scale capped');
  for (
    let node: ReactTestInstance | null = text;
    node !== null && node !== button.parent;
    node = node.parent
  ) {
    if (typeof node.type !== 'string') continue;
    const height = StyleSheet.flatten(node.props.style)?.height;
    if (typeof height === 'number') found.push(`${String(node.type)} height ${height}`);
  }
  return found;
}

describe('a large system font', () => {
  it.each([
    ['the pull button', '/tarot/tarot_game', 'Pull Card', 'Pull Card'],
    ['a list row', '/tarot/tarot_card_list', 'Death', 'Death'],
  ])('leaves %s free to grow with its text', async (_what, path, buttonName, text) => {
    renderRouter('src/app', { initialUrl: path });
    const [button] = await screen.findAllByRole('button', { name: buttonName });
    const [label] = screen.getAllByText(text).filter((node) => {
      for (let up: ReactTestInstance | null = node; up !== null; up = up.parent)
        if (up === button) return true;
      return false;
    });
    expect(clippingAround(label, button)).toEqual([]);
  });
});
