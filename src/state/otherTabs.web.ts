// Other tabs of the same origin write the same localStorage record; each of their writes comes
// here as a `storage` event, never this tab's own.
export function listenToOtherTabs(key: string, receive: (text: string) => void): void {
  window.addEventListener('storage', (e) => {
    if (e.key === key && e.newValue !== null && e.storageArea === window.localStorage) receive(e.newValue);
  });
}
