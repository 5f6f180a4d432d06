import { avatar, olderAvatar } from '../../levels/avatar';

// The contacts' avatars shown on the path, by level number; the same in every language.
export const pathAvatars: Readonly<Record<number, string>> = {
  5: avatar('Rocky'),
  12: avatar('fdsac'),
  21: avatar('kdsaowpqksjzmakslw'),
  28: avatar('akq'),
  35: avatar('abc'),
  43: avatar('dsakxlzkspwoqt'),
  52: olderAvatar('bookauthor'),
  62: avatar('fdsafdsafdsa'),
  68: avatar('emily123'),
};
