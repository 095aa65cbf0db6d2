import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerRequests, recordRunnerUi } from '../../controllers/consultation_test_kit';
import { reply } from '../../controllers/controller_test_kit';
import { FinishedConsultationsController } from '../../controllers/finished_consultations_controller';
import { UpcomingConsultationsController } from '../../controllers/upcoming_consultations_controller';
import { Order } from '../../data/ui_models/order';
import { UserModel } from '../../data/ui_models/user_model';
import { Get } from '../../framework/registry';
import { mountApp } from '../../framework/test_kit';
import { GetBinding } from '../../helper/get_binding';
import { setRunnerUi } from '../../helper/runner_ui';
import { FakeCredentialStore } from '../../platform/credential_store_fake';
import { FakeDeviceLanguage } from '../../platform/device_language_fake';
import { FakeKeyValueFile } from '../../platform/key_value_file_fake';
import { openSettingsWith } from '../../services/local_storage/local_storage_test_kit';
import { ComingConsultantItem, CompletedConsultantItem } from '../home/tabs/lawyer/lawyer_consultations_view';
import { CompleteConsultantItem, ConsultantItem } from '../home/tabs/user/user_consultations_view';
import { CompletedConsultationDetails } from './completed_consultation_details';
import { fittedFont } from './consultation_parts';
import { DetailsScreen } from './details_screen';
import { FinishedConsultantDetails } from './finished_consultant_details';
import { LawyerComingConsultationDetails } from './lawyer_coming_consultation_details';

const opened = vi.hoisted(() => ({ chats: [] as unknown[][], calls: [] as unknown[][] }));
vi.mock('../chat/chat_route', () => ({
  openChat: (...args: unknown[]) => opened.chats.push(args),
}));
vi.mock('../agora/call_route', () => ({ openCall: (...args: unknown[]) => opened.calls.push(args) }));
vi.mock('../../helper/language/tr', () => ({ tr: (key: string) => key }));

const REPLY = 'الرد على المحادثه النصيه';
const REFRESH = 'تحديث';
/** Every control whose presence depends on the order, by the text it shows. */
const CONTROLS = [
  'accept',
  'reject',
  'review_service',
  'the_answer',
  REPLY,
  'call_now',
  'text_chat',
  'voice_call',
  'video_call',
  'chat_call_answered',
  'voice_call_answered',
  'video_call_answered',
];

function shownControls(): string[] {
  const shown = CONTROLS.filter((text) => screen.queryAllByText(text).length > 0);
  const badge = screen.queryByTestId('remain-time');
  return badge ? [...shown, `badge ${badge.textContent}`] : shown;
}

const consultant = new UserModel({ id: 2, firstName: 'Omar', lastName: 'Adviser' });
const client = new UserModel({ id: 1, firstName: 'Sara' });
const order = (fields: Partial<Order>) =>
  new Order({ id: 4, title: 'A title', desc: 'A text', provider: consultant, user: client, ...fields });

async function signedInAs(type: 'user' | 'provider') {
  const credentials = new FakeCredentialStore();
  await credentials.set('token', 'tok');
  await openSettingsWith({
    file: new FakeKeyValueFile(JSON.stringify({ language: 'en', type })),
    credentials,
    device: new FakeDeviceLanguage('en'),
  });
}

let shown: string[];
let sent: string[];
let answer: (path: string) => Promise<ReturnType<typeof reply>>;

beforeEach(() => {
  opened.chats.length = 0;
  opened.calls.length = 0;
  shown = recordRunnerUi();
  answer = async () => reply(200, { data: null, message: 'ok', status: true });
  sent = answerRequests((path) => answer(path));
});
afterEach(() => {
  setRunnerUi(undefined);
  vi.restoreAllMocks();
});

function show(page: () => ReactNode) {
  mountApp(page, GetBinding);
}

/** Mounts a card with its list's controller standing, as the list would have it. */
function showCard(Card: ComponentType<{ order: Order }>, o: Order) {
  show(() => {
    Get.find(UpcomingConsultationsController);
    Get.find(FinishedConsultationsController);
    return <Card order={o} />;
  });
}

describe('what the cards show', () => {
  it.each<[string, ComponentType<{ order: Order }>, Partial<Order>, string[]]>([
    ['client, pending', ConsultantItem, { status: 'pending' }, []],
    [
      'client, accepted with time left',
      ConsultantItem,
      { status: 'provider_accept', remainTime: '2 h' },
      ['badge 2 h'],
    ],
    ['client, past done', CompleteConsultantItem, { status: 'done' }, ['review_service']],
    ['client, past rejected', CompleteConsultantItem, { status: 'provider_reject' }, []],
    [
      'client, past done without consultant',
      CompleteConsultantItem,
      { status: 'done', provider: undefined },
      [],
    ],
    [
      'consultant, pending',
      ComingConsultantItem,
      { status: 'pending', remainTime: '2 h' },
      ['accept', 'reject'],
    ],
    [
      'consultant, accepted with time left',
      ComingConsultantItem,
      { status: 'provider_accept', remainTime: '5 min left' },
      ['badge 5 min left'],
    ],
    ['consultant, accepted without time left', ComingConsultantItem, { status: 'provider_accept' }, []],
    ['consultant, another status', ComingConsultantItem, { status: 'waiting', remainTime: '1 h' }, []],
    ['consultant, past done', CompletedConsultantItem, { status: 'done', join: true }, []],
  ])('%s: %j', async (_, Card, fields, controls) => {
    await signedInAs('user');
    showCard(Card, order(fields));
    expect(shownControls()).toEqual(controls);
  });
});

