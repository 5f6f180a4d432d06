// Text font aliases: the names styles ask for and start-up loads each .ttf under.
export const fonts = {
  spaceMono: 'space-mono',
  rubik: 'rubik',
  sourceSansBold: 'sourceSansBold',
  nunitoBold: 'nunitoBold',
} as const;
