import Constants from 'expo-constants';

const defaultVendorSite = 'https://example.com';

type VendorUrls = { contact_url: string; homepage: string };

// The maker's site is the `vendorSite` entry of app.json's `extra`.
export function buildVendorUrls(site: unknown): VendorUrls {
  let base: URL;
  try {
    base = new URL(typeof site === 'string' && site.trim() !== '' ? site.trim() : defaultVendorSite);
  } catch {
    base = new URL(defaultVendorSite);
  }
  const homepage = new URL('/', base.origin);
  const contact = new URL('/', base.origin);
  contact.searchParams.set('t', 'app_specific_contact_moonkettle');
  return { contact_url: contact.toString(), homepage: homepage.toString() };
}

export const vendor = buildVendorUrls(Constants.expoConfig?.extra?.vendorSite);
