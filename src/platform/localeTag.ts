import { getLocales } from 'expo-localization';

// The device's first preferred locale tag, such as "pt-BR".
export function deviceLocaleTag(): string | undefined {
  return getLocales()[0]?.languageTag;
}
