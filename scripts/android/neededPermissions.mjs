// Every Android permission the release may ask for, with the reason. Whatever else a library's manifest
// brings is blocked in app.json (`android.blockedPermissions`); a feature that needs one more adds it here.
export const neededPermissions = {
  'android.permission.ACCESS_COARSE_LOCATION':
    "the moon screen's place for moonrise and moonset, and the debug section's position at the lower precision levels",
  'android.permission.ACCESS_FINE_LOCATION':
    "the debug section's position at the higher precision levels (the default asks for the best)",
  'android.permission.INTERNET': "the contact page, which shows the maker's site in a web view",
  'android.permission.POST_NOTIFICATIONS':
    'the daily reminder, a local notification (Android 13 and later ask the user for it when the reminder is turned on)',
  'android.permission.RECEIVE_BOOT_COMPLETED':
    "the daily reminder after a restart of the phone: Android drops every alarm at a reboot, and expo-notifications sets the reminder's alarm again when the phone has booted",
  'android.permission.USE_BIOMETRIC': "the fingerprint or face unlock that may stand in for the journal's PIN",
  'android.permission.USE_FINGERPRINT':
    "the same unlock on Android 7 to 8.1, where the fingerprint reader is reached through this older permission",
};
