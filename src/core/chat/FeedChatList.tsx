// The record list drawn from a record held outside React state: a busy room hands over records
// several times a second, and only the list draws for them, not the screen that holds the chat.
import React from 'react';

import { useLiveField, type LiveRecord } from '@/core/liveRecord';

import ChatList, { type ChatListProps } from './ChatList';

const all = <T,>(value: T) => value;

export interface FeedChatListProps<R> extends Omit<ChatListProps<R>, 'records'> {
  feed: LiveRecord<readonly R[]>;
}

export default function FeedChatList<R>({ feed, ...props }: FeedChatListProps<R>) {
  const records = useLiveField(feed, all);
  return <ChatList records={records} {...props} />;
}
