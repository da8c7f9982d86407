// Every Android permission the release may ask for, with the reason. Whatever else a library's manifest
// brings is blocked in app.json (`android.blockedPermissions`); a feature that needs one more adds it here.
export const neededPermissions = {
  'android.permission.ACCESS_COARSE_LOCATION':
    "the moon screen's place for moonrise and moonset, and the debug section's position at the lower precision levels",
  'android.permission.ACCESS_FINE_LOCATION':
    "the debug section's position at the higher precision levels (the default asks for the best)",
  'android.permission.INTERNET': "the contact page, which shows the maker's site in a web view",
};
