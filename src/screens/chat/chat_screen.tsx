import { useEffect, useReducer, useRef, useSyncExternalStore } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import { ChatController } from '../../controllers/chat_controller';
import type { Order } from '../../data/ui_models/order';
import type { UserModel } from '../../data/ui_models/user_model';
import { useBackHandler } from '../../framework/back';
import { Overlay } from '../../framework/overlay';
import { useControllerHost } from '../../framework/registry';
import { tr } from '../../helper/language/tr';
import { AppCachedImage } from '../../widgets/app_cached_image';
import { AppText } from '../../widgets/app_text';
import { EmptyWidget } from '../../widgets/empty_widget';
import { IconBroken } from '../../widgets/icon_broken';
import { LoadingWidget } from '../../widgets/loading_widget';
import { MyMessageWidget, ReceivedMessageWidget } from './message_bubbles';
import { askToLeave, CountdownText, useCloseOwnRoute, useCountdown, useWhenLeaving } from './meeting';

const assets = `${import.meta.env.BASE_URL}assets/icons/`;

export interface ChatScreenProps {
  order: Order;
  roomId: number;
  /** True when the viewer is a consultant. */
  isProvider: boolean;
}

const fullName = (person: UserModel | undefined) => `${person?.firstName ?? ''} ${person?.lastName ?? ''}`;

/** Eases in and out, like the platform's own scroll animation. */
function animateScroll(element: HTMLElement, to: number, ms: number): void {
  const from = element.scrollTop;
  const start = performance.now();
  const stepTo = (now: number) => {
    const t = Math.min(1, (now - start) / ms);
    const eased = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
    element.scrollTop = from + (to - from) * eased;
    if (t < 1) requestAnimationFrame(stepTo);
  };
  requestAnimationFrame(stepTo);
}

function MessageList({
  controller,
  scrollRef,
}: {
  controller: ChatController;
  scrollRef: React.RefObject<HTMLDivElement | null>;
}) {
  const messages = controller.messages;
  // The app does not run the React compiler; the list redraws with its area.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: messages.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => 56,
    overscan: 8,
    initialRect: { width: 390, height: 600 },
  });
  return (
    <Box
      ref={scrollRef}
      data-testid="message-list"
      role="log"
      sx={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain', px: 2 }}
    >
      {/* Values that change with the data go through `style`: each new `sx` value is a style rule kept
          for good. */}
      <Box sx={{ position: 'relative' }} style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => {
          const message = messages[item.index]!;
          return (
            <Box
              key={item.key}
              data-index={item.index}
              ref={virtualizer.measureElement}
              sx={{ position: 'absolute', top: 0, insetInline: 0, py: 0.75 }}
              style={{ transform: `translateY(${item.start}px)` }}
            >
              {message.isMine ? (
                <MyMessageWidget message={message} />
              ) : (
                <ReceivedMessageWidget message={message} />
              )}
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}

/** The message area: redrawn on the controller's updates and on every message the socket brings. */
function MessageArea({
  controller,
  scrollRef,
}: {
  controller: ChatController;
  scrollRef: React.RefObject<HTMLDivElement | null>;
}) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => controller.streamSocket.getResponse(() => redraw()), [controller]);
  if (controller.isLoading) return <LoadingWidget />;
  if (controller.messages.length === 0) {
    return <EmptyWidget svg={`${assets}text_call.svg`} text={tr('no_messages_founded')} />;
  }
  return <MessageList controller={controller} scrollRef={scrollRef} />;
}

function MessageField({ controller }: { controller: ChatController }) {
  const field = controller.messageController;
  const text = useSyncExternalStore(field.subscribe, () => field.text);
  return (
    <InputBase
      multiline
      maxRows={4}
      value={text}
      onChange={(event) => field.setText(event.target.value)}
      placeholder={tr('write_message_here')}
      inputProps={{ 'aria-label': tr('write_message_here'), enterKeyHint: 'enter' }}
      sx={{ flex: 1, bgcolor: '#F6F6F6', borderRadius: '24px', px: 2, py: 1, fontSize: 14 }}
    />
  );
}

/** The timed text chat of one consultation. */
export function ChatScreen({ order, roomId, isProvider }: ChatScreenProps) {
  const controller = useControllerHost(() => new ChatController());
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const closeRoute = useCloseOwnRoute();
  const finish = () => void controller.changeOrderStatus(order.id ?? 0, closeRoute);
  const seconds = useCountdown(order.duration, finish);

  useEffect(() => {
    void controller.fetchData(roomId);
  }, [controller, roomId]);
  // Leaving stops the chat at once: no request of its start goes on to connect, nothing of it shows.
  useWhenLeaving(() => controller.leave());

  const leaveByIcon = async () => {
    // As with every back the user makes, a showing snack bar closes first.
    if (Overlay.isSnackBarShowing()) {
      Overlay.closeSnackBar();
      return;
    }
    if (await askToLeave()) finish();
  };
  // The system back never closes the chat by itself.
  useBackHandler(() => {
    void (async () => {
      if (!(await askToLeave())) return;
      if (isProvider) finish();
      else closeRoute();
    })();
    return true;
  });

  const send = () => {
    const list = scrollRef.current;
    // The extent before the new message is drawn.
    const extent = list ? list.scrollHeight - list.clientHeight : undefined;
    if (!controller.sendMessage(order, roomId)) return;
    if (list && extent !== undefined) requestAnimationFrame(() => animateScroll(list, extent + 90, 500));
  };

  const other = isProvider ? order.user : order.provider;
  return (
    <Box
      data-testid="chat-screen"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'primary.main' }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          px: 1,
          pt: 1,
          pb: 1.5,
        }}
      >
        <ButtonBase aria-label="back" onClick={() => void leaveByIcon()} sx={{ p: 1, borderRadius: '50%' }}>
          <IconBroken codePoint={0xe910} size={30} color="#FFFFFF" />
        </ButtonBase>
        <Box sx={{ px: 1 }}>
          <CountdownText seconds={seconds} />
        </Box>
      </Box>
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          bgcolor: '#FFFFFF',
          borderTopLeftRadius: 24,
          borderTopRightRadius: 24,
          overflow: 'hidden',
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2, py: 1.5 }}>
          <AppCachedImage imageUrl={other?.image ?? ''} width={48} height={48} circular />
          <AppText text={fullName(other)} color="#000000" maxLines={1} size={16} weight={700} />
        </Box>
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <MessageArea controller={controller} scrollRef={scrollRef} />
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: 1, p: 1.5 }}>
          <MessageField controller={controller} />
          <ButtonBase
            aria-label={tr('send_message')}
            onClick={send}
            sx={{ width: 48, height: 48, borderRadius: '50%', bgcolor: 'primary.main', flexShrink: 0 }}
          >
            <img src={`${assets}send.svg`} alt="" width={24} height={24} />
          </ButtonBase>
        </Box>
      </Box>
    </Box>
  );
}
