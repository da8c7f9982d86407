// The only texts the app shows that do not come from a table in both languages. Each reads the same in
// every language, letter for letter, because the app's design fixes it so; a new text never joins them
// but goes into its feature's table pair or the dictionaries.
export const fixedTexts = {
  // The screen for an address that matches no route: the router's own English page.
  notFound: {
    title: 'Oops!',
    message: "This screen doesn't exist.",
    homeLink: 'Go to home screen!',
  },
  // The approval prompt, English in both languages.
  approval: {
    question: 'Do you want to validate {feature}?',
    approve: 'Approve',
    reject: 'Reject',
  },
  // The debug section is a diagnostic panel in English; only its orientation lines and the rotation
  // lock switch follow the language.
  debug: {
    tarotSettings: 'Tarot Settings',
    stats: 'Stats Monitor',
    totalInteractions: 'Total Interactions: ',
    totalTarotCards: 'Total Tarot Cards: ',
    totalOracleCards: 'Total Oracle Cards: ',
    totalRandomNumbers: 'Total Random Numbers: ',
    totalMoonDataLookups: 'Total Moon Data Lookups: ',
    settings: 'Settings Monitor',
    orientation: 'Debug Monitor',
    sensors: 'Sensor Monitor',
    toggleAccel: 'Toogle Accel',
    toggleGyro: 'Toogle Gyro',
    toggleLocation: 'Toogle Location',
  },
  // The alert after a copy from a text field: German in both languages.
  copied: {
    title: 'Kopiert!',
    message: 'Text wurde in die Zwischenablage kopiert.',
  },
  // The alert after the location permission was refused: German in both languages. A page cannot open
  // the browser's settings, so on the web it says where the site's permissions are instead.
  locationPermission: {
    title: 'Berechtigung benötigt',
    message: 'Bitte erlaube den Standortzugriff. Gegebenenfalls in den Android-Einstellungen ändern.',
    webMessage:
      'Bitte erlaube den Standortzugriff. Im Browser: über das Symbol links neben der Adresse, bei den Berechtigungen der Website.',
    cancel: 'Abbrechen',
    openSettings: 'Einstellungen öffnen',
  },
  // The single button of an alert on the web, where the platform has none to show: what Android's
  // own alert button says.
  acknowledge: 'OK',
  // What a themed button without content shows, and a picture's accessible name when its caller gives
  // none.
  buttonDefault: 'Button',
  pictureDefault: 'none',
} as const;
