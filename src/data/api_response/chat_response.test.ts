import { describe, expect, it } from 'vitest';
import { ChatMessageModel } from '../ui_models/chat_message_model';
import { MalformedReplyError } from '../ui_models/json_reading';
import { ChatResponse } from './chat_response';

const full = {
  sender_id: 1,
  sender_type: 'User',
  receiver_id: 2,
  receiver_type: 'User',
  is_sender: 1,
  room_id: 7,
  type: 'text',
  body: 'hi',
  duration: 0,
};
const reply = (data: unknown, extra: object = {}) => ({ data, message: '', status: true, ...extra });
const room = {
  id: 7,
  private: 1,
  type: 'order',
  order_id: 4,
  createable_type: 'order',
  createable_id: 4,
  last_message_id: 9,
  created_at: 'then',
  updated_at: 'now',
};
const pagination = {
  total_items: 3,
  count_items: 3,
  per_page: 50,
  total_pages: 1,
  current_page: 1,
  next_page_url: null,
  perv_page_url: null,
};

// A message comes alone on the socket, or as one of a history's list.
const readers = [
  { via: 'alone', read: (json: unknown) => ChatMessageModel.fromJson(json) },
  {
    via: 'in a history',
    read: (json: unknown) => ChatResponse.fromJson(reply({ messages: { data: [json] } })).messages[0]!,
  },
];

describe.each(readers)('ChatMessageModel, $via', ({ read }) => {
  it.each([
    { name: 'all nine keys', json: full, body: 'hi', mine: true },
    { name: 'unknown keys', json: { ...full, seen_at: 'x', is_sender: 0 }, body: 'hi', mine: false },
    { name: 'nulls', json: { body: null, is_sender: null }, body: undefined, mine: false },
    { name: 'nothing', json: {}, body: undefined, mine: false },
    { name: 'is_sender 2', json: { is_sender: 2 }, body: undefined, mine: false },
  ])('reads $name', ({ json, body, mine }) => {
    const message = read(json);
    expect(message).toBeInstanceOf(ChatMessageModel);
    expect(message.body).toBe(body);
    expect(message.isMine).toBe(mine);
    expect(message.toJson()).toEqual(ChatMessageModel.schema.parse(json).toJson());
  });

  it.each([
    { name: 'a text room id', json: { ...full, room_id: '7' } },
    { name: 'a number body', json: { ...full, body: 5 } },
    { name: 'a decimal sender', json: { ...full, sender_id: 1.5 } },
    { name: 'a sender beyond the safe whole numbers', json: { ...full, sender_id: 2 ** 53 } },
    { name: 'a truth value as duration', json: { ...full, duration: false } },
    { name: 'a list', json: [full] },
    { name: 'a text', json: 'hi' },
    { name: 'null', json: null },
  ])('refuses $name', ({ json }) => {
    expect(() => read(json)).toThrow(MalformedReplyError);
  });
});

describe('ChatMessageModel', () => {
  it('names the key of the one unreadable message in a long history', () => {
    const data = [...Array.from({ length: 1999 }, () => full), { ...full, room_id: '7' }];
    expect(() => ChatResponse.fromJson(reply({ messages: { data } }))).toThrow(
      'at "data.messages.data.1999.room_id"',
    );
  });

  it('writes all nine keys in order, absent ones as null', () => {
    expect(Object.entries(new ChatMessageModel({ body: 'x', roomId: 7 }).toJson())).toEqual([
      ['sender_id', null],
      ['sender_type', null],
      ['receiver_id', null],
      ['receiver_type', null],
      ['is_sender', null],
      ['room_id', 7],
      ['type', null],
      ['body', 'x'],
      ['duration', null],
    ]);
    expect(ChatMessageModel.fromJson(full).toJson()).toEqual(full);
  });
});

describe('ChatResponse', () => {
  it.each([
    { name: 'a full page', body: reply({ room, messages: { pagination, data: [full, full] } }), count: 2 },
    { name: 'no data', body: reply(null), count: 0 },
    { name: 'no messages record', body: reply({ room }), count: 0 },
    { name: 'no list', body: reply({ messages: { pagination } }), count: 0 },
    {
      name: 'next and previous pages as texts',
      body: reply({
        messages: { pagination: { ...pagination, next_page_url: 'u', perv_page_url: 'v' }, data: [] },
      }),
      count: 0,
    },
  ])('reads $name: $count messages', ({ body, count }) => {
    expect(ChatResponse.fromJson(body).messages).toHaveLength(count);
  });

  it.each([
    { name: 'a text room id', body: reply({ room: { ...room, id: '7' } }) },
    { name: 'a text "private"', body: reply({ room: { ...room, private: 'yes' } }) },
    {
      name: 'a numeric next page',
      body: reply({ messages: { pagination: { ...pagination, next_page_url: 2 } } }),
    },
    {
      name: 'a text page size',
      body: reply({ messages: { pagination: { ...pagination, per_page: '50' } } }),
    },
    { name: 'an unreadable message', body: reply({ messages: { data: [{ body: 1 }] } }) },
    { name: 'a text status', body: reply(null, { status: 'true' }) },
  ])('refuses $name', ({ body }) => {
    expect(() => ChatResponse.fromJson(body)).toThrow(MalformedReplyError);
  });
});