describe("the client's current details", () => {
  const loaded = (fields: object) => async () =>
    reply(200, { data: { order: { id: 4, title: 'Loaded', provider: { id: 2 }, ...fields } }, status: true });

  it.each<[string, object, string[]]>([
    ['a chat open with a room', { contact_type: 'chat', join: true, room_id: 9 }, [REPLY]],
    ['a chat open without a room', { contact_type: 'chat', join: true }, []],
    [
      'a call open',
      { contact_type: 'call', join: true, remain_time: '3 min left' },
      ['the_answer', 'call_now', 'badge 3 min left'],
    ],
    ['a video open', { contact_type: 'video', join: true }, ['call_now']],
    ['another kind open', { contact_type: 'fax', join: true }, []],
    [
      'a video not yet open',
      { contact_type: 'video', remain_time: 'Starts in 3 h' },
      ['the_answer', 'badge Starts in 3 h'],
    ],
  ])('%s shows %j and the refresh', async (_, fields, controls) => {
    await signedInAs('user');
    answer = loaded(fields);
    show(() => <DetailsScreen orderId={4} order={order({ title: 'Listed' })} />);
    await screen.findByText('Loaded');
    expect(sent).toEqual(['GET order-details/4']);
    expect(shownControls()).toEqual(controls);
    expect(screen.getByText(REFRESH)).toBeInTheDocument();
  });

  it("after a failed first load shows the list's order, not open to join, with the refresh", async () => {
    await signedInAs('user');
    answer = async () => reply(404, { data: null, message: 'Gone', status: false });
    show(() => (
      <DetailsScreen orderId={4} order={order({ title: 'Listed', contactType: 'call', join: true })} />
    ));
    await screen.findByText('Listed');
    expect(shownControls()).toEqual([]);
    expect(screen.getByText(REFRESH)).toBeInTheDocument();
    expect(shown).toContain('snack Gone');
  });

  it('a refresh sets only whether it may be joined, its room and the time left', async () => {
    await signedInAs('user');
    answer = loaded({ contact_type: 'chat' });
    show(() => <DetailsScreen orderId={4} order={order({})} />);
    await screen.findByText('Loaded');
    answer = loaded({
      title: 'Renamed',
      contact_type: 'call',
      join: true,
      room_id: 9,
      remain_time: '1 min left',
    });
    fireEvent.click(screen.getByText(REFRESH));
    await screen.findByText(REPLY);
    expect(screen.getByText('Loaded')).toBeInTheDocument();
    expect(shownControls()).toEqual(['the_answer', REPLY, 'badge 1 min left']);
  });

  it.each([
    { name: 'lets the client in', status: true, chats: [[4, 9, false]] },
    { name: 'keeps the client out', status: false, chats: [] },
  ])('joining the chat when the back end $name', async ({ status, chats }) => {
    await signedInAs('user');
    answer = loaded({ contact_type: 'chat', join: true, room_id: 9 });
    show(() => <DetailsScreen orderId={4} order={order({})} />);
    const button = await screen.findByText(REPLY);
    answer = async () => reply(200, { data: null, message: 'Closed', status });
    fireEvent.click(button);
    await waitFor(() => expect(sent.at(-1)).toBe('GET join-room/9'));
    await waitFor(() => expect(shown).toContain('overlay off'));
    await waitFor(() =>
      expect(opened.chats.map(([o, room, provider]) => [(o as Order).id, room, provider])).toEqual(chats),
    );
  });

  it('opens the call with the loaded order', async () => {
    await signedInAs('user');
    answer = loaded({ contact_type: 'video', join: true });
    show(() => <DetailsScreen orderId={4} order={order({ title: 'Listed' })} />);
    fireEvent.click(await screen.findByText('call_now'));
    expect(opened.calls.map(([o]) => (o as Order).title)).toEqual(['Loaded']);
  });
});

