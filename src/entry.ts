// The router's own entry: Android starts exactly as it always has.
import 'expo-router/entry';
