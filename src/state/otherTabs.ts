// A phone runs one copy of the app: no other tab writes its record.
export function listenToOtherTabs(_key: string, _receive: (text: string) => void): void {}
