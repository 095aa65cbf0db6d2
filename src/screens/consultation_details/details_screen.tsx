import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import { ConsultationsDetailsController } from '../../controllers/consultations_details_controller';
import type { Order } from '../../data/ui_models/order';
import { useControllerHost } from '../../framework/registry';
import { AppColors } from '../../helper/app_colors';
import { debugLine } from '../../helper/debug_log';
import { tr } from '../../helper/language/tr';
import { AppBarWidget } from '../../widgets/app_bar_widget';
import { AppText } from '../../widgets/app_text';
import { openCall } from '../agora/call_route';
import { openChat } from '../chat/chat_route';
import {
  ConsultationCard,
  ConsultationHead,
  DetailsPage,
  isProvider,
  PrimaryBox,
  RemainBadge,
  TextCard,
  WideIconButton,
} from './consultation_parts';

const REPLY_TO_CHAT = 'الرد على المحادثه النصيه';
const REFRESH = 'تحديث';

interface Meeting {
  join: boolean;
  roomId?: number;
  remainTime?: string;
}

const meetingOf = (order: Order): Meeting => ({
  join: order.join ?? false,
  roomId: order.roomId,
  remainTime: order.remainTime,
});

/**
 * A client's current consultation, loaded afresh when it opens and on each refresh. The refresh sets only
 * whether it may be joined, its room and the time left. A failed first load shows the order that the list
 * handed over, not yet open to join, with the refresh.
 */
export function DetailsScreen({ orderId, order: listed }: { orderId: number; order: Order }) {
  const controller = useControllerHost(() => new ConsultationsDetailsController());
  const [loading, setLoading] = useState(true);
  const [order, setOrder] = useState(listed);
  const [meeting, setMeeting] = useState<Meeting>({ join: false });

  useEffect(() => {
    let live = true;
    void controller.fetchOrdersDetails(orderId).then((found) => {
      if (!live) return;
      if (found) {
        setOrder(found);
        setMeeting(meetingOf(found));
      }
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [controller, orderId]);

  const refresh = async () => {
    const found = await controller.fetchOrdersDetails(order.id ?? 0);
    if (found) setMeeting(meetingOf(found));
  };

  const joinChatRoom = async (roomId: number) => {
    debugLine('=======>>> roomId ', roomId);
    if (await controller.joinChatRoom(roomId)) void openChat(order, roomId, isProvider());
  };

  if (loading) {
    return (
      <Box data-testid="details-screen" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <AppBarWidget title={tr('consultation_details')} />
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress role="progressbar" />
        </Box>
      </Box>
    );
  }

  const { join, roomId, remainTime } = meeting;
  const kind = order.contactType;
  return (
    <DetailsPage testId="details-screen">
      <ConsultationHead order={order} person={order.provider} direct />
      <TextCard heading={tr('consultation_text')} text={order.desc} />
      {remainTime !== undefined && (
        <ConsultationCard>
          <AppText text={tr('the_answer')} color={AppColors.black} size={15} weight={700} />
          <RemainBadge text={remainTime} />
        </ConsultationCard>
      )}
      {join && kind === 'chat' && roomId !== undefined && (
        <PrimaryBox testId="reply-to-chat" onTap={() => void joinChatRoom(roomId)}>
          {REPLY_TO_CHAT}
        </PrimaryBox>
      )}
      {join && (kind === 'call' || kind === 'video') && (
        <WideIconButton
          text={tr('call_now')}
          icon={kind === 'call' ? 'voice_call' : 'video_call'}
          onPressed={() => void openCall(order)}
        />
      )}
      <PrimaryBox testId="refresh" onTap={() => void refresh()}>
        {REFRESH}
        <RefreshRounded />
      </PrimaryBox>
    </DetailsPage>
  );
}
