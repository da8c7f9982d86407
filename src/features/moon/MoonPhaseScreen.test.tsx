import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Location from 'expo-location';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('expo-location', () => jest.requireActual('../../../test/mocks/expoLocation').expoLocationMock);

type Permission = Awaited<ReturnType<typeof Location.getForegroundPermissionsAsync>>;
const location = jest.mocked(Location);
const lookups = 'stats_total_moon_data_lookups';
const placeKey = 'settings_moon_place';

function permission(granted: boolean): Permission {
  return { granted } as Permission;
}

async function openMoon(storage: [string, string][] = [], shown = 'Next Phases') {
  await AsyncStorage.multiSet(storage);
  renderRouter('src/app', { initialUrl: '/astronomy/moon_phase' });
  await screen.findByText(shown);
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The day after the eclipse new moon, before noon in the test's time zone.
  jest.useFakeTimers({ now: new Date(2024, 3, 9, 10, 0), advanceTimers: true });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the moon screen', () => {
  it('shows the phase, its picture named by it, the next phases, and counts each lookup', async () => {
    await openMoon();
    expect(screen.getByText('New Moon')).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: /^New Moon, \d+ % lit$/ })).toBeOnTheScreen();
    expect(screen.getByText(/^First Quarter: Monday, April 15, 2024/)).toBeOnTheScreen();
    expect(screen.getByText(/^Full Moon: Tuesday, April 23, 2024/)).toBeOnTheScreen();
    await waitFor(async () => expect(await AsyncStorage.getItem(lookups)).toBe('1'));

    fireEvent.press(screen.getByRole('button', { name: /^Tuesday, April 23, 2024, Full Moon/ }));
    expect(await screen.findByRole('image', { name: /^Full Moon, (99|100) % lit$/ })).toBeOnTheScreen();
    await waitFor(async () => expect(await AsyncStorage.getItem(lookups)).toBe('2'));

    fireEvent.press(screen.getByRole('button', { name: 'Next Month' }));
    expect(await screen.findByText('May 2024')).toBeOnTheScreen();
    await waitFor(async () => expect(await AsyncStorage.getItem(lookups)).toBe('3'));

    fireEvent.press(screen.getByRole('button', { name: 'Now' }));
    expect(await screen.findByText('April 2024')).toBeOnTheScreen();
    expect(screen.getByText('New Moon')).toBeOnTheScreen();
  });

  it('shows another time of the day shown, and says how to type one', async () => {
    await openMoon();
    const field = screen.getByPlaceholderText('Time, such as 21:30');
    fireEvent.changeText(field, '25:00');
    fireEvent.press(screen.getByRole('button', { name: 'Show This Time' }));
    expect(
      await screen.findByText('Enter a time of day as hours and minutes, such as 21:30.'),
    ).toBeOnTheScreen();
    fireEvent.changeText(field, '21:30');
    fireEvent.press(screen.getByRole('button', { name: 'Show This Time' }));
    expect(await screen.findByText('Tuesday, April 9, 2024 at 09:30 PM')).toBeOnTheScreen();
    expect(screen.queryByText('Enter a time of day as hours and minutes, such as 21:30.')).toBeNull();
    await waitFor(async () => expect(await AsyncStorage.getItem(lookups)).toBe('2'));
  });

  it('speaks German when German is stored', async () => {
    await openMoon([['settings_language', 'de_DE']], 'Nächste Phasen');
    expect(screen.getByText('Neumond')).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: /^Neumond, \d+ % beleuchtet$/ })).toBeOnTheScreen();
    expect(screen.getByText(/^Erstes Viertel: Montag, 15. April 2024/)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Nächster Monat' })).toBeOnTheScreen();
  });

  it.each([
    ['91', '13.4', 'The latitude must lie between -90 and 90 degrees.'],
    ['abc', '13.4', 'The latitude must be a number, such as 48.14.'],
    ['', '', 'Enter a latitude.'],
    ['52.5', '200', 'The longitude must lie between -180 and 180 degrees.'],
  ])(
    'says what is wrong with the typed latitude %j and longitude %j',
    async (latitude, longitude, message) => {
      await openMoon();
      fireEvent.changeText(screen.getByPlaceholderText('Latitude'), latitude);
      fireEvent.changeText(screen.getByPlaceholderText('Longitude'), longitude);
      fireEvent.press(screen.getByRole('button', { name: 'Use These Coordinates' }));
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(await AsyncStorage.getItem(placeKey)).toBeNull();
    },
  );

  it('takes typed coordinates, keeps them for the next visit and removes them on request', async () => {
    await openMoon();
    expect(screen.getByText('Choose a location to see when the moon rises and sets.')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Latitude'), '52,52');
    fireEvent.changeText(screen.getByPlaceholderText('Longitude'), '13.405');
    fireEvent.press(screen.getByRole('button', { name: 'Use These Coordinates' }));
    expect(await screen.findByText('Location: 52.52, 13.41')).toBeOnTheScreen();
    expect(screen.getByText(/^Moonrise: /)).toBeOnTheScreen();
    expect(screen.getByText(/^Moonset: /)).toBeOnTheScreen();
    expect(screen.getByText(/^The moon is (above|below) the horizon$/)).toBeOnTheScreen();
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem(placeKey)) ?? 'null')).toEqual({
        latitude: 52.52,
        longitude: 13.41,
      }),
    );

    fireEvent.press(screen.getByRole('button', { name: 'Remove Location' }));
    expect(
      await screen.findByText('Choose a location to see when the moon rises and sets.'),
    ).toBeOnTheScreen();
    await waitFor(async () => expect(await AsyncStorage.getItem(placeKey)).toBeNull());
  });

  it('reads the position once after the press, and says so when the permission is refused', async () => {
    location.getForegroundPermissionsAsync.mockResolvedValue(permission(false));
    location.requestForegroundPermissionsAsync.mockResolvedValue(permission(false));
    await openMoon();
    expect(location.getForegroundPermissionsAsync).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Use My Location' }));
    expect(await screen.findByText(/^Location access was refused\./)).toBeOnTheScreen();
    expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();

    location.requestForegroundPermissionsAsync.mockResolvedValue(permission(true));
    location.getCurrentPositionAsync.mockResolvedValue({
      coords: {
        latitude: -33.8688,
        longitude: 151.2093,
        altitude: null,
        accuracy: 50,
        altitudeAccuracy: null,
        heading: null,
        speed: null,
      },
      timestamp: Date.now(),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Use My Location' }));
    expect(await screen.findByText('Location: -33.87, 151.21')).toBeOnTheScreen();
    // South of the equator the picture is the southern view.
    expect(screen.getByText('As seen from the southern hemisphere')).toBeOnTheScreen();
    expect(location.getCurrentPositionAsync).toHaveBeenCalledTimes(1);
    expect(location.watchPositionAsync).not.toHaveBeenCalled();
  });

  it('says so when the position cannot be read', async () => {
    location.getForegroundPermissionsAsync.mockResolvedValue(permission(true));
    location.getCurrentPositionAsync.mockRejectedValue(new Error('no fix'));
    await openMoon();
    fireEvent.press(screen.getByRole('button', { name: 'Use My Location' }));
    expect(await screen.findByText(/^Your position could not be read\./)).toBeOnTheScreen();
  });

  it.each(['{"latitude":"north"}', 'not json', '{"latitude":95,"longitude":0}'])(
    'reads the stored place %j as none',
    async (stored) => {
      await openMoon([[placeKey, stored]]);
      await act(async () => {
        await Promise.resolve();
      });
      expect(screen.getByText('Choose a location to see when the moon rises and sets.')).toBeOnTheScreen();
    },
  );

  it('shows a stored place with its rise and set at once', async () => {
    await openMoon([[placeKey, '{"latitude":52.52,"longitude":13.4}']]);
    expect(await screen.findByText('Location: 52.52, 13.4')).toBeOnTheScreen();
  });
});