describe('the past details', () => {
  it.each<[string, 'user' | 'provider', Partial<Order>, string[]]>([
    [
      'client, chat with a room',
      'user',
      { contactType: 'chat', join: true, roomId: 3, status: 'done' },
      ['review_service', 'chat_call_answered'],
    ],
    [
      'client, chat without a room',
      'user',
      { contactType: 'chat', join: true, status: 'done' },
      ['review_service'],
    ],
    [
      'client, call',
      'user',
      { contactType: 'call', join: true, status: 'done' },
      ['review_service', 'voice_call_answered'],
    ],
    [
      'client, video not joined',
      'user',
      { contactType: 'video', join: false, status: 'done' },
      ['review_service'],
    ],
    ['client, another kind', 'user', { contactType: 'fax', join: true, status: 'done' }, ['review_service']],
    ['client, rejected', 'user', { contactType: 'video', status: 'provider_reject' }, []],
    ['client, without consultant', 'user', { contactType: 'call', status: 'done', provider: undefined }, []],
    ['consultant, chat', 'provider', { contactType: 'chat', join: true }, ['chat_call_answered']],
    ['consultant, call', 'provider', { contactType: 'call', join: true }, ['voice_call_answered']],
    ['consultant, no kind', 'provider', { join: true }, ['video_call_answered']],
    ['consultant, not joined', 'provider', { contactType: 'call' }, []],
  ])('%s: %j', async (_, role, fields, controls) => {
    await signedInAs(role);
    const Screen = role === 'user' ? CompletedConsultationDetails : FinishedConsultantDetails;
    show(() => <Screen order={order(fields)} />);
    expect(shownControls()).toEqual(controls);
    expect(sent).toEqual([]);
  });

  it("the client's answered box of a call joins room 0 and opens the chat when let in", async () => {
    await signedInAs('user');
    show(() => (
      <CompletedConsultationDetails order={order({ contactType: 'call', join: true, status: 'done' })} />
    ));
    fireEvent.click(screen.getByText('voice_call_answered'));
    await waitFor(() => expect(opened.chats).toHaveLength(1));
    expect(sent).toEqual(['GET join-room/0']);
    expect(opened.chats[0]!.slice(1)).toEqual([0, false]);
  });

  it("the consultant's answered box does nothing", async () => {
    await signedInAs('provider');
    show(() => <FinishedConsultantDetails order={order({ contactType: 'chat', join: true, roomId: 3 })} />);
    fireEvent.click(screen.getByText('chat_call_answered'));
    expect(sent).toEqual([]);
  });
});

describe("the consultant's current details", () => {
  it.each<[string, Partial<Order>, string[]]>([
    ['a chat open', { contactType: 'chat', join: true }, ['text_chat']],
    [
      'a call open',
      { contactType: 'call', join: true, remainTime: '4 min left' },
      ['voice_call', 'badge 4 min left'],
    ],
    ['a video open', { contactType: 'video', join: true }, ['video_call']],
    ['an order without a kind, open', { join: true }, ['video_call']],
    [
      'a call not yet open',
      { contactType: 'call', join: false, remainTime: 'Starts in 3 h' },
      ['badge Starts in 3 h'],
    ],
    ['a chat without "join"', { contactType: 'chat' }, []],
  ])('%s shows %j', async (_, fields, controls) => {
    await signedInAs('provider');
    show(() => <LawyerComingConsultationDetails order={order(fields)} />);
    expect(shownControls()).toEqual(controls);
  });

  it.each([
    {
      name: 'a room',
      body: { data: { room: { id: 201 } }, message: 'Room ready', status: true },
      chats: [[201, true]],
    },
    {
      name: 'a success without a room id',
      body: { data: { room: {} }, message: 'Room ready', status: true },
      chats: [],
    },
    { name: 'a refusal', body: { data: null, message: 'Not open', status: false }, chats: [] },
  ])('opens the chat in the room of the reply: $name', async ({ body, chats }) => {
    await signedInAs('provider');
    answer = async () => reply(200, body);
    show(() => (
      <LawyerComingConsultationDetails order={order({ id: 3, contactType: 'chat', join: true, roomId: 7 })} />
    ));
    fireEvent.click(screen.getByText('text_chat'));
    await waitFor(() => expect(shown.at(-1)).not.toBe('overlay on'));
    expect(sent).toEqual(['GET create-room/3/order']);
    expect(opened.chats.map(([, room, provider]) => [room, provider])).toEqual(chats);
    if (chats.length === 0) expect(shown.filter((s) => s.startsWith('snack'))).toHaveLength(1);
  });

  it('opens the call screen for a call', async () => {
    await signedInAs('provider');
    const open = order({ contactType: 'call', join: true });
    show(() => <LawyerComingConsultationDetails order={open} />);
    fireEvent.click(screen.getByText('voice_call'));
    expect(opened.calls).toEqual([[open]]);
  });
});

describe('the time left scaled to its width', () => {
  it.each([
    { name: 'a text that fits keeps the full size', natural: 80, room: 120, size: 12, wrap: false },
    { name: 'one exactly as wide keeps it', natural: 120, room: 120, size: 12, wrap: false },
    { name: 'a longer one shrinks to the room', natural: 150, room: 120, size: 9.6, wrap: false },
    { name: 'one fitting only at the minimum takes it', natural: 160, room: 120, size: 9, wrap: false },
    { name: 'a still longer one wraps at the minimum', natural: 300, room: 120, size: 9, wrap: true },
    { name: 'no room at all wraps', natural: 50, room: 0, size: 9, wrap: true },
  ])('$name', ({ natural, room, size, wrap }) => {
    const fitted = fittedFont(natural, room, 12, 9);
    expect(fitted).toEqual({ size, wrap });
    if (!wrap) expect((natural * fitted.size) / 12).toBeLessThanOrEqual(room);
  });
});
