import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChatController } from '../../controllers/chat_controller';
import { Order } from '../../data/ui_models/order';
import { UserModel } from '../../data/ui_models/user_model';
import { userBack } from '../../framework/back';
import { EXIT_MS, routeStack } from '../../framework/navigator';
import { mountApp, page, step, wait } from '../../framework/test_kit';
import { setRunnerUi } from '../../helper/runner_ui';
import { overlayRunnerUi } from '../../helper/ui';
import { ApiService, type ApiReply } from '../../services/network/api_service';
import { openChat } from './chat_route';

vi.mock('../../helper/language/tr', () => ({ tr: (key: string) => key }));

const reply = (status: number, body: object = {}): ApiReply => ({
  status,
  headers: new Headers(),
  body: { data: null, message: `reply ${status}`, status: status === 200, ...body },
});
const message = (body: string, isSender: number) => ({ is_sender: isSender, room_id: 7, body });
const history = (messages: object[]) => reply(200, { data: { messages: { data: messages } } });

let post: ReturnType<typeof vi.fn<() => Promise<ApiReply>>>;
let answerPost: (value: ApiReply) => void;

// The screen's module and the app's binding load once, before the clock is faked.
beforeAll(() => openChat.warm());

beforeEach(() => {
  vi.useFakeTimers();
  setRunnerUi(overlayRunnerUi);
  ChatController.socketFactory = () => new Promise(() => {});
  vi.spyOn(ApiService, 'get').mockImplementation(async (path) =>
    path === 'profile'
      ? reply(200, { data: { user: { id: 1 } } })
      : history([message('earlier question', 1), message('a\nlong\nanswer\nof\nsix\nlines', 0)]),
  );
  post = vi.fn(() => new Promise<ApiReply>((resolve) => (answerPost = resolve)));
  vi.spyOn(ApiService, 'post').mockImplementation(post);
});
afterEach(() => {
  vi.useRealTimers();
});

const order = (duration = '30') =>
  new Order({
    id: 5,
    duration,
    user: new UserModel({ id: 1, firstName: 'Sara', lastName: 'Client' }),
    provider: new UserModel({ id: 2, firstName: 'Omar' }),
  });

async function chatOpenedAs(isProvider: boolean, duration?: string) {
  mountApp(page('details'));
  void openChat(order(duration), 7, isProvider);
  await flush();
  wait(EXIT_MS.page);
  await flush();
}

/** Lets promises settle and React render what they brought. */
async function flush() {
  for (let i = 0; i < 5; i++) {
    await act(async () => {
      // A frame's worth, for what waits for the next frame.
      await vi.advanceTimersByTimeAsync(16);
    });
  }
}

const names = () => routeStack().map((entry) => entry.name);
const tap = (name: string) => step(() => fireEvent.click(screen.getByRole('button', { name })));
const exits = {
  icon: () => tap('back'),
  'system back': () => step(() => userBack()),
};

async function settle(status: number) {
  await act(async () => {
    answerPost(reply(status));
  });
  await flush();
  wait(EXIT_MS.page);
}

describe('leaving the chat', () => {
  it.each([
    { role: 'client', exit: 'icon', status: 200, posts: 1, stack: ['initial'] },
    { role: 'client', exit: 'icon', status: 422, posts: 1, stack: ['initial', 'chat'] },
    { role: 'consultant', exit: 'icon', status: 200, posts: 1, stack: ['initial'] },
    { role: 'consultant', exit: 'icon', status: 500, posts: 1, stack: ['initial', 'chat'] },
    { role: 'client', exit: 'system back', status: 200, posts: 0, stack: ['initial'] },
    { role: 'consultant', exit: 'system back', status: 200, posts: 1, stack: ['initial'] },
    { role: 'consultant', exit: 'system back', status: 422, posts: 1, stack: ['initial', 'chat'] },
  ] as const)(
    '$role, $exit, "sure", reply $status: $posts "done", then $stack',
    async ({ role, exit, status, posts, stack }) => {
      await chatOpenedAs(role === 'consultant');
      exits[exit]();
      expect(screen.getByText('exit_the_chat')).toBeInTheDocument();
      tap('sure');
      await flush();
      if (posts > 0) await settle(status);
      else wait(EXIT_MS.page);
      expect(post).toHaveBeenCalledTimes(posts);
      if (posts)
        expect(post).toHaveBeenCalledWith('update-order-status', { body: { order_id: 5, status: 'done' } });
      expect(names()).toEqual(stack);
      // A refused "done" shows nothing in the chat.
      expect(screen.queryByTestId('snack-bar')).not.toBeInTheDocument();
    },
  );

  it.each([
    { how: 'cancel', close: () => tap('cancel') },
    { how: 'a tap outside', close: () => step(() => fireEvent.click(screen.getByTestId('route-barrier'))) },
  ])('$how closes the dialog and nothing else happens', async ({ close }) => {
    await chatOpenedAs(true);
    exits['system back']();
    close();
    wait(EXIT_MS.dialog);
    expect(names()).toEqual(['initial', 'chat']);
    expect(post).not.toHaveBeenCalled();
  });

  it('a countdown that ends with the dialog open closes the chat and the dialog, not the page below', async () => {
    await chatOpenedAs(false, '0');
    exits.icon();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    await settle(200);
    expect(post).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['initial']);
    expect(screen.getByText('details')).toBeInTheDocument();
  });

  it('a countdown that ends while a "done" is under way sends no second one', async () => {
    await chatOpenedAs(false, '1');
    exits.icon();
    tap('sure');
    await flush();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(61_000);
    });
    await settle(200);
    expect(post).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['initial']);
  });
});

describe('the messages', () => {
  it('Enter in the field never sends; the send button does not send without a connection and keeps the text', async () => {
    await chatOpenedAs(false);
    const field = screen.getByRole('textbox');
    step(() => fireEvent.change(field, { target: { value: 'hello' } }));
    step(() => fireEvent.keyDown(field, { key: 'Enter' }));
    tap('send_message');
    expect(screen.getByTestId('toast')).toHaveTextContent('Check your connection');
    expect(field).toHaveValue('hello');
  });

  it('shows the empty state for a room without messages', async () => {
    vi.spyOn(ApiService, 'get').mockImplementation(async (path) =>
      path === 'profile' ? reply(200, { data: { user: { id: 1 } } }) : history([]),
    );
    await chatOpenedAs(true);
    expect(screen.getByText('no_messages_founded')).toBeInTheDocument();
    expect(screen.getByText('Sara Client')).toBeInTheDocument();
  });
});
