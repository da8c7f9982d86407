// The clipboard library is fetched when a text is first copied, not with the app.
export async function copyText(text: string): Promise<boolean> {
  const { setStringAsync } = await import('expo-clipboard');
  return setStringAsync(text);
}
