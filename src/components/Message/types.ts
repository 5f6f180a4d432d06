// One bubble of a group: a text, or a picture named by its number in the picture table.
type PictureItem = { type: 'image'; source: number };
export type MessageItem = string | PictureItem;

export const isPictureItem = (item: MessageItem | undefined): item is PictureItem =>
  typeof item === 'object' && item !== null && item.type === 'image';
