import type { MessageItem } from '../../components/Message';

// One bubble group of the chat; isSender marks the contact's side.
export type ChatEntry = { messages: MessageItem[]; isSender: boolean };
